// Tests only: how the vehicle tests read a screen: a cell's texts, a summary row's value, the parameters the
// probe shows for the route opened last.
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { VelmorCell } from 'velmor-digital-ui';

// The texts of the button or cell whose title is `title`, in order (a cell without a press is no button).
export function cellTexts(title: string): string[] {
  let node: ReactTestInstance | null = screen.getByText(title);
  while (node && node.props.accessibilityRole !== 'button' && node.type !== VelmorCell) node = node.parent;
  if (!node) throw new Error(`no cell titled ${title}`);
  return within(node)
    .queryAllByText(/.*/)
    .map((text) => [text.props.children].flat().join(''));
}

// The value shown at the right of a summary row.
export const rowValue = (title: string) => cellTexts(title).filter((text) => text !== title)[0] ?? '';

// The parameters the probe shows for the route opened last.
export async function openedParams(route: string): Promise<Record<string, unknown>> {
  await screen.findByText(`tela ${route}`);
  const shown = screen.getByText(/^parâmetros /);
  return JSON.parse(String(shown.props.children).replace(/^parâmetros /, ''));
}

// The text beside a label in a row of two texts (a label and its value).
export function valueBeside(label: string): string {
  let node: ReactTestInstance | null = screen.getByText(label);
  while (node) {
    const texts = within(node).queryAllByText(/.*/, { includeHiddenElements: true });
    if (texts.length >= 2) return [texts[texts.length - 1].props.children].flat().join('');
    node = node.parent;
  }
  throw new Error(`no value beside ${label}`);
}
