import { useEffect, type RefObject } from 'react';

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const DIALOGS = '[role="dialog"], [aria-modal="true"]';
const CONTROLS = 'a[href], button, input, select, textarea, [role="button"], [role="link"]';
// how long a screen may take to draw its title (its code fetched, its first load under a cover)
const WAIT_MS = 10000;
const TICK_MS = 50;

// drawn and not hidden from a reader (the screens under the top one are aria-hidden)
const shown = (el: Element) =>
  el.getClientRects().length > 0 &&
  !el.closest('[aria-hidden="true"], [inert]') &&
  getComputedStyle(el).visibility !== 'hidden';

let stopWaiting: (() => void) | undefined;

// After a navigation the browser leaves focus on the page (the control pressed has gone with its screen), so a
// reader announces nothing: focus goes to the new screen's title, its first heading with a text, once drawn.
// Nothing moves while a sheet or alert is open, nor once anything else has focus or the user has pressed or
// typed; a loading cover is waited out (it would pull focus into itself).
export function focusNewScreenTitle(): void {
  stopWaiting?.();
  const from = document.activeElement;
  const since = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    clearTimeout(timer);
    document.removeEventListener('pointerdown', stop, true);
    document.removeEventListener('keydown', stop, true);
    if (stopWaiting === stop) stopWaiting = undefined;
  };
  const tick = () => {
    const dialogs = [...document.querySelectorAll(DIALOGS)].filter(shown);
    const now = document.activeElement;
    const taken = !!now && now !== document.body && now !== from && shown(now) && !dialogs.some((d) => d.contains(now));
    if (taken || dialogs.some((dialog) => dialog.querySelector(CONTROLS))) return stop();
    const title = dialogs.length
      ? undefined
      : [...document.querySelectorAll<HTMLElement>(HEADINGS)].find(
          (h) => shown(h) && !h.closest(DIALOGS) && !!h.textContent?.trim(),
        );
    if (title) {
      if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
      title.focus({ preventScroll: true });
      return stop();
    }
    if (Date.now() - since > WAIT_MS) return stop();
    timer = setTimeout(tick, TICK_MS);
  };
  stopWaiting = stop;
  document.addEventListener('pointerdown', stop, true);
  document.addEventListener('keydown', stop, true);
  tick();
}

// What a press brought takes the keyboard's focus in place of the pressed control that went: by script only,
// it stays out of the tab order.
export function focusShown(view: unknown): void {
  if (!(view instanceof HTMLElement) || !view.isConnected) return;
  if (!view.hasAttribute('tabindex')) view.tabIndex = -1;
  view.focus();
}

function scrollableAncestors(el: Element): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let box = el.parentElement; box; box = box.parentElement) {
    const overflow = getComputedStyle(box).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight) found.push(box);
  }
  return found;
}

// The browser scrolls a control reached by Tab just into its scroll area, whose bottom lies under a bar drawn
// over it: the control is scrolled on until it ends `gap` above the bar. Only where the bar is on top (no
// window drawn over it) and within what the areas can scroll, never past the control's own top.
export function keepAboveBar(el: Element, bar: HTMLElement, gap: number): void {
  if (bar.contains(el)) return;
  const edge = bar.getBoundingClientRect();
  const box = el.getBoundingClientRect();
  let needed = box.bottom - (edge.top - gap);
  if (needed <= 0) return;
  const under = document.elementFromPoint(box.left + box.width / 2, edge.bottom - 1);
  if (!under || !bar.contains(under)) return;
  for (const area of scrollableAncestors(el)) {
    const room = Math.min(needed, box.top - area.getBoundingClientRect().top);
    const by = Math.min(room, area.scrollHeight - area.clientHeight - area.scrollTop);
    if (by <= 0) continue;
    area.scrollTop += by;
    needed -= by;
    if (needed <= 0) return;
  }
}

// While the bar is drawn, each control that takes focus is kept above it, after the browser's own scroll.
export function useFocusAboveBar(bar: RefObject<unknown>, gap: number): void {
  useEffect(() => {
    let frame = 0;
    const onFocus = (event: FocusEvent) => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const el = event.target;
        const edge = bar.current;
        if (el instanceof Element && el.isConnected && edge instanceof HTMLElement) keepAboveBar(el, edge, gap);
      });
    };
    document.addEventListener('focusin', onFocus);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('focusin', onFocus);
    };
  }, [bar, gap]);
}
