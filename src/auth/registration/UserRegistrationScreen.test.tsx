/*
 * Presses each account option by its visible title and checks that the matching route opens, which
 * ties the menu's data to the navigation.
 */
import { screen } from '@testing-library/react-native';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

describe('account options', () => {
  it.each([
    ['Cadastro', 'NewRegister'],
    ['Validação de cadastro', 'ValidationRegister'],
    ['Recuperação ou troca de senha', 'RecoverPassword'],
    ['Alteração de e-mail', 'ChangeEmail'],
  ])('"%s" opens %s for a signed-out citizen', async (title, route) => {
    // Each row renders the menu afresh, because a press leaves it for another screen.
    await renderScreen('UserRegistration', { signed: false });
    await clockUser().press(screen.getByText(title));
    expect(await screen.findByText(`tela ${route}`)).toBeOnTheScreen();
  });
});
