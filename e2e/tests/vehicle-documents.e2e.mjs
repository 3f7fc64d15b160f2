// The vehicle documents in the browser (stand-in build): the seeded citizen issues this year's CRLV-e of her
// car from the home's shortcut, then changes the car's registered address from the vehicle menu.
import { inputHolds, MARIA, pastLicenceNotice, settle, signIn, visible } from '../steps.mjs';

const year = String(new Date().getFullYear());

export default [
  {
    name: 'vehicle documents: a year’s CRLV-e, then a new address for the car',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await visible(page.getByRole('button', { name: 'Emitir\nCRLV-e', exact: true })).click();
      await visible(page.getByText('Selecione o veículo para verificar a disponibilidade do CRLV-e')).waitFor();
      await visible(page.getByText('VW/GOL 1.0 MPI')).click({ timeout: 10000 });

      // this year can be issued, last year is held by debts, the check of the year before fails
      await visible(page.getByText(`Não foi possível verificar as pendências de ${Number(year) - 2}.`)).waitFor({
        timeout: 10000,
      });
      await shot('crlv-check-failed');
      await visible(page.getByRole('button', { name: 'OK', exact: true })).click();
      await visible(page.getByText('Veículo possui débitos')).waitFor();
      await settle(page);
      await shot('crlv-years');
      await visible(page.getByText('Disponível', { exact: true })).click();
      await visible(page.getByText(`CRLV-e ${year}`, { exact: true })).waitFor({ timeout: 10000 });
      await visible(page.getByRole('button', { name: 'Baixar ou compartilhar CRLV-e' })).waitFor();
      await settle(page, 1500);
      await shot('crlv-document');

      // back home, then the vehicle menu's address change
      await visible(page.getByRole('button', { name: 'Voltar', exact: true })).click();
      await visible(page.getByText('Selecione o veículo para verificar a disponibilidade do CRLV-e')).waitFor();
      await visible(page.getByRole('button', { name: 'Voltar', exact: true })).click();
      await visible(page.getByText('Olá, Maria', { exact: true })).waitFor();
      await visible(page.getByText('Veículo', { exact: true })).click();
      await visible(page.getByText('Alterar endereço de veículo', { exact: true })).click();
      await visible(page.getByText('VW/GOL 1.0 MPI')).click({ timeout: 10000 });
      const cep = visible(page.getByLabel('CEP', { exact: true }));
      await inputHolds(page, '77015-200', 10000);
      await settle(page);
      await shot('address-loaded');
      await visible(page.getByRole('button', { name: 'Limpar' })).click();
      await cep.pressSequentially('77460000');
      await inputHolds(page, 'VILA NOVA', 10000);
      await visible(page.getByLabel('Número', { exact: true })).pressSequentially('45-B');
      await visible(page.getByRole('button', { name: 'Salvar endereço' })).click();
      await visible(page.getByText('Endereço atualizado.')).waitFor({ timeout: 10000 });
      await settle(page);
      await shot('address-saved');
    },
  },
];
