// What the app reaches of the staff area: its route names, which the app's root holds, and the sign-in its
// signed-in frame asks for first in the browser.
export type { StaffRoute } from './params';
export { staffSignIn } from './navigation/signIn';
