import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The button `choice` nearest the text `question`, in the newest sheet that shows it: one still closing (or
// gone between two reads) is passed over.
function buttonBeside(question: string, choice: string): ReactTestInstance {
  const questions = screen.getAllByText(question, { includeHiddenElements: true });
  for (const found of questions.reverse()) {
    let node: ReactTestInstance | null = found;
    while (node) {
      const [button] = within(node).queryAllByRole('button', { name: choice, includeHiddenElements: true });
      if (button) return button;
      node = node.parent;
    }
  }
  throw new Error(`no "${choice}" beside "${question}"`);
}

// Answers the message sheet that asks `question` with its button `choice` (`presses` times at once, a quick
// double tap): the button nearest the question, whatever else the screen holds under the same name.
export async function answer(question: string, choice: string, presses = 1): Promise<void> {
  const button = await waitFor(() => buttonBeside(question, choice));
  for (let press = 0; press < presses; press += 1) fireEvent.press(button);
}
