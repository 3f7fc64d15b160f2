import { act } from '@testing-library/react-native';
import { devices } from '@/platform/__fakes__';

// Answers the last system choice shown with its button `text`; fails when none is shown or it lacks the button.
export function chooseInSystemAlert(text: string): void {
  const shown = devices.systemChoices.at(-1);
  const button = shown?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no system choice offers "${text}"`);
  act(() => button.onPress?.());
}
