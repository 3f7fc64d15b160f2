// How long after a press a second one is the same gesture: the second tap of a double tap, the second click of
// a double click.
export const DOUBLE_TAP_MS = 500;
