import type { VelmorAlertObject } from 'velmor-digital-ui';
import type { DashBoardRoute } from '@/shell';

// What the face screen lends the flows that act on a photo: its overlay and states, the attempt counter, its
// pauses, the loading cover, its alert and the ways out.
export interface FaceSteps {
  // failed attempts of this opening
  failures: () => number;
  countFailure: () => void;
  resetFailures: () => void;
  // the overlay over the photo just taken, neither approved nor failed yet
  showPhoto: (uri: string) => void;
  hideOverlay: () => void;
  setApproved: (approved: boolean) => void;
  setFailed: (failed: boolean) => void;
  pause: (ms: number) => Promise<void>;
  setLoading: (loading: boolean) => void;
  setAlert: (alert: VelmorAlertObject | null) => void;
  // "Error" with the text; its "OK" closes the screen
  errorAlert: (mensagem: string) => void;
  // "Atenção" with the text and one button: "OK" closes the screen unless another action is given
  attention: (mensagem: string, label?: string, then?: () => void) => void;
  // the signed-in frame, from the root
  navigate: (route: 'DrawerNavigation') => void;
  // a route of the citizen stack, from the drawer's face screen
  openInCitizenStack: (route: DashBoardRoute, params?: object) => void;
  // back to the screen that opened the face screen
  leave: () => void;
}
