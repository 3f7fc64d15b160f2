// A double click on a button would select the words under it (and the page's text beyond), still highlighted on
// the screen it opens: what one presses is not text to select. Texts outside the controls (numbers and codes to
// copy) stay selectable, and so does a text marked selectable inside one.
const CONTROLS = [
  'button',
  '[role="button"]',
  '[role="link"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
].join(', ');

export const UNSELECTABLE_CONTROLS = `${CONTROLS} { -webkit-user-select: none; user-select: none; }`;

const STYLE_ID = 'velmor-unselectable-controls';

// The second press of a double click that began on a control lands where the control was, often on the text of
// the screen it opened: the browser would select a word there. A click sequence that began on a control selects
// nothing; one that began on a text selects as ever.
let startedOnControl = false;
function onMouseDown(event: MouseEvent): void {
  const target = event.target as Partial<Element> | null;
  if (event.detail <= 1) startedOnControl = typeof target?.closest === 'function' && !!target.closest(CONTROLS);
  else if (startedOnControl) event.preventDefault();
}

// Once for the page.
export function unselectableControls(root: Document = document): void {
  if (root.getElementById(STYLE_ID)) return;
  root.addEventListener('mousedown', onMouseDown, true);
  const style = root.createElement('style');
  style.id = STYLE_ID;
  style.textContent = UNSELECTABLE_CONTROLS;
  root.head.appendChild(style);
}
