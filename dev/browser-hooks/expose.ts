// Phones never expose anything to browser tests: nothing of it reaches the native bundles.
export function exposeToBrowserTests(): void {}
