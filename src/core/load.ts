import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { describeError } from './failures';
import { requestScope } from './requests';

export type LoadStatus = 'loading' | 'done' | 'failed';

export interface Load<T> {
  status: LoadStatus;
  // the last load's result; kept while a retry or a new load runs, and after a failed one
  data: T | undefined;
  // the last load's failure, until a load succeeds
  error: unknown;
  retry: () => void;
}

export interface LoadOptions<T> {
  // false: nothing loads (a screen without the parameter it needs); the status stays 'done'
  enabled?: boolean;
  // run as the load ends, while the screen lasts: where a screen opens its alert or moves on
  onDone?: (data: T) => void;
  onFailure?: (error: unknown) => void;
}

interface LoadState<T> {
  status: LoadStatus;
  data?: T;
  error?: unknown;
}

// What a screen loads on mount, and again whenever `deps` change. Each load runs in a scope of its own, so a
// reply of an older load, or one after the screen has gone, changes nothing.
//
//   const financing = useLoad(() => readReply(fundingConsultation(chassi), readFinancing), [chassi], {
//     onFailure: (error) => setAlert(attention(describeError(error, FAILURE_TEXT))),
//   });
//   <VelmorContainer loading={financing.status === 'loading'} ...>
export function useLoad<T>(call: () => Promise<T>, deps: DependencyList, options: LoadOptions<T> = {}): Load<T> {
  const { enabled = true } = options;
  const [state, setState] = useState<LoadState<T>>({ status: enabled ? 'loading' : 'done' });
  const [attempt, setAttempt] = useState(0);
  // the latest closures, so that a new callback does not load again
  const latest = useRef({ call, options });
  useEffect(() => {
    latest.current = { call, options };
  });

  useEffect(() => {
    if (!enabled) return;
    const scope = requestScope();
    // a new load shows as loading at once, keeping what the last one gave
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((last) => (last.status === 'loading' ? last : { ...last, status: 'loading' }));
    scope.keep(Promise.resolve().then(() => latest.current.call())).then(
      (data) => {
        setState({ status: 'done', data });
        latest.current.options.onDone?.(data);
      },
      (error: unknown) => {
        setState((last) => ({ status: 'failed', data: last.data, error }));
        latest.current.options.onFailure?.(error);
      },
    );
    return () => scope.end();
    // `deps` are what the caller's `call` reads: they, not the closure, decide when it loads again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, attempt, ...deps]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { status: state.status, data: state.data, error: state.error, retry };
}

// What must come from a load that held it (an amount), while none is read: on its way, or failed with the
// failure's text and its retry. The kit's AmountLoad draws it.
export interface Unread {
  loading: boolean;
  failure?: { text: string; retry: () => void };
}

// A load as Unread: the failure's text is the server's `message`, else `failureText`. A load that read once keeps
// what it read while it asks again.
export function unreadOf<T>(load: Load<T>, failureText: string): Unread {
  if (load.data !== undefined) return { loading: false };
  if (load.status === 'failed')
    return { loading: false, failure: { text: describeError(load.error, failureText), retry: load.retry } };
  return { loading: load.status === 'loading' };
}
