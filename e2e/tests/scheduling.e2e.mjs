// The appointments area in the browser: a new in-person appointment booked from the service search.
import { MARIA, pastLicenceNotice, settle, signIn, visible } from '../steps.mjs';

// The calendar's offered days are the only day buttons named by their date ("Sexta 1 Janeiro 2027").
const offeredDays = (page) =>
  page.getByRole('button', { name: /^\s*[A-ZÀ-ú][a-zà-ú-]+ \d{1,2} [A-ZÀ-ú][a-zç]+ \d{4}\s*$/ });

async function pick(page, field, row) {
  await visible(page.getByRole('button', { name: field, exact: true })).click();
  await settle(page, 600);
  await visible(page.getByText(row, { exact: true })).click();
  await settle(page, 600);
}

export default [
  {
    name: 'scheduling: a new appointment from the service search',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await page.getByLabel('O que você está procurando?').pressSequentially('agend');
      await visible(page.getByText('Novo agendamento', { exact: true })).click();
      await visible(page.getByText('Novo atendimento presencial')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('form');

      await visible(page.getByRole('button', { name: 'Categoria de serviço', exact: true })).click();
      await settle(page, 600);
      await shot('categories');
      await visible(page.getByText('Habilitação', { exact: true })).click();
      await settle(page, 600);
      await visible(page.getByRole('checkbox', { name: 'Cadastro ou alteração de dados na CNH' })).click();
      await settle(page, 600);
      await pick(page, 'Unidade de atendimento', 'Velmor/QV Sede Centro');

      await visible(page.getByRole('button', { name: 'Data', exact: true })).click();
      await settle(page, 900);
      await shot('calendar');
      await visible(offeredDays(page)).click();
      await settle(page, 600);
      await visible(page.getByRole('button', { name: 'Hora', exact: true })).click();
      await settle(page, 600);
      await shot('hours');
      await visible(page.getByText('08:00', { exact: true })).click();
      await settle(page, 600);
      await shot('chosen');

      await visible(page.getByRole('button', { name: 'Concluir agendamento' })).click();
      await page.getByTestId('tela-NewSchedulingConcluded').waitFor({ timeout: 15000 });
      await settle(page);
      await shot('concluded');
    },
  },
];
