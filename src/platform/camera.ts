// Camera capture: expo-camera serves the phones and, through the browser's media devices, the web build.
import { Platform } from 'react-native';
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';

export { CameraView, useCameraPermissions } from 'expo-camera';
export type { CameraCapturedPicture, CameraType, PermissionResponse } from 'expo-camera';

// Only the browser can be asked (expo-camera answers this on the web alone): there it means any video
// input, since the browser falls back to any camera when the asked side has none. A phone without the
// asked camera shows it through the preview's mount error instead.
export async function isCameraAvailable(): Promise<boolean> {
  if (Platform.OS !== 'web') return true;
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}

// The camera permission as it stands, read without asking, and the system's question for it.
export const cameraPermission = (): Promise<PermissionResponse> => Camera.getCameraPermissionsAsync();
export const askCameraPermission = (): Promise<PermissionResponse> => Camera.requestCameraPermissionsAsync();
