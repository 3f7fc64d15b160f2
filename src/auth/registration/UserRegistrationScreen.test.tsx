import { screen, userEvent } from '@testing-library/react-native';
import { renderScreen } from '@/core/testing/renderScreen';

describe('account options', () => {
  it.each([
    ['Cadastro', 'NewRegister'],
    ['Validação de cadastro', 'ValidationRegister'],
    ['Recuperação ou troca de senha', 'RecoverPassword'],
    ['Alteração de e-mail', 'ChangeEmail'],
  ])('"%s" opens %s for a signed-out citizen', async (title, route) => {
    await renderScreen('UserRegistration', { signed: false });
    await userEvent.press(screen.getByText(title));
    expect(await screen.findByText(`tela ${route}`)).toBeOnTheScreen();
  });
});
