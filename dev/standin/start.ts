// Phones never run the stand-in back-end: this stays empty so no stand-in code reaches the native bundles.
export async function startStandin(): Promise<void> {}
