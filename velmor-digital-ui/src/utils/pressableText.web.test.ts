import { JSDOM } from 'jsdom';
import { UNSELECTABLE_CONTROLS, unselectableControls } from './pressableText.web';

// a browser page for the module (the test environment is a phone's)
const page = new JSDOM('<!doctype html><head></head><body></body>').window;
const document = page.document;
const { MouseEvent } = page;
unselectableControls(document);
unselectableControls(document);

// the presses of one click sequence on the elements given; whether each may select (its default was kept)
const presses = (...targets: Element[]) =>
  targets.map((target, i) => {
    const event = new MouseEvent('mousedown', { bubbles: true, cancelable: true, detail: i + 1 });
    target.dispatchEvent(event);
    return !event.defaultPrevented;
  });

describe('unselectableControls', () => {
  document.body.innerHTML = '<div role="button"><span>Entrar</span></div><p>Total: R$ 338,11</p>';
  const button = document.querySelector('span')!;
  const text = document.querySelector('p')!;

  it('puts the rule on the page once', () => {
    const rules = [...document.querySelectorAll('style')].map((style) => style.textContent);
    expect(rules).toEqual([UNSELECTABLE_CONTROLS]);
  });

  it.each([
    ['begun on a control, ending on the text of the screen it opened', [button, text], [true, false]],
    ['of two presses on a control', [button, button], [true, false]],
    ['of three presses on a text, each of which selects', [text, text, text], [true, true, true]],
  ])('a click sequence %s', (_what, targets, selects) => {
    expect(presses(...targets)).toEqual(selects);
  });
});
