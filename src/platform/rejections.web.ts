// Promise rejections that no handler takes, as the browser reports them.

export type UnhandledRejection = (id: number, error: unknown) => void;

export function trackUnhandledRejections(onUnhandled: UnhandledRejection): void {
  if (typeof window === 'undefined') return;
  let id = 0;
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => onUnhandled(id++, event.reason));
}
