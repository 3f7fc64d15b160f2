import type { HttpHandler } from 'msw';
import { addressHandlers } from './address';
import { appHandlers } from './app';
import { fileHandlers } from './files';
import { identityHandlers } from './identity';
import { licenceHandlers } from './licence';
import { noticeHandlers } from './notices';
import { schedulingHandlers } from './scheduling';
import { surveyHandlers } from './survey';
import { transferHandlers } from './transfer';
import { userHandlers } from './user';
import { vehicleHandlers } from './vehicle';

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
  ...surveyHandlers,
  ...schedulingHandlers,
];
