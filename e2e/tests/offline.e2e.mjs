// A connection lost in the signed-in area: the screens fetched in the background after the sign-in still open,
// a screen not fetched yet shows the connection message in its place, and back online its retry opens it with
// the citizen still signed in and the road behind it kept.
import { MARIA, chunkArrived, pastLicenceNotice, settle, signIn, visible } from '../steps.mjs';

const OFFLINE = 'O dispositivo não esta conectado a internet';

export default [
  {
    name: 'offline: an unvisited screen shows the connection message, its retry keeps the session',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await visible(page.getByText('Olá, Maria', { exact: true })).waitFor();
      // the licence menu is among the screens fetched while the home drew; the voucher screen is not
      await chunkArrived(page, 'TransitLicenseScreen');
      if (await chunkArrived(page, 'VoucherScreen', 0)) throw new Error('the voucher screen was fetched ahead');
      await settle(page);

      await page.context().setOffline(true);
      await visible(page.getByText('CNH', { exact: true })).click();
      await visible(page.getByText('Vale Carta', { exact: true })).click();
      await visible(page.getByText(OFFLINE)).waitFor({ timeout: 10000 });
      await settle(page);
      if (await page.getByText('Algo deu errado').isVisible()) throw new Error('the error screen showed');
      await shot('connection-message');

      await page.context().setOffline(false);
      await visible(page.getByRole('button', { name: 'Tentar novamente' })).click();
      await page.getByTestId('tela-Voucher').waitFor({ timeout: 10000 });
      await settle(page);
      await shot('voucher-after-retry');

      // the road behind it is as it was: the licence menu, then the home of the same citizen
      await visible(page.getByRole('button', { name: 'Voltar' })).click();
      await visible(page.getByText('Vale Carta', { exact: true })).waitFor();
      await visible(page.getByRole('button', { name: 'Voltar' })).click();
      await visible(page.getByText('Olá, Maria', { exact: true })).waitFor();
      await visible(page.getByRole('button', { name: 'Abrir menu' })).click();
      await visible(page.getByText('Maria Aparecida', { exact: true })).waitFor();
      await settle(page);
      await shot('still-signed-in');
    },
  },
];
