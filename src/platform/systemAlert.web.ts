// The browser build has no system alert of the toolkit's (it does nothing there): the page's own one.
export function showSystemAlert(title: string, message: string): void {
  window.alert(`${title}\n\n${message}`);
}
