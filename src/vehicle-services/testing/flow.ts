// Tests only: how the vehicle-service tests read a step flow and use its pickers.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { requests } from '@standin';
import { clockUser } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';

// The label of the step the flow stands on.
export function currentStep(): string {
  const current = screen.getAllByLabelText(/^Etapa \d+/).find((b) => b.props.accessibilityState?.selected);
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

const asked = (path: string) => requests({ path: `/${path}` }).length;

// An entry screen, up to its request of the vehicle at `path`: the plate and RENAVAM typed and "Avançar"
// pressed, signed out.
export async function askByPlate(route: string, path: string, vehicle: { placa?: string; renavam?: string }) {
  await renderScreen(route, { signed: false });
  const before = asked(path);
  fireEvent.changeText(screen.getByLabelText('Placa'), vehicle.placa);
  fireEvent.changeText(screen.getByLabelText('Renavam'), vehicle.renavam);
  fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
  await waitFor(() => expect(asked(path)).toBeGreaterThan(before));
}

// The same, signed in: the row of a linked vehicle pressed.
export async function askFromList(route: string, path: string, row: string) {
  await renderScreen(route);
  const before = asked(path);
  fireEvent.press(await screen.findByText(row));
  await waitFor(() => expect(asked(path)).toBeGreaterThan(before));
}
