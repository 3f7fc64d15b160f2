// The browser build has no system alert of the toolkit's (it does nothing there): the page's own one, whose
// one button runs the given action once it closes.
export function showSystemAlert(title: string, message: string, button?: { text: string; onPress: () => void }): void {
  window.alert(`${title}\n\n${message}`);
  button?.onPress();
}

export interface ChoiceButton {
  text: string;
  onPress?: () => void;
}

// The page's own confirmation stands in: its OK is the last button, its cancel the first.
export function showSystemChoice(title: string, message: string, buttons: readonly ChoiceButton[]): void {
  const confirmed = window.confirm(`${title}\n\n${message}`);
  const chosen = confirmed ? buttons[buttons.length - 1] : buttons[0];
  chosen?.onPress?.();
}
