// The press that leaves a screen is not delivered to the screen that replaces it. The browser counts the clicks
// of one gesture (a double click, a double tap) in each event's `detail`: when the first one opened another
// screen or went back, the second would land on whatever the new screen holds under the pointer (the tracking
// list's row under "Concluir"). A click sequence belongs to the screen it began on; its later clicks on another
// screen are dropped before the app hears them. Single presses, keys and the pointer's other events pass.

const SEQUENCE_EVENTS = ['mousedown', 'mouseup', 'click', 'dblclick'] as const;

// the screens shown so far, and the one the current click sequence began on
let shown = 0;
let begunOn = 0;

function onSequenceEvent(event: MouseEvent): void {
  if (event.detail <= 1) {
    if (event.type === 'mousedown') begunOn = shown;
    return;
  }
  if (begunOn === shown) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}

const installed = new WeakSet<Document>();

// Once for the page, before the app draws.
export function holdPressesAcrossScreens(root: Document = document): void {
  if (installed.has(root)) return;
  installed.add(root);
  for (const type of SEQUENCE_EVENTS) root.addEventListener(type, onSequenceEvent, true);
}

// Another screen is in view (the navigation tells it).
export function screenChanged(): void {
  shown += 1;
}
