// The sign-up in the browser, as a new citizen walks it from the start screen.
import { settle, visible } from '../steps.mjs';

// a new CPF with a photo on record (dev/standin/data/registration.ts)
const NEW_WITH_PHOTO = '39053344705';

async function openSignUp(page, shot) {
  await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
  await settle(page);
  await visible(page.getByRole('button', { name: 'Opções de cadastro' })).click();
  await page.getByTestId('tela-UserRegistration').waitFor();
  await settle(page);
  await shot('options');
  await visible(page.getByText('Cadastro', { exact: true })).click();
  await page.getByTestId('tela-NewRegister').waitFor();
  await settle(page);
}

export default [
  {
    name: 'registration: a new CPF with a photo on record reaches the face match',
    run: async ({ page, shot }) => {
      await openSignUp(page, shot);
      await shot('start');
      await visible(page.getByLabel('CPF/CNPJ')).pressSequentially(NEW_WITH_PHOTO);
      await visible(page.getByRole('button', { name: 'Avançar' })).click();

      await page.getByTestId('tela-NewRegisterNameScreen').waitFor({ timeout: 15000 });
      await settle(page);
      await visible(page.getByLabel('Nome')).pressSequentially('Ana Lima');
      await visible(page.getByLabel('E-mail')).pressSequentially('ana.lima@exemplo.test');
      await visible(page.getByLabel('Telefone')).pressSequentially('69999990000');
      await shot('personal-data');

      await visible(page.getByText('Termos de uso e Política de privacidade')).click();
      await page.getByText('Princípio do livre acesso').waitFor();
      await page.waitForTimeout(400);
      await shot('privacy-policy');
      await visible(page.getByRole('button', { name: 'Termos de uso', exact: true })).click();
      await page.getByText('Condições gerais de acesso').waitFor();
      await shot('terms-of-use');
      await visible(page.getByRole('button', { name: 'Fechar' })).click();
      await page.waitForTimeout(400);

      await visible(page.getByRole('checkbox')).click();
      await visible(page.getByRole('button', { name: 'Prosseguir para o Face ID' })).click();
      await page.getByTestId('tela-FacialRecognitionScreen').waitFor({ timeout: 15000 });
      await settle(page);
      await shot('face-match');
    },
  },
];
