import { setupWorker } from 'msw/browser';
import { seededVehicles } from './data/vehicles';
import { dispatching } from './dispatch';
import { handlers } from './handlers';

export const worker = setupWorker(dispatching(handlers));

// The seeded records the handlers answer from, for the bench to change a reply (a vehicle with a thousand
// debts) before the screen that asks for it opens.
export const seeded = { vehicles: seededVehicles };
