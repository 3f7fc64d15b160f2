import { deferred } from '../../utils/deferred';
import type { VelmorCameraProps } from './CameraBody';

export type { CaptureRecord, VelmorCameraProps } from './CameraBody';

// On the web the camera's library loads with the first screen that draws it, not with the app's start.
export const VelmorCamera = deferred<VelmorCameraProps>(() => import('./CameraBody'));
export default VelmorCamera;
