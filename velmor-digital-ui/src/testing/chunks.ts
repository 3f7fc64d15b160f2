// Tests only: code loads as the web build's loader does them when the connection is gone.
import type { ComponentType } from 'react';

// what the loader rejects with when a chunk's file never arrived
export const unreachableChunk = (file = 'Screen-3f2a.js') =>
  Object.assign(new Error(`Loading module /_expo/static/js/web/${file} failed.\n(error: …/${file})`), {
    name: 'AsyncRequireError',
  });

// a load that cannot fetch its file the first time, then brings this component
export const loadAfterOneDrop = (component: ComponentType) =>
  jest
    .fn<Promise<{ default: ComponentType }>, []>()
    .mockRejectedValueOnce(unreachableChunk())
    .mockResolvedValue({ default: component });
