// Not mocked in tests: the rule runs on the camera the test draws.
import type { CameraView } from 'expo-camera';

// A browser reports the preview ready once its stream is there, before the video holds a frame; a press in
// that moment is taken when the first frame arrives instead of being lost.
const NOT_FRAMED = 'ERR_CAMERA_NOT_READY';
const FRAME_WAIT_MS = 100;
const FRAME_TRIES = 30;

export async function takeWhenFramed(camera: CameraView) {
  for (let tries = 1; ; tries++) {
    try {
      return await camera.takePictureAsync();
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code !== NOT_FRAMED || tries >= FRAME_TRIES) throw error;
      await new Promise((done) => setTimeout(done, FRAME_WAIT_MS));
    }
  }
}
