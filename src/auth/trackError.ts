import { VelmorService } from '@/core';

// The diagnostic suffix of an error text: an empty line and the step's code while diagnostics are on.
export const trackError = (code: string): string => (VelmorService.trackError ? `\n\n${code}` : '');
