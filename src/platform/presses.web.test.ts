/*
 * Drives the press rule on a jsdom page with two buttons and records the mouse events that still
 * reach the body. The rule listens on the document in the capture phase, so an event it stops
 * leaves no entry in `heard`. The module's screen counters carry over between tests; each test
 * therefore begins with a press of detail 1, whose mousedown ties the sequence to the current
 * screen.
 */
import { JSDOM } from 'jsdom';
import { holdPressesAcrossScreens, screenChanged } from './presses.web';

// a browser page for the module (the test environment is a phone's)
const page = new JSDOM(
  '<!doctype html><body><div role="button" id="concluir"></div><div role="button" id="row"></div></body>',
).window;
const { document, MouseEvent } = page;
holdPressesAcrossScreens(document);
// The second call finds the document already in the module's set and returns without adding
// listeners.
holdPressesAcrossScreens(document);

const heard: string[] = [];
for (const type of ['mousedown', 'mouseup', 'click'])
  document.body.addEventListener(type, (e) =>
    heard.push(`${(e.target as Element).id} ${type} ${(e as MouseEvent).detail}`),
  );
const button = (id: string) => document.getElementById(id)!;

// one click of a gesture: its `detail` counts the clicks before it, as the browser does
function clickOn(target: Element, detail: number) {
  for (const type of ['mousedown', 'mouseup', 'click'])
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, detail }));
}

// Empties the array in place, since the body's listeners keep pushing to this same one.
beforeEach(() => heard.splice(0));

describe('holdPressesAcrossScreens', () => {
  it('drops the second click of a gesture whose first click changed the screen', () => {
    clickOn(button('concluir'), 1);
    screenChanged();
    // screenChanged has raised `shown` above `begunOn`, so all three events of detail 2 are
    // stopped.
    clickOn(button('row'), 2);
    expect(heard).toEqual(['concluir mousedown 1', 'concluir mouseup 1', 'concluir click 1']);
  });

  it('lets a double click on one screen through, and a fresh press on the new screen', () => {
    clickOn(button('row'), 1);
    clickOn(button('row'), 2);
    screenChanged();
    // Detail 1 on a mousedown sets `begunOn` to the new screen, so the press passes.
    clickOn(button('row'), 1);
    expect(heard).toEqual([
      ...['mousedown 1', 'mouseup 1', 'click 1', 'mousedown 2', 'mouseup 2', 'click 2'].map((e) => `row ${e}`),
      ...['mousedown 1', 'mouseup 1', 'click 1'].map((e) => `row ${e}`),
    ]);
  });

  it('drops the rest of a gesture when the screen changes between its clicks, whichever click changed it', () => {
    clickOn(button('concluir'), 1);
    // This mousedown comes before the change and is heard; only the click after it is dropped.
    button('concluir').dispatchEvent(new MouseEvent('mousedown', { bubbles: true, detail: 2 }));
    screenChanged();
    button('row').dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 2 }));
    expect(heard.at(-1)).toBe('concluir mousedown 2');
  });
});
