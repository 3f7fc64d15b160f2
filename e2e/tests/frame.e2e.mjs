// The signed-in frame in the browser: sign in, the tab bar with its badge, the drawer, each service menu
// opened from the home and left again, and sign-out from the drawer back to "Initial".
import { COMPANY, MARIA, openInStack, settle, signIn, visible } from '../steps.mjs';

async function onHome(page, name = 'Maria') {
  await visible(page.getByRole('button', { name: 'Abrir menu' })).waitFor({ timeout: 15000 });
  await visible(page.getByText(`Olá, ${name}`)).waitFor({ timeout: 15000 });
}

async function back(page) {
  await visible(page.getByRole('button', { name: 'Voltar' })).click();
  await onHome(page);
}

// opens a citizen-stack route that no button of the app opens

// home category → menu header → a cell of the menu's own list
const MENUS = [
  ['Veículo', 'Veículo', 'Consultar veículo'],
  ['CNH', 'CNH', 'Vale Carta'],
  ['Infrações', 'Infrações', 'Notificações por edital'],
  ['Agendamento', 'Agendamento', 'Atendimento presencial'],
];

export default [
  {
    name: 'frame sign in, drawer, menus and sign-out',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await onHome(page);
      // Maria's licence expires soon: the home tells her first
      await visible(page.getByText('ENTENDI', { exact: true })).click({ timeout: 10000 });
      // the home asks the unread count on focus: one of Maria's notices is unread
      const badge = visible(page.getByTestId('avisos-nao-lidos'));
      await badge.waitFor({ timeout: 10000 });
      if ((await badge.textContent()) !== '1') throw new Error(`the badge reads ${await badge.textContent()}`);
      await visible(page.getByRole('button', { name: 'Início' })).waitFor();
      await visible(page.getByRole('button', { name: 'Credenciadas' })).waitFor();
      await settle(page);
      await shot('home-tab-bar');

      await visible(page.getByRole('button', { name: 'Abrir menu' })).click();
      await visible(page.getByText('Maria Aparecida', { exact: true })).waitFor();
      await visible(page.getByText(/versão \d+\.\d+\.\d+/)).waitFor();
      await settle(page);
      await shot('drawer');
      await visible(page.getByRole('button', { name: 'Fechar menu' })).click();
      await page.waitForTimeout(600);

      for (const [category, header, cell] of MENUS) {
        await visible(page.getByText(category, { exact: true })).click();
        await visible(page.getByRole('heading', { name: header, exact: true })).waitFor();
        await visible(page.getByText(cell, { exact: true })).waitFor();
        await visible(page.getByPlaceholder('O que você está procurando?')).waitFor();
        await settle(page);
        await shot(`menu-${category}`);
        await back(page);
      }

      // the licence menu's voucher check lets Maria through to the voucher screen
      await visible(page.getByText('CNH', { exact: true })).click();
      await visible(page.getByText('Vale Carta', { exact: true })).click();
      await page.getByTestId('tela-Voucher').waitFor({ timeout: 10000 });
      await visible(page.getByRole('button', { name: 'Início' })).click();
      await onHome(page);

      // a search on a menu covers the whole app
      await visible(page.getByText('Veículo', { exact: true })).click();
      await visible(page.getByPlaceholder('O que você está procurando?')).pressSequentially('agend');
      await visible(page.getByText('Atendimentos agendados', { exact: true })).waitFor();
      await settle(page);
      await shot('menu-search');
      await back(page);

      await visible(page.getByRole('button', { name: 'Credenciadas' })).click();
      await visible(page.getByRole('heading', { name: 'Credenciadas', exact: true })).waitFor();
      await settle(page);
      await shot('accredited-in-stack');
      await back(page);

      await visible(page.getByRole('button', { name: 'Abrir menu' })).click();
      await visible(page.getByRole('button', { name: 'Sair' })).click();
      await page.getByTestId('tela-Initial').waitFor({ timeout: 15000 });
      await settle(page);
      await shot('signed-out');
    },
  },
  {
    name: 'frame voucher refusal and document issuance',
    run: async ({ page, shot }) => {
      await signIn(page, COMPANY);
      await onHome(page, 'Transportes');

      // the company's voucher check answers status 500 without a reason: the sheet's fixed text, and the
      // citizen stays on the menu
      await visible(page.getByText('CNH', { exact: true })).click();
      await visible(page.getByText('Vale Carta', { exact: true })).click();
      await visible(page.getByText('Não é possível prosseguir com sua solicitação')).waitFor({ timeout: 10000 });
      await visible(page.getByText('Aconteceu algo inesperado, tente novamente mais tarde')).waitFor();
      await settle(page);
      await shot('voucher-refused');
      await visible(page.getByRole('button', { name: 'Ok, entendi' })).click();
      await page.waitForTimeout(600);
      if (await page.getByTestId('tela-Voucher').count()) throw new Error('the voucher screen opened');
      await visible(page.getByRole('heading', { name: 'CNH', exact: true })).waitFor();

      await openInStack(page, 'DocumentExpedition');
      await visible(page.getByText('Emissão de documentos', { exact: true })).waitFor();
      await visible(page.getByText('Mudança de categoria da CNH', { exact: true })).waitFor();
      await settle(page);
      await shot('document-issuance');
    },
  },
];
