// The vehicle transfer in the browser (stand-in build): the seeded owner opens the transfer menu from the home,
// "Sou vendedor" lists the owner's vehicles, and the one with impediments is refused with their list.
import { settle, signIn, visible } from '../steps.mjs';

const CARLOS = ['40728193604', 'senha-carlos-standin'];

export default [
  {
    name: 'transfer: the owner picks a vehicle with impediments and sees them',
    run: async ({ page, shot }) => {
      await signIn(page, CARLOS);
      await visible(page.getByText('Transferir', { exact: false })).click();
      await visible(page.getByText('Sou vendedor', { exact: true })).waitFor({ timeout: 10000 });
      await settle(page);
      await shot('transfer-menu');

      await visible(page.getByText('Sou vendedor', { exact: true })).click();
      await visible(page.getByText('JEEP/RENEGADE SPORT')).waitFor({ timeout: 10000 });
      await settle(page);
      await shot('transfer-owner-entry');

      await visible(page.getByText('JEEP/RENEGADE SPORT')).click();
      await visible(page.getByText('Veículo com impedimentos')).waitFor({ timeout: 10000 });
      await visible(page.getByText(/Veículo com débitos de IPVA em aberto\./)).waitFor();
      await settle(page);
      await shot('transfer-owner-impediments');
    },
  },
];
