// The licence documents and consultations in the browser (stand-in build), from the CNH services menu.
import { CAIO, expectSavedDocument, fieldShows, HELENA, settle, signIn, visible } from '../steps.mjs';

// From the signed-in home to the CNH services menu.
async function cnhMenu(page) {
  // The match is exact because entries such as "Consultar CNH" contain the same three letters.
  await visible(page.getByText('CNH', { exact: true })).click();
  // Returning only once an entry of the menu is in view lets the callers click its entries
  // straight away.
  await visible(page.getByText('Consultar CNH', { exact: true })).waitFor();
}

/**
 * Every entry signs in for itself and goes through cnhMenu, so none starts from a screen that an
 * earlier one left open.
 */
export default [
  {
    name: 'licence: the consultations with the points, then the nothing-contained report downloaded',
    run: async ({ page, shot }) => {
      await signIn(page, HELENA);
      await cnhMenu(page);
      await settle(page);
      await shot('cnh-menu');

      await visible(page.getByText('Consultar CNH', { exact: true })).click();
      // The same total is followed through three screens: "7 pontos" here, "Total de pontos na
      // carteira: 7" in the points, and "Pontuação: 7 pontos" in the report.
      await visible(page.getByText('7 pontos')).waitFor({ timeout: 10000 });
      for (const title of ['Observações', 'Bloqueios', 'Ocorrências']) await visible(page.getByText(title)).waitFor();
      await settle(page);
      await shot('consultations');

      await visible(page.getByText('Pontuação', { exact: true })).click();
      await visible(page.getByText('Total de pontos na carteira: 7')).waitFor();
      await visible(page.getByText('3 Pontos por infração')).waitFor();
      await settle(page);
      await shot('points');
      await visible(page.getByText('Voltar', { exact: true })).click();
      // Waiting for the consultations' title makes sure the points are closed before the next card
      // is clicked; the same is done after the observations.
      await visible(page.getByText('Consultas', { exact: true })).waitFor();

      await visible(page.getByText('Observações', { exact: true })).click();
      await visible(page.getByText('exame vencido')).waitFor();
      await settle(page);
      await shot('observations');
      await visible(page.getByText('Voltar', { exact: true })).click();
      await visible(page.getByText('Consultas', { exact: true })).waitFor();

      // the header's back arrow returns to the CNH menu
      await visible(page.getByLabel('Voltar')).click();
      await visible(page.getByText('Nada consta', { exact: true })).click();
      await visible(page.getByText('Consulta de nada consta')).waitFor();
      // Each label holds the title together with its value, so a right value under the wrong title
      // fails as well.
      for (const row of [
        'Pontuação: 7 pontos',
        'Bloqueio nacional: Nada consta',
        'Ocorrência provisória: Consta ocorrência',
      ]) {
        await visible(page.getByLabel(row)).waitFor();
      }
      const download = visible(page.getByRole('button', { name: 'Baixar ou compartilhar relatório' }));
      // The button can be in view while still marked aria-disabled, so this polls the page until a
      // button with exactly this text is not. One such button is enough, so a disabled duplicate
      // in the document does not hold the wait up. The null is the function's argument, which has
      // to be passed because the options come third.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[role="button"]')].some(
            (b) => b.textContent === 'Baixar ou compartilhar relatório' && b.getAttribute('aria-disabled') !== 'true',
          ),
        null,
        { timeout: 10000 },
      );
      await settle(page);
      await shot('nothing-contained');
      // The wait is started before the click and awaited after it: a download that began before
      // anyone listened would be missed. The other downloads below keep the same order.
      const file = page.waitForEvent('download');
      await download.click();
      const saved = await file;
      // The extension is optional but nothing else is: "NadaConsta" and "NadaConsta.pdf" pass,
      // "NadaConsta (1).pdf" does not.
      if (!/^NadaConsta(\.pdf)?$/.test(saved.suggestedFilename())) {
        throw new Error(`downloaded as ${saved.suggestedFilename()}`);
      }
    },
  },
  {
    name: 'licence: the CNH-e downloaded, the licence address saved, a voucher issued and downloaded',
    run: async ({ page, shot }) => {
      await signIn(page, HELENA);
      await cnhMenu(page);

      await visible(page.getByText('Emitir CNH-e', { exact: true })).click();
      // This constant hides the global name only in the test's own code. The waitForFunction
      // callbacks below are sent to the browser as source and run there, where document is the
      // page's DOM.
      const document = visible(page.getByRole('button', { name: 'Baixar documento' }));
      await document.waitFor({ timeout: 10000 });
      await settle(page);
      await shot('cnhe');
      const cnhe = page.waitForEvent('download');
      await document.click();
      const saved = await cnhe;
      // drawn from HTML in the browser, it is saved as the HTML page it is, not as a ".pdf"
      await expectSavedDocument(saved, 'CNH-e');
      await visible(page.getByLabel('Voltar')).click();

      await visible(page.getByText('Alteração de endereço', { exact: true })).click();
      const cep = visible(page.getByLabel('CEP'));
      // The form fills itself with the stored address. An empty value is falsy and keeps the wait
      // going, so the CEP is edited only once the street is there; filling that came later could
      // overwrite what was typed.
      await page.waitForFunction(() => document.querySelector('input[aria-label="Logradouro"]')?.value, null, {
        timeout: 10000,
      });
      // Typing adds to what a field holds, so the old CEP is cleared first. The new digits then go
      // in key by key, as a user would enter them.
      await cep.fill('');
      await cep.pressSequentially('77015200');
      await fieldShows(page, 'Logradouro', 'RUA SAO JOAO', 10000);
      // the looked-up address comes without a house number
      await visible(page.getByLabel('Número')).pressSequentially('455');
      await visible(page.getByRole('button', { name: 'Salvar endereço' })).click();
      await visible(page.getByText('Endereço atualizado.')).waitFor({ timeout: 10000 });
      await settle(page);
      await shot('address-saved');
      await visible(page.getByLabel('Voltar')).click();

      await visible(page.getByText('Vale Carta', { exact: true })).click();
      // The availability must start at 2 for this account, since the check after the download
      // expects exactly one less. An input's value is a string, hence the quoted numbers, and the
      // optional chaining gives undefined, so the wait goes on, until the field exists.
      await page.waitForFunction(
        () => document.querySelector('input[aria-label="Disponibilidade"]')?.value === '2',
        null,
        {
          timeout: 10000,
        },
      );
      await settle(page);
      await shot('voucher');
      const voucher = page.waitForEvent('download');
      // The menu entry clicked above has this name too; asking for the button role with the exact
      // name aims at the one that issues the voucher.
      await visible(page.getByRole('button', { name: 'Vale Carta', exact: true })).click();
      const issued = await voucher;
      if (!/^valeCarta(\.pdf)?$/.test(issued.suggestedFilename()))
        throw new Error(`voucher as ${issued.suggestedFilename()}`);
      // One voucher issued takes the count from 2 to 1. The saved file alone would not show that
      // the screen refreshed its number.
      await page.waitForFunction(
        () => document.querySelector('input[aria-label="Disponibilidade"]')?.value === '1',
        null,
        {
          timeout: 10000,
        },
      );
    },
  },
  {
    name: 'licence: the first-licence process followed to its last step, its PDF saved',
    run: async ({ page, shot }) => {
      await signIn(page, HELENA);
      await cnhMenu(page);
      await visible(page.getByText('Acompanhar processos de CNH', { exact: true })).click();
      await visible(page.getByRole('button', { name: 'Avaliar Serviço' })).waitFor({ timeout: 10000 });
      await visible(page.getByText('Situação do processo')).waitFor();
      await settle(page);
      await shot('process-tracking');

      await visible(page.getByText('Dados do processo', { exact: true })).click();
      // The delivery state and the tracking code are awaited before the PDF is asked for, so the
      // sheet has its data by then.
      await visible(page.getByText('Em trânsito')).waitFor();
      await visible(page.getByText('QV123456789BR')).waitFor();
      await settle(page);
      await shot('process-sheet');
      const file = page.waitForEvent('download');
      await visible(page.getByRole('button', { name: 'Salvar em PDF' })).click();
      const saved = await file;
      if (!/^pdf-processo-cnh(\.pdf)?$/.test(saved.suggestedFilename())) {
        throw new Error(`process PDF as ${saved.suggestedFilename()}`);
      }
    },
  },
  {
    name: 'licence: the definitive licence paid by Pix, then the second copy by slip, both codes copied',
    run: async ({ page, shot, clipboard }) => {
      await signIn(page, CAIO);
      await cnhMenu(page);
      await visible(page.getByText('CNH Definitiva', { exact: true })).click();
      const proceed = visible(page.getByRole('button', { name: 'Prosseguir para o pagamento' }));
      await proceed.waitFor({ timeout: 10000 });
      // \s accepts an ordinary or a non-breaking space after "R$", so the amount matches with
      // either; a literal space would not.
      await visible(page.getByText(/Total: R\$\s150,50/)).waitFor({ timeout: 10000 });
      await settle(page);
      await shot('definitive-request');
      await proceed.click();
      await visible(page.getByText('Pagamento Velmor')).waitFor({ timeout: 10000 });
      await settle(page);
      await shot('definitive-payment');
      await visible(page.getByText('Pix', { exact: true })).click();
      await visible(page.getByText('Pagamento por Pix')).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Copiar', exact: true }).click();
      await visible(page.getByText('Código Pix copiado')).waitFor();
      // Only the beginning of the code is compared; the rest may differ without failing the test.
      if (!(await clipboard()).startsWith('00020126')) throw new Error('the Pix code was not copied');
      await shot('definitive-pix');
      await visible(page.getByRole('button', { name: 'Prosseguir para Emissão' })).click();
      // One step back has to end on the CNH menu, because the next click is on one of its entries.
      await visible(page.getByLabel('Voltar')).click();

      await visible(page.getByText('2ª via de CNH', { exact: true })).click();
      const secondProceed = visible(page.getByRole('button', { name: 'Prosseguir para o pagamento' }));
      await secondProceed.waitFor({ timeout: 10000 });
      await settle(page);
      await shot('second-copy-request');
      await secondProceed.click();
      // Anchored at both ends, the pattern takes only a text that is the amount and nothing more,
      // not a sentence that mentions it.
      await visible(page.getByText(/^R\$\s150,00$/)).waitFor({ timeout: 10000 });
      await settle(page);
      await shot('second-copy-payment');
      await visible(page.getByText('Boleto', { exact: true })).click();
      await visible(page.getByText('Pagamento por boleto')).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Copiar código de barras' }).click();
      await visible(page.getByText('Código de barras copiado')).waitFor();
      // The clipboard held the Pix code from the first half of this test, so the prefix also
      // proves that the second copy replaced it.
      if (!/^85800000001/.test(await clipboard())) throw new Error('the bar code was not copied');
      await shot('second-copy-slip');
    },
  },
  {
    name: 'licence: the international permit delivered at home, its slip issued and the bar code copied',
    run: async ({ page, shot, clipboard }) => {
      await signIn(page, HELENA);
      await cnhMenu(page);
      // a double click on the menu's entry selects none of its text, nor leaves it selected on the screen it opens
      const selected = () => page.evaluate(() => getSelection().toString().trim());
      await visible(page.getByText('PID', { exact: true })).dblclick();
      await visible(page.getByText(/Total: R\$\s338,11/)).waitFor({ timeout: 10000 });
      // This is read after the fee has appeared, so it covers the newly opened screen and not just
      // the menu. An empty selection gives an empty string, which is falsy and passes.
      if (await selected()) throw new Error(`a double click selected "${await selected()}"`);
      await visible(page.getByRole('radio', { name: 'Endereço de cadastro da CNH' })).click();
      await visible(page.getByText('Endereço e contatos')).waitFor({ timeout: 10000 });
      // the fee, a number one may copy, stays selectable
      await visible(page.getByText(/Total: R\$\s338,11/)).click({ clickCount: 3 });
      // A triple click selects the whole block of text, "Total:" included, so the amount is looked
      // for inside the selection and not compared with it.
      if (!(await selected()).includes('338,11')) throw new Error(`the fee is not selectable: "${await selected()}"`);
      // Drops the selection so that its highlight does not show in the next picture.
      await page.evaluate(() => getSelection().removeAllRanges());
      await visible(page.getByRole('checkbox', { name: 'Eu li e estou ciente dos termos deste serviço.' })).click();
      await settle(page);
      await shot('pid-request');
      await visible(page.getByRole('button', { name: 'Prosseguir o pagamento' })).click();
      await visible(page.getByText('Pagamento necessário')).waitFor();
      await page.waitForTimeout(400); // the alert fades in
      await shot('pid-confirmation');
      // a double click on "SIM": the second click lands on the payment step coming in, which takes none yet
      const issued = [];
      // Listening starts before the double click so that a request sent at once is caught. The
      // listener stays on afterwards, so the list has to be checked before "Boleto" is chosen,
      // when a slip is really asked for.
      page.on('request', (request) => {
        if (/pid-servico\/solicitacao\/(gerar|reemitir)/.test(request.url())) issued.push(request.url());
      });
      await visible(page.getByRole('button', { name: 'SIM' })).dblclick();
      await visible(page.getByText('Escolha um motivo para gerar o PID')).waitFor({ timeout: 10000 });
      await settle(page);
      // isVisible answers at once without waiting. It means something only after settle, when a
      // sheet opened by the second click would have had time to appear.
      if (await visible(page.getByText('Número da solicitação: ')).isVisible())
        throw new Error('the double click opened the request data sheet');
      // No slip may be asked for until a payment method is picked, so the expected number of
      // requests here is zero.
      if (issued.length) throw new Error(`the double click issued ${issued.length} slips`);
      await shot('pid-payment');
      await visible(page.getByText('Boleto', { exact: true })).click();
      await visible(page.getByText('Pagamento por boleto')).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Copiar código de barras' }).click();
      await visible(page.getByText('Código de barras copiado')).waitFor();
      if (!/^85800000001/.test(await clipboard())) throw new Error('the bar code was not copied');
      await shot('pid-slip');
    },
  },
];
