import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { nextInCycle } from './focusCycle';

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

// The stops Tab reaches inside a panel, in document order: shown, enabled, not taken out of the order.
function tabStops(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.matches(':disabled') &&
      !el.closest('[inert]') &&
      el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility !== 'hidden',
  );
}

// a panel without a stop takes focus itself (by script only: it stays out of the tab order)
function focusStop(box: HTMLElement, stop: HTMLElement | undefined) {
  if (stop) return stop.focus();
  if (!box.hasAttribute('tabindex')) box.tabIndex = -1;
  box.focus();
}

// open panels, the last on top: only the top one answers the keyboard
const openPanels: HTMLElement[] = [];

// Focus moves in when the panel opens (the first stop inside `first` when given, a question's safe choice;
// else the panel's first stop, else the panel itself), Tab and Shift+Tab cycle inside it, Escape runs onEscape
// when given, and on closing focus goes back where it was before. A closed panel is inert: out of the tab order
// and unheard by a reader. Keys pressed in another dialog (the kit's modal windows trap their own focus) are
// left to it.
export function usePanelFocus(
  panel: RefObject<unknown>,
  open: boolean,
  onEscape?: () => void,
  first?: RefObject<unknown>,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const box = panel.current as HTMLElement | null;
    if (!box) return;
    box.toggleAttribute('inert', !open);
    if (!open) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openPanels.push(box);
    if (!box.contains(document.activeElement)) {
      const chosen = first?.current as HTMLElement | null | undefined;
      focusStop(box, (chosen && box.contains(chosen) ? tabStops(chosen)[0] : undefined) ?? tabStops(box)[0]);
    }

    const onKey = (event: KeyboardEvent) => {
      if (openPanels[openPanels.length - 1] !== box) return;
      const focused = document.activeElement;
      if (focused && !box.contains(focused) && focused.closest('[aria-modal="true"]')) return;
      if (event.key === 'Escape') {
        if (!escape.current) return;
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      event.preventDefault();
      const stops = tabStops(box);
      const next = nextInCycle(stops.length, stops.indexOf(focused as HTMLElement), event.shiftKey);
      focusStop(box, stops[next]);
    };
    document.addEventListener('keydown', onKey, true);

    return () => {
      document.removeEventListener('keydown', onKey, true);
      openPanels.splice(openPanels.indexOf(box), 1);
      const focused = document.activeElement;
      const lost = !focused || focused === document.body || box.contains(focused);
      if (lost && opener?.isConnected) opener.focus();
    };
  }, [panel, open, first]);
}

// What had focus, the latest last: where focus goes back when a window has gone. The element that opened a
// window can have gone too (the loading cover that a refusal replaced), so the one before it is tried next.
const history: { el: HTMLElement; at: number }[] = [];
const HISTORY = 50;
let focusCount = 0;
let watching = false;

function watchFocus() {
  if (watching) return;
  watching = true;
  document.addEventListener('focusin', (event) => {
    if (!(event.target instanceof HTMLElement)) return;
    history.push({ el: event.target, at: focusCount++ });
    if (history.length > HISTORY) history.shift();
  });
}

const reachable = (el: HTMLElement) => el.isConnected && el.getClientRects().length > 0 && !el.closest('[inert]');

// A modal window keeps focus inside by itself; once it has gone (its onDismiss), focus goes back to what had
// it before the window opened, the latest of those still shown. The windows under it would otherwise take
// focus to their first control.
export function useFocusReturn(visible: boolean): () => void {
  const opened = useRef(0);
  useLayoutEffect(() => {
    watchFocus();
    // before the window's own focus trap moves focus into it
    if (visible) opened.current = focusCount;
  }, [visible]);
  return useCallback(() => {
    const before = history.filter(({ at }) => at < opened.current).reverse();
    before.find(({ el }) => reachable(el))?.el.focus();
  }, []);
}
