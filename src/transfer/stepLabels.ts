import type { StepLabelRecord } from 'velmor-digital-ui';

// A step of the transfer flows' step rows: its label, drawn failed with `error`, a line under it in `info1`.
export type StepLabel = StepLabelRecord & { label: string };

export const labelsOf = (texts: readonly string[]): StepLabel[] => texts.map((label) => ({ label }));
