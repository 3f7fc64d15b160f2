import type { HttpHandler } from 'msw';
import { appHandlers } from './app';

// Every area adds its handlers here.
export const handlers: HttpHandler[] = [...appHandlers];
