// Camera capture: expo-camera serves the phones and, through the browser's media devices, the web build.
export { CameraView, useCameraPermissions } from 'expo-camera';
import { CameraView } from 'expo-camera';

export async function isCameraAvailable(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}
