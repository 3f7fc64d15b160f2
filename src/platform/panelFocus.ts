import type { RefObject } from 'react';

// A phone's reader and keyboard keep to an open panel by the views' own props (modal views, hidden closed
// drawers): nothing to do here. The browser twin moves focus into the panel (into `first` when given), keeps Tab
// inside it and takes Escape.
export function usePanelFocus(
  _panel: RefObject<unknown>,
  _open: boolean,
  _onEscape?: () => void,
  _first?: RefObject<unknown>,
): void {}

// The browser twin gives focus back to what opened a modal window once it has gone; phones do it themselves.
export function useFocusReturn(_visible: boolean): (() => void) | undefined {
  return undefined;
}
