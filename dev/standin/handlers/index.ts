import type { HttpHandler } from 'msw';
import { appHandlers } from './app';
import { fileHandlers } from './files';
import { identityHandlers } from './identity';
import { noticeHandlers } from './notices';

// Every area adds its handlers here.
export const handlers: HttpHandler[] = [...appHandlers, ...identityHandlers, ...fileHandlers, ...noticeHandlers];
