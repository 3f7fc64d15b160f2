import { setupWorker } from 'msw/browser';
import { dispatching } from './dispatch';
import { handlers } from './handlers';

export const worker = setupWorker(dispatching(handlers));
