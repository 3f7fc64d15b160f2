// A pause: resolves, without a value, once `ms` milliseconds have passed. It never fails.
export const timeout = (ms = 1000): Promise<void> => new Promise((done) => setTimeout(done, ms));
