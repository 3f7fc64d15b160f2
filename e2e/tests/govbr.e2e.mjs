// The gov.br sign-on in the browser: the start screen's gov.br button, the identity server's page (the
// stand-in's account choice), the signed-in home of that citizen, and the sign-out through the logout page.
import { openPreview, pastLicenceNotice, settle, visible } from '../steps.mjs';

export default [
  {
    name: 'gov.br sign-on and sign-out',
    run: async ({ page, shot }) => {
      await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
      await settle(page);
      await visible(page.getByRole('button', { name: 'Entrar com gov.br' })).click();
      await page.getByTestId('tela-LoginGovBR').waitFor();
      const identityPage = page.frameLocator('iframe');
      await identityPage.getByText('Escolha a conta com que deseja entrar.').waitFor();
      await shot('identity-server');

      await identityPage.getByRole('link', { name: 'Maria Aparecida Souza' }).click();
      await page.getByTestId('tela-HomeTabs').waitFor({ timeout: 15000 });
      await pastLicenceNotice(page);
      await visible(page.getByText('Olá, Maria', { exact: true })).waitFor();
      await settle(page);
      await shot('home-govbr');

      await visible(page.getByRole('button', { name: 'Abrir menu', exact: true })).click();
      await visible(page.getByRole('button', { name: 'Sair' })).click();
      // the logout page passes on its way; the start screen it leaves may still be drawn below
      await visible(page.getByTestId('tela-Initial')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('signed-out');
    },
  },
  {
    name: 'gov.br option modal of both transfer parties',
    run: async ({ page, base, shot }) => {
      await openPreview(page, base, 'govbr', 'Modal gov.br');
      await visible(page.getByRole('button', { name: 'Vendedor' })).click();
      await visible(page.getByText('Autorizar transferência')).waitFor();
      await settle(page);
      await shot('owner');
      await visible(page.getByRole('button', { name: 'Fechar' })).click();
      await visible(page.getByText('Resultado: fechado')).waitFor();

      await visible(page.getByRole('button', { name: 'Comprador' })).click();
      await visible(page.getByText('Aceitar transferência')).waitFor();
      await visible(page.getByText(/Esta em dúvida/)).click();
      await visible(page.getByText(/CONTRAN/)).waitFor();
      await settle(page);
      await shot('buyer-help');
      await visible(page.getByRole('button', { name: 'Autenticação via Reconhecimento Facial' })).click();
      await visible(page.getByText('Resultado: reconhecimento facial')).waitFor();
    },
  },
];
