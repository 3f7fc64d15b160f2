// Phones select no text of a pressed control; only the browser needs the rule (pressableText.web.ts).
export function unselectableControls(): void {}
