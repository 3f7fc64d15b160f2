// A pause of the given length (one second unless told); it never fails and cannot be called off.
export const timeout = (ms = 1000): Promise<void> => new Promise((done) => setTimeout(done, ms));
