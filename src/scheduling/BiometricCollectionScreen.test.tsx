/*
 * Drives the biometric walkthrough as a user would, from its first page to the payment page and
 * the slip sheet. Each test starts from openWalkthrough, which hands back a user and the number of
 * requests sent so far. Comparing that number again at the end shows that the steps in between
 * sent none.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { requests } from '@standin';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession } from '@/core/testing/sessions';
import { currentStep } from './testing/screens';

// Twenty seconds a test in place of Jest's default five, as each one chains several presses and
// waits.
jest.setTimeout(20000);

afterEach(endSession);

/**
 * The wait for the first page must come before the count, or a request still due from the sign-in
 * would be taken for one of the walkthrough's.
 */
async function openWalkthrough() {
  await renderScreen('BiometricCollection');
  await screen.findByText('Prosseguir para o pagamento');
  // the sign-in's requests are not the walkthrough's
  const before = requests().length;
  return { user: userEvent.setup(), before };
}

describe('the biometric collection walkthrough', () => {
  it('asks before the payment with the total, stays on "NÃO" with the fields as typed, moves on "SIM"', async () => {
    const { user, before } = await openWalkthrough();
    await user.type(screen.getByLabelText('E-mail'), 'ana@exemplo.test');
    await user.press(screen.getByRole('button', { name: 'Prosseguir para o pagamento' }));
    expect(await screen.findByText('Pagamento necessário')).toBeOnTheScreen();
    expect(screen.getByText('Este serviço requer pagamento de\nR$ 0,00. Deseja prosseguir?')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'NÃO' }));
    // The message must be gone before the step and the field are read, so that both are checked
    // after "NÃO" has taken effect.
    await waitFor(() => expect(screen.queryByText('Pagamento necessário')).not.toBeOnTheScreen());
    // Steps count from 0, so the request page is 0 and "SIM" leads to 1, the payment page.
    expect(currentStep()).toBe(0);
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('ana@exemplo.test');

    await user.press(screen.getByRole('button', { name: 'Prosseguir para o pagamento' }));
    await user.press(await screen.findByRole('button', { name: 'SIM' }));
    await waitFor(() => expect(currentStep()).toBe(1));
    expect(requests()).toHaveLength(before);
  });

  it('opens the slip sheet with the placeholder bar code for "Boleto" and nothing for "Pix"', async () => {
    const { user, before } = await openWalkthrough();
    await user.press(screen.getByRole('button', { name: 'Prosseguir para o pagamento' }));
    await user.press(await screen.findByRole('button', { name: 'SIM' }));
    await user.press(await screen.findByText('Pix'));
    // "Pix" is tried before "Boleto", because once the slip sheet is open its absence can no
    // longer be checked.
    expect(screen.queryByText('Pagamento por boleto')).not.toBeOnTheScreen();
    await user.press(screen.getByText('Boleto'));
    expect(await screen.findByText('Pagamento por boleto')).toBeOnTheScreen();
    // A pattern matches part of a text, so the bar code may have other words around it.
    expect(screen.getByText(/00000000000000abcdefghijklmnopq0ekwkewe/)).toBeOnTheScreen();
    expect(requests()).toHaveLength(before);
  });
});
