import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Answers the message sheet that asks `question` with its button `choice` (`presses` times at once, a quick
// double tap): the button nearest the question, whatever else the screen holds under the same name.
export async function answer(question: string, choice: string, presses = 1): Promise<void> {
  // found in one pass: a sheet that closes to open again would unmount what was found between two
  const button = await waitFor(() => {
    for (const text of screen.getAllByText(question, { includeHiddenElements: true })) {
      for (let node: ReactTestInstance | null = text; node; node = node.parent) {
        const [found] = within(node).queryAllByRole('button', { name: choice, includeHiddenElements: true });
        if (found) return found;
      }
    }
    throw new Error(`no "${choice}" beside "${question}"`);
  });
  for (let press = 0; press < presses; press += 1) fireEvent.press(button);
}
