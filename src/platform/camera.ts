// Camera capture: expo-camera serves the phones and, through the browser's media devices, the web build.
import { CameraView } from 'expo-camera';

export { CameraView, useCameraPermissions } from 'expo-camera';

export async function isCameraAvailable(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}
