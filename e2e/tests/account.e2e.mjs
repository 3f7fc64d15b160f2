// The account area in the browser: from the drawer to "Minha Conta" and the account deletion, which ends the
// session on the start screen; the sign-in then asks for the CPF and the password again.
import { MARIA, pastLicenceNotice, settle, signIn, visible } from '../steps.mjs';

/**
 * One test holds the whole path, since each screen is reached only through the one before it, and
 * the last checks need the account already deleted.
 */
export default [
  {
    name: 'account deletion from the drawer ends the session',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await visible(page.getByText('Olá, Maria', { exact: true })).waitFor();

      await visible(page.getByRole('button', { name: 'Abrir menu', exact: true })).click();
      await visible(page.getByRole('button', { name: 'Minha Conta' })).click();
      await page.getByTestId('tela-MyAccount').waitFor();
      await settle(page);
      await shot('my-account');

      await visible(page.getByRole('button', { name: 'Exclusão de conta' })).click();
      await page.getByTestId('tela-DeleteAccount').waitFor();
      await settle(page);
      await visible(page.getByLabel('Motivo')).pressSequentially('Não uso mais o aplicativo');
      await shot('delete-account');

      await visible(page.getByRole('button', { name: 'Confirmar' })).click();
      // The question has to be on screen before the next press. Until the dialog is there, the
      // last "Confirmar" on the page would still be the form's own button.
      await visible(page.getByText('Confirma sua solicitação de exclusão de conta?')).waitFor();
      await shot('delete-confirmation');
      // Form and dialog both have a "Confirmar". The dialog's comes later in the page, so last()
      // takes it.
      await page.getByRole('button', { name: 'Confirmar' }).last().click();

      await page.getByTestId('tela-Initial').waitFor({ timeout: 15000 });
      await settle(page);
      await shot('signed-out');

      await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
      await page.getByTestId('tela-Login').waitFor();
      await settle(page);
      // inputValue reads what the field holds at that moment and does not wait for a value to
      // arrive, so the settle above must come first for a late refill to be seen.
      const documentField = visible(page.getByLabel('CPF/CNPJ'));
      if ((await documentField.inputValue()) !== '') throw new Error('the sign-in still holds the deleted account');
      if ((await visible(page.getByLabel('Senha')).inputValue()) !== '') throw new Error('a password is filled in');
      await shot('sign-in-again');
    },
  },
];
