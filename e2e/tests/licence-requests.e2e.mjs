// The licence requests in the browser (stand-in build): a renewal from the home's licence notice to the Pix
// code of its fee, and a first licence from the entry through the candidate form to its bank slip.

import { atRest, expectNamedStops, fieldShows, LOADED, MARIA, scrollTo, signIn, visible } from '../steps.mjs';

// the flows' render cover lifts 700 ms after their loads (a screen still loading draws one of its own too);
// then the page in view settles
async function settle(page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="render-cover"]'), undefined, {
    timeout: LOADED,
  });
  await atRest(page);
}

const PIX_CODE = /^00020126580014br\.gov\.bcb\.pix0136standin-velmor-cnh-\d+.*CNH\d+$/;

// a signed-out route that no button of the start screen opens
const openSignedOut = (page, screen) =>
  page.evaluate((screen) => window.velmorTest.navigation.navigate('Auth', { screen }), screen);

const press = (page, name) => visible(page.getByRole('button', { name, exact: true })).click();

// a row of a picker's sheet, and the sheet gone
async function choose(page, picker, row) {
  // a picker's name holds what it shows after its title
  await visible(page.getByRole('button', { name: new RegExp(`^${picker}(:|$)`) })).click();
  // the sheet's list draws the rows near its view
  await scrollTo(page, page.getByText(row, { exact: true }));
  await visible(page.getByText(row, { exact: true })).click();
  await page.getByTestId('bottom-sheet-panel').waitFor({ state: 'detached' });
}

export default [
  {
    name: 'licence requests: a renewal from the home notice to the Pix code of its fee',
    run: async ({ page, shot, clipboard }) => {
      await signIn(page, MARIA);
      await visible(page.getByText('CLIQUE AQUI')).click({ timeout: 15000 });
      await visible(page.getByText('Endereço e contatos')).waitFor({ timeout: 15000 });
      await visible(page.getByText('Solicitante: Maria Aparecida Souza')).waitFor();
      await settle(page);
      await shot('request-address');

      await press(page, 'Avançar');
      await visible(page.getByText('Categoria B')).waitFor();
      await settle(page);
      await shot('request-category');

      await press(page, 'Avançar');
      await visible(page.getByText('Pagamento Velmor')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('payment');

      await visible(page.getByText('Pix', { exact: true })).click();
      await page.getByText('Pagamento por Pix').waitFor({ timeout: 10000 });
      await settle(page);
      await shot('pix-sheet');
      await page.getByRole('button', { name: 'Copiar código Pix' }).click();
      await page.getByText('Código Pix copiado').waitFor();
      const code = await clipboard();
      if (!PIX_CODE.test(code)) throw new Error(`clipboard holds ${code}, not the fee's Pix code`);
      await shot('pix-copied');
      await page.getByRole('button', { name: 'Ir para o próximo passo' }).click();

      // the request's data, from the payment page
      await page.getByText('Pagamento por Pix').waitFor({ state: 'hidden' });
      await visible(page.getByText('Dados da solicitação')).click();
      await page.getByText('CPF: 529.982.247-25').waitFor();
      await settle(page);
      await shot('request-data');
    },
  },
  {
    name: 'licence requests: a first licence from the entry through the form to its bank slip',
    run: async ({ page, shot }) => {
      await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
      await openSignedOut(page, 'ConsultFristCopyLicense');
      await page.getByLabel('CPF').pressSequentially('12345678909');
      await page.getByLabel('Data de nascimento').pressSequentially('15072000');
      await settle(page);
      await shot('entry');
      await press(page, 'Avançar');

      await page.getByText('Preencha os dados abaixo para prosseguir com a solicitação.').waitFor({ timeout: 15000 });
      await settle(page);
      await shot('personal');
      // the birth date's calendar button among them, named for what it does
      await expectNamedStops(page, 'personal');
      await visible(page.getByLabel('Nome completo')).pressSequentially('Rafael Souza Pinto');
      await choose(page, 'UF de nascimento', 'QV');
      await choose(page, 'Município de nascimento', 'Vila Serena');
      await visible(page.getByLabel('Filiação 1')).pressSequentially('Helena Souza Pinto');
      await shot('personal-filled');
      await press(page, 'Salvar dados');

      await page.getByText('Preencha os dados do seu documento oficial para prosseguir com a solicitação.').waitFor();
      await visible(page.getByLabel('Número do documento')).pressSequentially('4455667');
      await visible(page.getByRole('button', { name: /^Data de expedição(:|$)/ })).click();
      await visible(page.getByText('15', { exact: true })).click();
      await page.getByTestId('bottom-sheet-panel').waitFor({ state: 'detached' });
      await visible(page.getByLabel('Órgão de expedição')).pressSequentially('SSP');
      await choose(page, 'UF de expedição', 'QV');
      await settle(page);
      await shot('document');
      await press(page, 'Salvar dados');

      await page.getByText(/Preencha suas informações de endereço e contato/).waitFor();
      await visible(page.getByLabel('CEP')).pressSequentially('77001010');
      await fieldShows(page, 'Logradouro', 'AVENIDA DAS PALMEIRAS');
      await visible(page.getByLabel('Número')).pressSequentially('12');
      await visible(page.getByLabel('E-mail')).pressSequentially('rafael@exemplo.test');
      await visible(page.getByLabel('Telefone celular')).pressSequentially('11987654321');
      await settle(page);
      await shot('address');
      await press(page, 'Salvar dados');

      await page.getByText('Selecione as opções abaixo para prosseguir com a solicitação.').waitFor({ timeout: 15000 });
      await choose(page, 'Categoria pretendida', 'Categoria B');
      await page.getByText(/Este serviço requer pagamento de R\$\s212,75 ao Velmor\/QV/).waitFor();
      await settle(page);
      await shot('category');
      await press(page, 'Avançar');

      await visible(page.getByText('Pagamento Velmor')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('payment');
      await visible(page.getByText('Boleto', { exact: true })).click();
      await page.getByText('Baixar ou compartilhar boleto').waitFor({ timeout: 10000 });
      await settle(page);
      await shot('slip-sheet');
    },
  },
];
