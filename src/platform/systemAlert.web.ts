// The browser build has no system alert of the toolkit's (it does nothing there): the page's own one, whose
// one button runs the given action once it closes.
export function showSystemAlert(title: string, message: string, button?: { text: string; onPress: () => void }): void {
  window.alert(`${title}\n\n${message}`);
  button?.onPress();
}
