// The kit's frame in the browser: header, texts and buttons, alert, licence notice, message sheet, panel.
import { settle } from '../steps.mjs';
export default [
  {
    name: 'kit frame renders alert, notice and sheets',
    // The steps share one page and follow one another, so each overlay has to be gone, or given
    // time to go, before the next button is clicked.
    run: async ({ page, base, shot }) => {
      // The query is appended as plain text, so base has to come without a query string of its
      // own.
      await page.goto(`${base}?preview=kit`);
      await page.getByText('Componentes').waitFor({ timeout: 20000 });
      await page.getByText('Kit', { exact: true }).waitFor();
      await settle(page);
      await shot('frame');

      await page.getByText('Mostrar alerta').click();
      await page.getByText('Serviço indisponível tente mais tarde').waitFor();
      await page.waitForTimeout(500); // the alert fades in
      await shot('alert');
      // A loose match ignores case and accepts substrings, so "OK" would also fit a label such as
      // "Ok, entendi" further down.
      await page.getByText('OK', { exact: true }).click();
      await page.getByText('Serviço indisponível tente mais tarde').waitFor({ state: 'hidden' });

      await page.getByText('Mostrar aviso da CNH').click();
      await page.getByText('VENCERÁ EM 30 DIAS').waitFor();
      await page.waitForTimeout(500);
      await shot('licence-notice');
      await page.getByText('ENTENDI', { exact: true }).click();
      await page.getByText('VENCERÁ EM 30 DIAS').waitFor({ state: 'hidden' });

      await page.getByText('Abrir mensagem').click();
      await page.getByText('Nenhum débito foi encontrado para o veículo.').waitFor();
      await page.waitForTimeout(600); // let the sheet come to rest
      await shot('message-sheet');
      await page.getByText('Ok, entendi').click();
      // No wait follows the sheet's closing, so this pause alone gives it time to leave before the
      // picture.
      await page.waitForTimeout(600);
      await shot('message-sheet-closed');

      await page.getByText('Abrir painel').click();
      await page.getByText('Pagamento por boleto').waitFor();
      await page.waitForTimeout(400);
      await shot('panel');
      // last() picks the final match in document order; with several "Fechar" labels a bare click
      // would be refused as ambiguous.
      await page.getByLabel('Fechar').last().click();
      await page.getByText('Pagamento por boleto').waitFor({ state: 'hidden' });

      await page.getByText('Carregar').click();
      await page.getByLabel('Aguarde').waitFor();
      await shot('loading');
    },
  },
];
