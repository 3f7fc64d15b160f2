import type { HttpHandler } from 'msw';
import { accountHandlers } from './account';
import { accreditationHandlers } from './accreditation';
import { accreditedHandlers } from './accredited';
import { addressHandlers } from './address';
import { appHandlers } from './app';
import { fileHandlers } from './files';
import { govbrHandlers } from './govbr';
import { identityHandlers } from './identity';
import { edictHandlers, historyHandlers, infractionHandlers, processHandlers } from './infractions';
import { instructorHandlers } from './instructor';
import { licenceHandlers } from './licence';
import { licenceRequestHandlers } from './licenceRequests';
import { noticeHandlers } from './notices';
import { autismHandlers, parkingHandlers } from './parking';
import { protocolHandlers } from './protocol';
import { protocolSignatureHandlers } from './protocolSignature';
import { registrationHandlers } from './registration';
import { schedulingHandlers } from './scheduling';
import { schoolTrafficHandlers } from './schoolTraffic';
import { staffHandlers } from './staff';
import { surveyHandlers } from './survey';
import { transferHandlers } from './transfer';
import { userHandlers } from './user';
import { vehicleHandlers } from './vehicle';
import { vehicleDocumentHandlers } from './vehicleDocuments';
import { vehicleServiceHandlers } from './vehicleServices';

// Every area adds its handlers here.
export const handlers: HttpHandler[] = [
  ...appHandlers,
  ...identityHandlers,
  ...fileHandlers,
  ...vehicleHandlers,
  ...addressHandlers,
  ...noticeHandlers,
  ...userHandlers,
  ...transferHandlers,
  ...licenceHandlers,
  ...licenceRequestHandlers,
  ...surveyHandlers,
  ...vehicleDocumentHandlers,
  ...vehicleServiceHandlers,
  ...registrationHandlers,
  ...schedulingHandlers,
  ...infractionHandlers,
  ...processHandlers,
  ...historyHandlers,
  ...edictHandlers,
  ...accountHandlers,
  ...govbrHandlers,
  ...staffHandlers,
  ...instructorHandlers,
  ...parkingHandlers,
  ...autismHandlers,
  ...accreditedHandlers,
  ...accreditationHandlers,
  ...schoolTrafficHandlers,
  ...protocolHandlers,
  ...protocolSignatureHandlers,
];
