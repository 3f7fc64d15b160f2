import type { LicenseProcessRecord } from './records';

// The page a renewal or category-change flow opens on, from the server's process record.
export const PAGE_REQUEST = 0;
export const PAGE_PAYMENT = 1;
export const PAGE_BIOMETRICS = 2;
export const PAGE_EXAMS = 3;
export const PAGE_SCHOOL = 4;

// A timeline that lacks a step the rule must read: the flow cannot tell where the process stands.
export class IncompleteTimeline extends Error {
  constructor() {
    super('linha do tempo incompleta');
    this.name = 'IncompleteTimeline';
  }
}

const concluded = (record: LicenseProcessRecord, step: number): boolean => {
  const entry = record.timelineDTO?.[step];
  if (!entry || typeof entry !== 'object') throw new IncompleteTimeline();
  return entry.concluido === true;
};

// Unpaid with the request step done: payment. Paid: biometric collection until its step is done, then the
// exams. Anything else: the request page.
export function driverRequestPage(record: LicenseProcessRecord): number {
  const timeline = Array.isArray(record.timelineDTO) ? record.timelineDTO : undefined;
  const paid = record.isPossuiBoletoPago === true;
  if (timeline && !paid) return concluded(record, 0) ? PAGE_PAYMENT : PAGE_REQUEST;
  if (!paid) return PAGE_REQUEST;
  if (!timeline) return PAGE_BIOMETRICS;
  // the request step must be there even when the fee is paid
  concluded(record, 0);
  return concluded(record, 2) ? PAGE_EXAMS : PAGE_BIOMETRICS;
}

// A first licence opens on the step after its concluded ones; past the last step it stays on the last.
export function firstLicencePage(record: LicenseProcessRecord | null | undefined): number {
  const timeline = Array.isArray(record?.timelineDTO) ? record.timelineDTO : [];
  const done = timeline.filter((entry) => entry && typeof entry === 'object' && entry.concluido === true).length;
  return Math.min(done, PAGE_SCHOOL);
}
