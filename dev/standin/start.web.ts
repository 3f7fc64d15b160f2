// Web build only: start the stand-in service worker when the build turned it on (EXPO_PUBLIC_API_MOCK=1).
export async function startStandin(): Promise<void> {
  if (process.env.EXPO_PUBLIC_API_MOCK !== '1') return;
  const { worker } = await import('./browser');
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
