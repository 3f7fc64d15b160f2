// react-native-web leaves Enter on a link to the browser, which activates only a real anchor; the kit's links
// are other elements with the link role (an anchor would load its address), so Enter clicks them here, as it
// would an anchor, and the click runs the link's press. Listened in the capture phase: the press handlers stop
// the key from bubbling.
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Enter' || event.repeat || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.tagName === 'A') return;
  if (target.getAttribute('role') !== 'link' || target.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  target.click();
}

// Once for the page; the returned function takes it off.
export function pressLinksOnEnter(root: Document = document): () => void {
  root.addEventListener('keydown', onKeyDown, true);
  return () => root.removeEventListener('keydown', onKeyDown, true);
}
