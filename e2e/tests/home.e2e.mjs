// The signed-in home in the browser: the licence notice, the greeting, the shortcut cards, the five
// categories and the service search; then the pending transfer a buyer is offered.
import { JOAO, MARIA, settle, signIn, visible } from '../steps.mjs';

/**
 * Each label is the whole name of one button, with the break between its two lines written as \n,
 * so a reworded or rewrapped card fails its wait.
 */
const SHORTCUTS = [
  'Consultar\nveículo',
  'Emitir\nCRLV-e',
  'Transferir\nveículo',
  'Consultar\nCNH',
  'Solicitar placa\nMercosul',
];
/**
 * These titles are matched exactly. A loose match ignores case and accepts parts of a text, so
 * "Veículo" would also find the shortcut "Consultar\nveículo".
 */
const CATEGORIES = ['Veículo', 'CNH', 'Infrações', 'Agendamento', 'Protocolo-e'];

export default [
  {
    name: 'home greeting, shortcuts, categories and search',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await visible(page.getByText('MARIA,', { exact: true })).waitFor({ timeout: 15000 });
      // The count is fixed text: the walk passes only while Maria's licence in the data runs out
      // 25 days after the day of the run.
      await visible(page.getByText('VENCERÁ EM 25 DIAS')).waitFor();
      await settle(page);
      await shot('licence-notice');
      await visible(page.getByRole('button', { name: 'ENTENDI' })).click();

      await visible(page.getByText('Olá, Maria', { exact: true })).waitFor();
      for (const label of SHORTCUTS) await visible(page.getByRole('button', { name: label, exact: true })).waitFor();
      for (const title of CATEGORIES) await visible(page.getByText(title, { exact: true })).waitFor();
      await visible(page.getByText('Lumessa!')).waitFor();
      await settle(page);
      await shot('home');

      // Typed in small letters while the expected titles carry "CNH" in capitals, so the search
      // has to ignore case.
      await page.getByLabel('O que você está procurando?').pressSequentially('cnh');
      for (const title of [
        'Emitir CNH-e',
        'Consultar CNH',
        'CNH Definitiva',
        'Processo de penalidade de suspensão de CNH',
      ]) {
        await visible(page.getByText(title, { exact: true })).waitFor();
      }
      // isVisible answers at once without waiting, so this check relies on the result titles above
      // having been drawn first. "Infrações" suits it because it does not contain the searched
      // letters.
      if (await visible(page.getByText('Infrações', { exact: true })).isVisible()) {
        throw new Error('the categories still show during a search');
      }
      await shot('search-cnh');

      await visible(page.getByRole('button', { name: 'Limpar busca' })).click();
      await visible(page.getByText('Protocolo-e', { exact: true })).waitFor();
      await shot('search-cleared');

      await visible(page.getByRole('button', { name: 'Abrir menu', exact: true })).click();
      await visible(page.getByRole('button', { name: 'Minha Conta' })).waitFor();
      await settle(page);
      await shot('drawer');
    },
  },
  {
    name: 'home pending transfer offered to the buyer',
    run: async ({ page, shot }) => {
      await signIn(page, JOAO);
      // João meets two layers in a fixed order: the licence notice has to be closed before the
      // transfer sheet is waited for.
      await visible(page.getByText('ESTÁ VENCIDA HÁ 40 DIAS')).waitFor({ timeout: 15000 });
      await visible(page.getByRole('button', { name: 'ENTENDI' })).click();
      await visible(page.getByText('Você recebeu uma nova transferência de veículo!')).waitFor({ timeout: 15000 });
      await visible(page.getByText('CHEVROLET/ONIX1.0')).waitFor();
      await settle(page);
      await shot('pending-transfer');
      // Exact, since a loose "Fechar" would also match a longer name such as "Fechar menu".
      await visible(page.getByRole('button', { name: 'Fechar', exact: true })).click();
      await visible(page.getByText('Olá, João', { exact: true })).waitFor();
      await settle(page);
      await shot('after-transfer-sheet');
    },
  },
];
