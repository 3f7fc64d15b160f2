import type { RefObject } from 'react';

// Phones' stacks move the reader to a screen they open and scroll a control the reader reaches into view; the
// browser twin does both by hand.
export function focusNewScreenTitle(): void {}

export function useFocusAboveBar(_bar: RefObject<unknown>, _gap: number): void {}

// A phone's reader moves on to what a press brought by itself; the browser twin hands the keyboard's focus to
// it, so that it does not fall to the page when the pressed control goes.
export function focusShown(_view: unknown): void {}
