import { Component, lazy, type ComponentType, type ReactNode } from 'react';

type Module<P> = { default: ComponentType<P> };

// What the web build's loader rejects with when a chunk's file never arrived: the exported app inserts a
// script tag (it fails as "AsyncRequireError"), the development server's build fetches the file (a fetch
// that reaches no server fails as a TypeError with the browser's network wording). A chunk that arrived and
// threw while it ran is none of these.
const FETCH_FAILED =
  /^(Failed to fetch|Load failed|Network request failed|NetworkError when attempting to fetch resource\.)$/;

export function isChunkFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'AsyncRequireError' || (error instanceof TypeError && FETCH_FAILED.test(error.message));
}

// Code that could not be fetched; a load boundary offers to fetch it again. It wraps the loader's error.
export class CodeUnavailable extends Error {
  constructor(readonly failure: unknown) {
    super('the code of this part could not be fetched');
    this.name = 'CodeUnavailable';
  }
}

export interface Reloadable<P extends object> {
  // the component to draw now (inside Suspense): a fresh one after a failed load, which asks again
  readonly current: ComponentType<P>;
  // the component itself once its code has arrived, to draw without suspending; undefined before
  loaded: () => ComponentType<P> | undefined;
  // fetches the code ahead of its first drawing; settles either way
  preload: () => Promise<void>;
  // the module once it has arrived; undefined when it could not be had
  module: () => Promise<Module<P> | undefined>;
}

// A lazily loaded component whose failed load is asked for again at the next drawing. A file that could not
// be fetched fails as `CodeUnavailable`; any other failure travels on as it was.
export function reloadable<P extends object>(load: () => Promise<Module<P>>): Reloadable<P> {
  let loading: Promise<Module<P>> | undefined;
  let arrived: ComponentType<P> | undefined;
  const attempt = (): Promise<Module<P>> =>
    (loading ??= load().then(
      (module) => {
        arrived = module.default;
        return module;
      },
      (failure: unknown) => {
        loading = undefined;
        current = lazy(attempt);
        throw isChunkFailure(failure) ? new CodeUnavailable(failure) : failure;
      },
    ));
  let current = lazy(attempt);
  return {
    get current() {
      return current as unknown as ComponentType<P>;
    },
    loaded: () => arrived,
    preload: () =>
      attempt().then(
        () => undefined,
        () => undefined,
      ),
    module: () => attempt().catch(() => undefined),
  };
}

interface LoadBoundaryProps {
  // drawn in place of the children while their code could not be fetched
  fallback: ReactNode;
  children?: ReactNode;
}

interface LoadBoundaryState {
  caught: boolean;
  error: unknown;
}

// Catches code that could not be fetched below it and draws the fallback; a render error goes on to the
// boundary above, as if this one were not there. Give it a new key to try again.
export class LoadBoundary extends Component<LoadBoundaryProps, LoadBoundaryState> {
  state: LoadBoundaryState = { caught: false, error: undefined };

  static getDerivedStateFromError(error: unknown): LoadBoundaryState {
    return { caught: true, error };
  }

  render() {
    if (!this.state.caught) return this.props.children;
    if (!(this.state.error instanceof CodeUnavailable)) throw this.state.error;
    return this.props.fallback;
  }
}
