// The vehicle transfer in the browser (stand-in build): the seeded owner opens the transfer menu from the home,
// "Sou vendedor" lists the owner's vehicles, and the one with impediments is refused with their list; the seeded
// buyer refuses the transfer his home offers; the owner reads the details of a transfer made.
import { JOAO, settle, signIn, visible } from '../steps.mjs';

const CARLOS = ['40728193604', 'senha-carlos-standin'];

// The owner signs in and opens the transfer menu from the home's shortcut.
async function openTransferMenu(page) {
  await signIn(page, CARLOS);
  await visible(page.getByText('Olá, Carlos', { exact: true })).waitFor({ timeout: 15000 });
  await settle(page);
  await visible(page.getByText('Transferir', { exact: false })).click({ timeout: 15000 });
  await visible(page.getByText('Sou vendedor', { exact: true })).waitFor({ timeout: 15000 });
}

export default [
  {
    name: 'transfer: the owner picks a vehicle with impediments and sees them',
    run: async ({ page, shot }) => {
      await openTransferMenu(page);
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
  {
    name: 'transfer: the buyer refuses the transfer his home offers',
    run: async ({ page, shot }) => {
      await signIn(page, JOAO);
      await visible(page.getByRole('button', { name: 'ENTENDI' })).click({ timeout: 15000 });
      await visible(page.getByText('Você recebeu uma nova transferência de veículo!')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('transfer-buyer-sheet');

      await visible(page.getByRole('button', { name: 'Recusar transferência' })).click();
      await visible(page.getByText(/será perdido\./)).waitFor();
      await settle(page, 400);
      await shot('transfer-buyer-refusal');

      await visible(page.getByRole('button', { name: 'Recusar transferência' })).click();
      await visible(page.getByText('Transferência recusada')).waitFor({ timeout: 10000 });
      await settle(page, 400);
      await shot('transfer-buyer-refused');
    },
  },
  {
    name: 'transfer: the owner reads the details of a transfer made',
    run: async ({ page, shot }) => {
      await openTransferMenu(page);
      await visible(page.getByText('Transferências realizadas', { exact: true })).click({ timeout: 10000 });
      await visible(page.getByText('VW/FOX 1.6')).click({ timeout: 10000 });
      await visible(page.getByText('Dados da solicitação')).waitFor({ timeout: 10000 });
      await visible(page.getByText('OTAVIO BRAGA')).waitFor();
      await settle(page);
      await shot('transfer-made-details');
    },
  },
  {
    name: 'transfer: the owner pays a pre-transfer by slip, then names the dealer of another',
    run: async ({ page, shot }) => {
      await signIn(page, CARLOS);
      await visible(page.getByText('Olá, Carlos', { exact: true })).waitFor({ timeout: 15000 });
      await visible(page.getByText('Veículo', { exact: true })).click();
      await visible(page.getByText('Pré-transferência agências', { exact: true })).click({ timeout: 15000 });
      await visible(page.getByText('VW/POLO TRACK 1.0')).click({ timeout: 15000 });
      await visible(page.getByText('Total: R$150,50')).waitFor({ timeout: 10000 });
      await visible(page.getByRole('checkbox', { name: 'Eu li e estou ciente dos termos deste serviço.' })).click();
      await settle(page, 400);
      await shot('pre-transfer-request');

      await visible(page.getByRole('button', { name: 'Prosseguir para o pagamento' })).click();
      await visible(page.getByText('Boleto', { exact: true })).click();
      await page.getByText('Pagamento por boleto').waitFor({ timeout: 10000 });
      await settle(page, 400);
      await shot('pre-transfer-slip');
      await page.getByRole('button', { name: 'Copiar código de barras' }).click();
      await page.getByText('Código de barras copiado').waitFor();
      await page.getByRole('button', { name: 'Ok, entendi' }).click();
      await page.getByText('Código de barras copiado').waitFor({ state: 'hidden' });

      // the vehicle whose payment is done stands at the authorisation
      await visible(page.getByRole('button', { name: 'Voltar' })).click();
      await visible(page.getByText('NISSAN/MARCH 1.0')).click({ timeout: 10000 });
      await visible(page.getByText('Dados da agência')).waitFor({ timeout: 10000 });
      await visible(page.getByLabel('CNPJ', { exact: true })).pressSequentially('11222333000181');
      await visible(page.getByLabel('Nome da empresa')).waitFor({ timeout: 10000 });
      const name = await visible(page.getByLabel('Nome da empresa')).inputValue();
      if (name !== 'AUTO REVENDA PLANALTO LTDA') throw new Error(`the dealer's name reads ${name}`);
      await visible(page.getByRole('checkbox', { name: 'Eu li e estou ciente dos termos deste serviço.' })).click();
      const authorise = visible(page.getByRole('button', { name: 'Autorizar pré-tranferência (Face ID)' }));
      if (await authorise.isDisabled()) throw new Error('the authorisation stays disabled');
      await settle(page, 400);
      await shot('pre-transfer-dealer');
    },
  },
];
