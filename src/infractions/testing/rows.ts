// Tests only: how the infraction tests read the rows' boxes.
import { screen, within } from '@testing-library/react-native';

export const boxNamed = (name: string) => screen.getByRole('checkbox', { name });

// Whether the box says it is ticked.
export const checked = (name: string) => !!boxNamed(name).props.accessibilityState?.checked;

// The texts of the row whose label is `label`: the label and, when shown, its value.
export function rowTexts(label: string): string[] {
  let node = screen.getByText(label).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error(`no row labelled ${label}`);
  return within(node)
    .queryAllByText(/.*/)
    .map((text) => [text.props.children].flat().join(''));
}
