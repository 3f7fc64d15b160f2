// Promise rejections that no handler takes. On phones the engine (Hermes) tracks them itself.

export type UnhandledRejection = (id: number, error: unknown) => void;

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: UnhandledRejection;
  onHandled: (id: number) => void;
}

interface Engine {
  hasPromise?: () => boolean;
  enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
}

export function trackUnhandledRejections(onUnhandled: UnhandledRejection): void {
  const engine = (globalThis as { HermesInternal?: Engine }).HermesInternal;
  if (!engine?.hasPromise?.()) return;
  engine.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (id, error) => {
      // this replaces the development build's own warning, so keep it in development
      if (__DEV__) console.warn(`Possible unhandled promise rejection (id: ${id})`, error);
      onUnhandled(id, error);
    },
    onHandled: () => {},
  });
}
