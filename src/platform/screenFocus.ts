import type { RefObject } from 'react';

// Phones' stacks move the reader to a screen they open and scroll a control the reader reaches into view; the
// browser twin does both by hand.
export function focusNewScreenTitle(): void {}

export function useFocusAboveBar(_bar: RefObject<unknown>, _gap: number): void {}
