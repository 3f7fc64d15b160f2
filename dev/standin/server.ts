/*
 * Builds the Node interceptor, which answers nothing until its listen() is called.
 */
import { setupServer } from 'msw/node';
import { dispatching } from './dispatch';
import { handlers } from './handlers';

export const server = setupServer(dispatching(handlers));
