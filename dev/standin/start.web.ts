// Web build only: start the stand-in service worker when the build turned it on (EXPO_PUBLIC_API_MOCK=1). It
// starts once the first screen has drawn (the app's back-end requests wait for it), so that its code does not
// slow the app's start.
const afterFirstDrawing = () =>
  new Promise<void>((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: 1500 });
    else setTimeout(done, 0);
  });

export async function startStandin(): Promise<void> {
  if (process.env.EXPO_PUBLIC_API_MOCK !== '1') return;
  await afterFirstDrawing();
  const { worker } = await import('./browser');
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
