// The notices and the survey in the browser (stand-in build): the seeded citizen signs in and sees the
// unread badge, opens the unread notice and sees the badge drop and the row turn read; then a vehicle
// service hands over to the survey, which is answered, sent and closed back to the service.
import { LOADED, MARIA, openInStack, pastLicenceNotice, settle, signIn, visible } from '../steps.mjs';

const UNREAD_SUBJECT = 'Licenciamento 2027 disponível';
const UNREAD_TEXT = 'O licenciamento anual do seu veículo já pode ser pago pelo aplicativo.';

async function signInAsMaria(page) {
  await signIn(page, MARIA);
  await pastLicenceNotice(page);
  await visible(page.getByText('Olá, Maria')).waitFor();
  await settle(page);
}

// The fill of the icon (the first drawing) in the inbox row whose subject is `subject`.
function iconFill(subject) {
  const rows = [...document.querySelectorAll('[role="button"]')].filter(
    (b) => b.offsetParent !== null && [...b.querySelectorAll('div')].some((d) => d.textContent === subject),
  );
  const drawing = rows[rows.length - 1]?.querySelector('svg path');
  return drawing ? getComputedStyle(drawing).fill : undefined;
}

const rowIconColour = (page, subject) => page.evaluate(iconFill, subject);

const badge = (page) => visible(page.getByTestId('avisos-nao-lidos'));

// Opens a route of the citizen stack the way a screen of it would.

export default [
  {
    name: 'notices: the badge, an unread notice opened, the badge dropped',
    run: async ({ page, shot }) => {
      await signInAsMaria(page);
      await badge(page).waitFor({ timeout: 10000 });
      if ((await badge(page).textContent()).trim() !== '1') throw new Error('the badge does not show 1');
      await shot('home-badge');

      await visible(page.getByTestId('botao-avisos')).click();
      await visible(page.getByText(UNREAD_SUBJECT)).waitFor({ timeout: 10000 });
      await visible(page.getByText('Novo serviço de agendamento')).waitFor();
      await settle(page);
      const unreadColour = await rowIconColour(page, UNREAD_SUBJECT);
      const readColour = await rowIconColour(page, 'Novo serviço de agendamento');
      if (!unreadColour || unreadColour === readColour)
        throw new Error(`unread and read rows look alike: ${unreadColour}`);
      await shot('inbox');

      await visible(page.getByText(UNREAD_SUBJECT)).click();
      await visible(page.getByText(UNREAD_TEXT)).waitFor();
      await page
        .getByTestId('avisos-nao-lidos')
        .filter({ visible: true })
        .waitFor({ state: 'detached', timeout: 10000 });
      await settle(page);
      await shot('detail-badge-gone');

      await visible(page.getByLabel('Voltar')).click();
      await visible(page.getByText(UNREAD_SUBJECT)).waitFor();
      // the inbox reloads on return and draws the opened notice in the read look
      for (let tries = 0; (await rowIconColour(page, UNREAD_SUBJECT)) !== readColour; tries += 1) {
        if (tries * 250 >= LOADED) throw new Error('the opened notice still looks unread');
        await page.waitForTimeout(250);
      }
      await settle(page);
      await shot('inbox-read');
    },
  },
  {
    name: 'notices: a service hands over to the survey, answered, sent and closed',
    run: async ({ page, shot }) => {
      await signInAsMaria(page);
      await openInStack(page, 'VehicleConsultationList');
      await visible(page.getByText('VW/GOL 1.0 MPI')).click();
      await visible(page.getByText('Restrições', { exact: true })).click();
      await visible(page.getByText('Consultas de restrições')).waitFor();
      await settle(page);
      await visible(page.getByRole('button', { name: 'Avaliar Serviço' })).click();

      await visible(page.getByText('Consulta Veículo - Restrições')).waitFor({ timeout: 10000 });
      await settle(page);
      await shot('survey-form');

      await visible(page.getByRole('button', { name: 'Enviar' })).click();
      await visible(page.getByText('Assinale uma alternativa relativa a sua experiência com o serviço.')).waitFor();
      await page.waitForTimeout(500); // the alert fades in
      await shot('survey-missing-answer');
      await visible(page.getByRole('button', { name: 'OK' })).click();

      await visible(page.getByRole('radio', { name: 'Boa' })).click();
      await visible(page.getByRole('checkbox', { name: 'Facilidade de uso' })).click();
      await visible(page.getByRole('checkbox', { name: 'Eficácia' })).click();
      await visible(page.getByRole('radio', { name: 'Neutro' })).click();
      await shot('survey-answered');

      await visible(page.getByRole('button', { name: 'Enviar' })).click();
      await visible(page.getByText('Pesquisa enviada!')).waitFor({ timeout: 10000 });
      await settle(page);
      await shot('survey-sent');

      await visible(page.getByRole('button', { name: 'Concluir' })).click();
      await visible(page.getByText('Consultas de restrições')).waitFor();
      await settle(page);
      await shot('back-at-service');
    },
  },
];
