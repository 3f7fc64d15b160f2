// The browser build has no system alert of the toolkit's (it does nothing there), and the page's own (window.alert,
// window.confirm) is the browser's, not the app's: the app's alert layer draws them, one at a time, with the same
// title, text and buttons. Each button closes the alert, then runs its action.

export interface ChoiceButton {
  text: string;
  onPress?: () => void;
}

// An alert to draw: its buttons in the order given (a choice's cancel first, its OK last).
export interface SystemAlert {
  title: string;
  message: string;
  buttons: readonly ChoiceButton[];
}

let draw: ((alert: SystemAlert) => void) | null = null;
// asked for before the layer was drawn
const waiting: SystemAlert[] = [];

// The layer that draws the alerts; the returned function takes it off.
export function drawSystemAlertsWith(drawer: (alert: SystemAlert) => void): () => void {
  draw = drawer;
  waiting.splice(0).forEach(drawer);
  return () => {
    if (draw === drawer) draw = null;
  };
}

function present(alert: SystemAlert): void {
  if (draw) draw(alert);
  else waiting.push(alert);
}

// One button: "OK", or the one given.
export function showSystemAlert(title: string, message: string, button?: { text: string; onPress: () => void }): void {
  present({ title, message, buttons: [button ?? { text: 'OK' }] });
}

export function showSystemChoice(title: string, message: string, buttons: readonly ChoiceButton[]): void {
  present({ title, message, buttons: [...buttons] });
}
