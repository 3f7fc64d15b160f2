// Tests only: how the vehicle-service tests read a step flow and use its pickers.
import { screen, within } from '@testing-library/react-native';
import { clockUser } from '@/core/testing/clock';

// The label of the step the flow stands on.
export function currentStep(): string {
  const current = screen
    .getAllByRole('button', { name: /^Etapa \d+/ })
    .find((b) => b.props.accessibilityState?.selected);
  return String(current?.props.accessibilityLabel ?? '').replace(/^Etapa \d+: /, '');
}

// Opens the picker titled `field` and chooses the row showing `row`.
export async function pick(field: string, row: string) {
  const user = clockUser();
  await user.press(screen.getByRole('button', { name: field }));
  const sheet = screen.getAllByTestId('bottom-sheet-panel').find((panel) => within(panel).queryByText(row));
  if (!sheet) throw new Error(`no sheet shows ${row}`);
  await user.press(within(sheet).getByText(row));
}

// "R$ 1,00" as the currency helper writes it (a no-break space after the sign).
export const brl = (text: string) => text.replace('R$ ', 'R$\u00a0');
