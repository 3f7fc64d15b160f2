// Only the browser tells the clicks of one gesture apart (each event's `detail`) and shows a new screen under
// the pointer at once: the rule that keeps a press from reaching the screen it opened is the browser twin's
// (presses.web.ts).
export function holdPressesAcrossScreens(): void {}

export function screenChanged(): void {}
