/*
 * Sends key presses to small pieces of HTML in a jsdom page and counts the clicks that
 * pressControlsByKey makes of them. The listener is put on the page's document before each test
 * and taken off after it, while pressOn swaps the body's content for each case. Since the elements
 * stop the key from bubbling, a click also shows that the listener hears it in the capture phase.
 */
import { JSDOM } from 'jsdom';
import { pressControlsByKey } from './linkKeys.web';

// a browser page for the module (the test environment is a phone's); the setup's stand-in needs that one
const page = new JSDOM('<!doctype html><body></body>').window;
const document = page.document;
const { KeyboardEvent } = page;
// The module compares the event's target with the global HTMLElement when a key comes in, so the
// global has to be this page's own class; a phone's environment has none to offer.
Object.assign(globalThis, { HTMLElement: page.HTMLElement });
afterAll(() => delete (globalThis as { HTMLElement?: unknown }).HTMLElement);

// one element on the page, with the role and tag given; how many clicks Enter (or `key`) gave it
function pressOn(html: string, init: KeyboardEventInit = { key: 'Enter' }): { clicks: number; prevented: boolean } {
  document.body.innerHTML = html;
  const el = document.body.firstElementChild as HTMLElement;
  let clicks = 0;
  el.addEventListener('click', (event) => {
    clicks += 1;
    event.preventDefault();
  });
  // the press handlers keep the key from bubbling, as react-native-web's do
  el.addEventListener('keydown', (event) => event.stopPropagation());
  // Without `cancelable`, preventDefault would have no effect and `prevented` would stay false.
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  el.dispatchEvent(event);
  return { clicks, prevented: event.defaultPrevented };
}

describe('pressControlsByKey', () => {
  let off: () => void;
  beforeEach(() => {
    // The page is passed in because the default argument is the global document, which is not this
    // one.
    off = pressControlsByKey(document);
  });
  afterEach(() => off());

  it.each([
    ['a link drawn as a view', '<div role="link" tabindex="0">CLIQUE AQUI</div>', { key: 'Enter' }, 1],
    ['a link drawn as text', '<span role="link" tabindex="0">AQUI</span>', { key: 'Enter' }, 1],
    ['a held key repeating', '<div role="link" tabindex="0">AQUI</div>', { key: 'Enter', repeat: true }, 0],
    ['Space, which no link takes', '<div role="link" tabindex="0">AQUI</div>', { key: ' ' }, 0],
    ['Enter with a modifier', '<div role="link" tabindex="0">AQUI</div>', { key: 'Enter', ctrlKey: true }, 0],
    ['a switched-off link', '<div role="link" aria-disabled="true">AQUI</div>', { key: 'Enter' }, 0],
    ['an anchor, which the browser presses itself', '<a role="link" href="#x">AQUI</a>', { key: 'Enter' }, 0],
    ['a button, which presses itself', '<div role="button" tabindex="0">OK</div>', { key: 'Enter' }, 0],
    ['Space on a radio', '<div role="radio" tabindex="0">Sim</div>', { key: ' ' }, 1],
    ['Space on a check box', '<div role="checkbox" tabindex="0"></div>', { key: ' ' }, 1],
    ['Space on a switch', '<div role="switch" tabindex="0"></div>', { key: ' ' }, 1],
    ['Space held on a check box', '<div role="checkbox" tabindex="0"></div>', { key: ' ', repeat: true }, 0],
    ['Space on a switched-off radio', '<div role="radio" aria-disabled="true">Não</div>', { key: ' ' }, 0],
    ['Space on a native check box, which ticks itself', '<input type="checkbox" role="checkbox" />', { key: ' ' }, 0],
    ['Space on a button, which presses itself', '<div role="button" tabindex="0">OK</div>', { key: ' ' }, 0],
    ['Enter on a radio, which presses itself', '<div role="radio" tabindex="0">Sim</div>', { key: 'Enter' }, 0],
  ])('%s', (_what, html, init, clicks) => {
    // A key event dispatched by script does not set off the browser's own activation, so 0 for an
    // anchor or a native check box means that the module left it alone.
    expect(pressOn(html, init).clicks).toBe(clicks);
  });

  it('keeps Space from scrolling the page once it ticks', () => {
    expect(pressOn('<div role="checkbox" tabindex="0"></div>', { key: ' ' }).prevented).toBe(true);
  });

  it('presses once however often it is put in place, and not at all once taken off', () => {
    // The same function with the same capture flag is registered only once on a document, so this
    // second call adds no second click, and either returned function removes the one listener.
    const again = pressControlsByKey(document);
    expect(pressOn('<div role="link" tabindex="0">AQUI</div>')).toEqual({ clicks: 1, prevented: true });
    again();
    off();
    expect(pressOn('<div role="link" tabindex="0">AQUI</div>').clicks).toBe(0);
  });
});
