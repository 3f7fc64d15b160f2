// Test-side entry of the stand-in back-end.
export { server } from './server';
export { requests, lastRequest, clearLog, type RecordedRequest } from './log';
export { releaseHeldReplies, scripted } from './script';
export { on, baseUrl, joinUrl } from './backends';
export { forgetOpenedNotices } from './handlers/notices';
export { resetLicenceRequests } from './handlers/licenceRequests';
export { resetTransfers } from './handlers/transfer';
export { resetInstructor } from './handlers/instructor';
export { resetAccreditation } from './handlers/accreditation';
export { resetProtocol } from './handlers/protocol';
export { resetParking } from './handlers/parking';
export { resetStaffData } from './data/staff';
