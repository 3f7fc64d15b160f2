// Phones load the whole app at once: there is no chunk to fetch. (The web twin wraps the chunk loader.)

// The code the lazily loaded parts share is in from the start.
export const sharedCodeLoaded = (): Promise<void> => Promise.resolve();
export const sharedCodeIn = (): boolean => true;
