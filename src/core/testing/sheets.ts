import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Answers the message sheet that asks `question` with its button `choice` (`presses` times at once, a quick
// double tap): the button nearest the question, whatever else the screen holds under the same name.
export async function answer(question: string, choice: string, presses = 1): Promise<void> {
  let node: ReactTestInstance | null = await screen.findByText(question, { includeHiddenElements: true });
  while (node) {
    const [button] = within(node).queryAllByRole('button', { name: choice, includeHiddenElements: true });
    if (button) {
      for (let press = 0; press < presses; press += 1) fireEvent.press(button);
      return;
    }
    node = node.parent;
  }
  throw new Error(`no "${choice}" beside "${question}"`);
}
