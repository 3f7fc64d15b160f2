// Tests only: the face screen's shutter as a user presses it, each photo a new file.
import { screen, waitFor } from '@testing-library/react-native';
import { clockUser } from '@/core/testing/clock';
import { devices } from '@/platform/__fakes__';

export const TRY_AGAIN = ' tente novamente';
// one of the screen's 2 s pauses, on a loaded machine
export const ONE_PAUSE = { timeout: 6000 };

// Photos named "/cache/<name>-1.jpg", "-2" ...; `reset` starts the count again.
export function faceCamera(name: string) {
  let shots = 0;
  return {
    reset: () => {
      shots = 0;
    },
    shoot: async () => {
      shots += 1;
      devices.camera.photo = { uri: `/cache/${name}-${shots}.jpg`, width: 720, height: 1280 };
      const shutter = await screen.findByRole('button', { name: 'Tirar foto' });
      await waitFor(() => expect(shutter).toBeEnabled(), ONE_PAUSE);
      await clockUser().press(shutter);
    },
  };
}

// The camera again, with the try-again text of a second try.
export const backToCamera = () => screen.findByText(TRY_AGAIN, {}, { timeout: 8000 });
