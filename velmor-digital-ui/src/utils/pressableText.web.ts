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

// Once for the page.
export function unselectableControls(root: Document = document): void {
  if (root.getElementById(STYLE_ID)) return;
  const style = root.createElement('style');
  style.id = STYLE_ID;
  style.textContent = UNSELECTABLE_CONTROLS;
  root.head.appendChild(style);
}
