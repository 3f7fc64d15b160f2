// react-native-web leaves Enter on a link to the browser, which activates only a real anchor; the kit's links
// are other elements with the link role (an anchor would load its address), so Enter clicks them here, as it
// would an anchor, and the click runs the link's press. Space, which the browser gives a native check box, is
// taken by react-native-web's presses only for buttons: a radio, check box or switch drawn as a view gets it
// here. Listened in the capture phase: the press handlers stop the key from bubbling.
const TOGGLES = ['radio', 'checkbox', 'switch', 'menuitemradio', 'menuitemcheckbox'];

function pressedBy(event: KeyboardEvent, target: HTMLElement): boolean {
  const role = target.getAttribute('role') ?? '';
  if (event.key === 'Enter') return role === 'link' && target.tagName !== 'A';
  if (event.key === ' ' || event.key === 'Spacebar') return TOGGLES.includes(role) && target.tagName !== 'INPUT';
  return false;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.repeat || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || !pressedBy(event, target)) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  // Space would also scroll the page
  event.preventDefault();
  target.click();
}

// Once for the page; the returned function takes it off.
export function pressControlsByKey(root: Document = document): () => void {
  root.addEventListener('keydown', onKeyDown, true);
  return () => root.removeEventListener('keydown', onKeyDown, true);
}
