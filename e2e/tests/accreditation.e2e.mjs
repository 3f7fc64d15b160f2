// The accredited companies in the browser (stand-in build), signed out as a newcomer finds them: from the start
// screen to the school-transport holders of a plate and their vehicles sheet, then back to the inspection
// companies and the card of one picked by name. Signed in as the seeded company: the tab "Credenciadas", the
// accreditation hub, its three requests, and a new accreditation from its company data, address and documents
// through a surveyor's data, address, documents and e-CPF declaration, and the signed acceptance letter with the
// adequate-service declaration, on to the payment. Then its accreditations: the renewal of its inspection company
// opens on the fee, paid by Pix, and the address change at the compliance inspection opens its follow-up, whose
// back leads to the hub. Its school-transport accreditation: "Autorização de tráfego", a vehicle held by
// impediments, one in inspection, and a new authorisation for the vehicle without a request, paid by Pix.

import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { COMPANY, expectArrowsInSheet, inputHolds, settle, signIn, visible } from '../steps.mjs';

/**
 * Typed and compared in lower case below, so the search is also shown to accept a plate that is
 * not in capitals.
 */
const SCHOOL_PLATE = 'QVE2S01';

/**
 * Writes a bare-bones PDF, a header, one catalog object and a trailer with no pages, into the
 * system's temporary folder and returns its path. The name matters: the upload helpers look for it
 * on the screen afterwards. A second call with the same name overwrites the first file.
 */
function pdfFile(name) {
  const file = path.join(tmpdir(), name);
  writeFileSync(file, '%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n');
  return file;
}

/**
 * The name must match in full, so "Voltar" or "Fechar" cannot land on a button whose longer name
 * merely contains the word.
 */
const press = (page, name) => visible(page.getByRole('button', { name, exact: true })).click();

// Today in the month the calendar opens on, the earliest day a validity field takes: the days of the months
// around it lead the first row (late days) and end the last (early ones).
function today(page) {
  // On the 3rd, the number 3 may show twice, this month's first and next month's at the end, so
  // first() is right. On the 28th, last month's 28 may lead, so last() is right. Where a number
  // shows once, both give the same cell. The calendar must be open and still on the current month.
  const day = new Date().getDate();
  const days = page.getByText(String(day), { exact: true });
  return day < 15 ? days.first() : days.last();
}
/**
 * Waits for the panel to leave the page altogether, not just to be hidden, so that the next click
 * or text search cannot meet a sheet on its way out.
 */
const sheetClosed = (page) => page.getByTestId('bottom-sheet-panel').waitFor({ state: 'detached' });
// a picker's name holds what it shows after its title
const pickField = (page, title) => visible(page.getByRole('button', { name: new RegExp(`^${title}(:|$)`) })).click();

// every photographed screen's tab stops have a role and a name
export const namedStops = true;
/**
 * The four tests do not lean on one another: the first runs signed out and the other three each
 * sign in as the company, so any of them can run alone.
 */
export default [
  {
    name: 'accredited companies: school-transport holders of a plate, then an inspection company by name',
    run: async ({ page, shot }) => {
      await page.getByText('Serviços abertos').waitFor({ timeout: 20000 });
      // The pattern accepts any whitespace between the two words, a line break included, and its
      // anchors keep out longer texts that contain them.
      await visible(page.getByText(/^Empresas\s+credenciadas$/)).click();
      await visible(page.getByText('Transporte Escolar', { exact: true })).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('types-menu');

      await visible(page.getByText('Transporte Escolar', { exact: true })).click();
      const plate = visible(page.getByLabel('Placa', { exact: true }));
      await plate.waitFor({ timeout: 15000 });
      // the screen's first load runs under a cover, which on leaving gives focus back to the title: typed
      // before then, the plate would go with it
      await settle(page);
      await plate.pressSequentially(SCHOOL_PLATE.toLowerCase());
      // Enter in the field searches as "Consultar" does
      await inputHolds(page, SCHOOL_PLATE.toLowerCase());
      await page.keyboard.press('Enter');
      await visible(page.getByText('Resultado da consulta')).waitFor({ timeout: 20000 });
      await settle(page);
      await shot('school-transport-results');

      await press(page, 'Veículos');
      await visible(page.getByText('Veículos da credenciada')).waitFor();
      await visible(page.getByText('Placa: ')).waitFor();
      await settle(page);
      await shot('school-transport-vehicles');
      await press(page, 'Fechar');
      // "Voltar" belongs to the screen under the sheet, so the sheet has to be gone before it is
      // pressed.
      await page.getByTestId('bottom-sheet-panel').waitFor({ state: 'detached' });

      await press(page, 'Voltar');
      await visible(page.getByText('ECV', { exact: true })).click();
      // The title is matched up to a colon or the end: "Nome" and "Nome: VISTORIA NORTE" both fit,
      // "Nome Fantasia" does not.
      await pickField(page, 'Nome');
      await visible(page.getByText('VISTORIA NORTE', { exact: true })).click();
      await page.getByTestId('bottom-sheet-panel').waitFor({ state: 'detached' });
      await press(page, 'Consultar');
      await visible(page.getByText('Resultado da consulta')).waitFor({ timeout: 15000 });
      // count() answers at once without waiting, which is why the results heading is awaited
      // first. Each match of the label stands for a card, and the visible filter leaves out
      // matches that are in the page but not shown. No card at all fails just as two do.
      const cards = await page.getByText('Nome Fantasia: ').filter({ visible: true }).count();
      if (cards !== 1) throw new Error(`${cards} cards, not the one company picked`);
      await settle(page);
      await shot('company-card');
    },
  },
  {
    name: 'accreditation: the company lists its requests from the hub, then opens a new request',
    run: async ({ page, shot }) => {
      await signIn(page, COMPANY);
      // Not an exact match, so the rest of the company's name may follow. The greeting also tells
      // that the sign-in has finished before the tab is pressed.
      await visible(page.getByText('Olá, Transportes')).waitFor({ timeout: 15000 });
      await press(page, 'Credenciadas');
      await visible(page.getByText('Credenciamento', { exact: true })).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('companies-menu');

      await visible(page.getByText('Credenciamento', { exact: true })).click();
      await visible(page.getByText('Consultar minhas Solicitações', { exact: true })).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('hub');

      await visible(page.getByText('Consultar minhas Solicitações', { exact: true })).click();
      await visible(page.getByText('Minhas Solicitações', { exact: true })).waitFor({ timeout: 15000 });
      // All three requests must be on show, but their order is not checked, and further requests
      // would not fail the test.
      for (const title of ['77 - Novo Credenciamento', '81 - Alteração de Endereço', '95 - Inclusão de Profissional'])
        await visible(page.getByText(title, { exact: true })).waitFor();
      await settle(page);
      await shot('requests');

      await press(page, 'Voltar');
      // The exact match matters here: the list just left has the title "77 - Novo Credenciamento",
      // which contains the same words.
      await visible(page.getByText('Novo Credenciamento', { exact: true })).click();
      await visible(page.getByText('Categoria do serviço', { exact: true })).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('category');
      await visible(page.getByText('ECV', { exact: true })).click();
      await visible(page.getByText('Dados da credenciada', { exact: true })).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('wizard-company');

      // a second partner and another modality
      await press(page, 'Novo Sócio');
      // Each partner has fields with the same labels, so last() reaches the ones that "Novo Sócio"
      // has just added and leaves the first partner's data alone.
      await visible(page.getByLabel('Nome do Sócio').last()).pressSequentially('Paulo Lima');
      // The check digits of this CPF work out: the first sum is 210, and 2100 mod 11 is 10, taken
      // as 0; the second is 255, and 2550 mod 11 is 9. A made-up number would likely fail a form
      // that verifies them.
      await visible(page.getByLabel('CPF do Sócio').last()).pressSequentially('12345678909');
      // The options open in the bottom sheet, so its removal is awaited below before "Avançar" on
      // the form is pressed.
      await visible(page.getByLabel('Modalidade de credenciamento')).click();
      await visible(page.getByText('Móvel', { exact: true })).click();
      await page.getByTestId('bottom-sheet-panel').waitFor({ state: 'detached' });
      await press(page, 'Avançar');

      await visible(page.getByText('Endereço e contato', { exact: true })).waitFor();
      const cep = visible(page.getByLabel('CEP'));
      // fill replaces the whole value, while pressSequentially adds to what is already there, key
      // by key. The pair is used where the company's address may come with values of its own.
      await cep.fill('');
      await cep.pressSequentially('77001010');
      // The street is never typed, so its presence shows that the postal code was looked up and
      // the answer has filled the form. The number is entered only after that, out of reach of a
      // late answer.
      await inputHolds(page, 'AVENIDA DAS PALMEIRAS');
      await visible(page.getByLabel('Número')).fill('');
      await visible(page.getByLabel('Número')).pressSequentially('45');
      await settle(page);
      await shot('wizard-address');
      await press(page, 'Avançar');

      await visible(page.getByText('Documentos da empresa', { exact: true })).waitFor({ timeout: 15000 });
      // Used for the company's papers, the surveyor's and the signed letter. The type must be the
      // wording that ends the button's name, since press matches it exactly.
      const upload = async (type, name) => {
        // The wait is set up before the click and awaited after it. Started later, it could miss a
        // chooser that had already opened.
        const chooser = page.waitForEvent('filechooser');
        await press(page, `Clique aqui para escolher um arquivo PDF: ${type}`);
        await (await chooser).setFiles(pdfFile(name));
        // Only the first dot is escaped, which is enough for names such as "contrato.pdf". The
        // pattern has no anchors, so the screen may show more text around the name.
        await visible(page.getByText(new RegExp(name.replace('.', '\\.')))).waitFor({ timeout: 15000 });
      };
      await upload('Contrato social', 'contrato.pdf');
      // Only digits are typed, day, month and year in turn, here and in the surveyor's date below.
      await visible(page.getByLabel('Data validade')).pressSequentially('31122030');
      await upload('Alvará de funcionamento', 'alvara.pdf');
      await settle(page);
      await shot('wizard-documents');
      await press(page, 'Avançar');
      await visible(page.getByText('Documentos fiscais', { exact: true })).waitFor();
      await upload('Certidão negativa de débitos', 'certidao.pdf');
      await press(page, 'Avançar');
      // The marker asks for the step's label and for it to be the current one. The label alone
      // would not do, since a step can be named without being the one in progress.
      await visible(page.locator('[aria-current="step"][aria-label="Etapa 2: Cadastro do Vistoriador"]')).waitFor({
        timeout: 15000,
      });
      // no surveyor yet: the empty form
      await visible(page.getByPlaceholder('Digitar Nome')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('wizard-surveyors');

      // Finds the field by its placeholder, because these are typed into a blank form. It adds to
      // what a field holds, so it must not be used on one already filled.
      const typeIn = async (placeholder, text) => visible(page.getByPlaceholder(placeholder)).pressSequentially(text);
      await typeIn('Digitar Nome', 'Joana Prado');
      await typeIn('Digitar RG', '4455667');
      // The same valid CPF as the second partner's: the flow takes a surveyor with the number of a
      // partner.
      await typeIn('Digitar CPF', '12345678909');
      await typeIn('Digitar data', '20052000');
      await typeIn('Digitar Telefone', '65999887766');
      await typeIn('Digitar e-mail', 'joana@exemplo.test');
      await visible(page.getByPlaceholder('Digitar filiação')).pressSequentially('Marta Prado');
      await press(page, 'Avançar');
      await visible(page.getByText('Endereço e contato', { exact: true })).waitFor();
      // No fill before typing this time: the surveyor is new, so the address starts blank. The
      // street is again awaited as the sign that the lookup has answered.
      await visible(page.getByLabel('CEP')).pressSequentially('77001010');
      await inputHolds(page, 'AVENIDA DAS PALMEIRAS');
      await visible(page.getByLabel('Número')).pressSequentially('45');
      await visible(page.getByLabel('Complemento')).pressSequentially('Sala 2');
      await settle(page);
      await shot('wizard-surveyor-address');
      await press(page, 'Avançar');

      await visible(page.getByText('Qualificação técnica', { exact: true })).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('wizard-surveyor-documents');
      // All three files go in before the e-CPF box is ticked, and each call returns only once its
      // file name is shown, so the uploads never overlap.
      await upload('Documento de identidade', 'rg.pdf');
      await upload('Comprovante de residência', 'residencia.pdf');
      await upload('Certificado do curso de vistoriador', 'curso.pdf');
      const ecpf = visible(page.getByRole('checkbox', { name: /Certificado Digital e-CPF/ }));
      await ecpf.click();
      // The null holds the place of the argument for the page function. Without it the timeout
      // would be passed as that argument and not as an option. Waiting for the checked state, not
      // just for the click, keeps "Avançar" from running ahead of the tick.
      await page.waitForFunction(
        () => document.querySelector('[role="checkbox"][aria-checked="true"]') !== null,
        null,
        { timeout: 10000 },
      );
      await settle(page);
      await shot('wizard-surveyor-documents-sent');
      await press(page, 'Avançar');

      // The button's name joins the surveyor's name and status, so this exact match proves both
      // that the record was saved and that it is active.
      await visible(page.getByRole('button', { name: 'Joana Prado Ativo', exact: true })).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('wizard-surveyor-list');
      await press(page, 'Avançar');

      await visible(page.locator('[aria-current="step"][aria-label="Etapa 3: Assinatura Digital"]')).waitFor({
        timeout: 15000,
      });
      await visible(page.getByText('Declaração de aceitação assinada')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('wizard-signature');
      // As with the file chooser, the wait for the download starts before the press that sets it
      // off.
      const letter = page.waitForEvent('download');
      await press(page, 'Baixar documento');
      const saved = await letter;
      // The name may come with or without its ending, but nothing else may stand before or after
      // it.
      if (!/^Declaracao da aceitacao(\.pdf)?$/.test(saved.suggestedFilename()))
        throw new Error(`the letter downloaded as ${saved.suggestedFilename()}`);
      await settle(page);
      // The file sent back is a new one made by pdfFile, not the letter just downloaded.
      await upload('Declaração de aceitação assinada', 'carta-assinada.pdf');
      await visible(page.getByRole('checkbox', { name: /do serviço adequado/ })).click();
      // Asks for more than the e-CPF wait did: the box must be ticked and also locked, so the step
      // goes on only once the declaration can no longer be taken back.
      await page.waitForFunction(
        () => document.querySelector('[role="checkbox"][aria-checked="true"][aria-disabled="true"]') !== null,
        null,
        { timeout: 10000 },
      );
      await settle(page);
      await shot('wizard-signature-signed');
      await press(page, 'Avançar');
      // Reaching the payment step is the end of this test. No method is chosen here; paying is
      // covered by the renewal test.
      await visible(page.locator('[aria-current="step"][aria-label="Etapa 4: Pagamento"]')).waitFor({
        timeout: 15000,
      });
      await settle(page);
      await shot('wizard-payment');
    },
  },
  {
    name: 'school transport: a vehicle held by impediments, one in inspection, then a new authorisation paid by Pix',
    run: async ({ page, shot, clipboard }) => {
      await signIn(page, COMPANY);
      await visible(page.getByText('Olá, Transportes')).waitFor({ timeout: 15000 });
      await press(page, 'Credenciadas');
      await visible(page.getByText('Credenciamento', { exact: true })).click({ timeout: 15000 });
      await visible(page.getByText('Meus Credenciamentos', { exact: true })).click({ timeout: 15000 });
      await visible(page.getByText('Transporte Escolar', { exact: true })).click({ timeout: 15000 });
      await visible(page.getByText('Autorização de tráfego', { exact: true })).click({ timeout: 15000 });
      await visible(page.getByText('Selecione o veículo')).waitFor({ timeout: 15000 });
      // This vehicle is not opened. It is awaited so that the picture of the list is taken with it
      // on show.
      await visible(page.getByText('QVE1G07', { exact: true })).waitFor();
      await settle(page);
      await shot('school-vehicles');

      // Three vehicles give three outcomes: QVE1A01 opens a sheet of impediments, QVE1D04 a
      // request in inspection, and QVE1B02 the screen from which a new authorisation can be asked
      // for.
      await visible(page.getByText('QVE1A01', { exact: true })).click();
      await visible(page.getByText('• Veículo com restrição de circulação.')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('impediments');
      await press(page, 'Ok, entendi');
      await sheetClosed(page);

      await visible(page.getByText('QVE1D04', { exact: true })).click();
      await visible(page.getByText('Orientações da avaliação: ', { exact: false })).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('inspection-status');
      await press(page, 'Dados da solicitação');
      await visible(page.getByText('Nº da Solicitação: #904')).waitFor();
      await settle(page);
      await shot('request-data');
      await press(page, 'Fechar');
      await sheetClosed(page);
      // The inspection has a screen of its own, so "Voltar" is needed to reach the list again; the
      // impediments were only a sheet over the list, and closing it was enough.
      await press(page, 'Voltar');

      await visible(page.getByText('QVE1B02', { exact: true })).click();
      await visible(page.getByRole('button', { name: 'Nova Solicitação' })).waitFor({ timeout: 15000 });
      // The history is opened and its inspection awaited before the picture, so that the earlier
      // visit is on it.
      await press(page, 'Histórico de vistorias');
      await visible(page.getByText('Identificação da vistoria: 5502')).waitFor();
      await settle(page);
      await shot('authorization');

      await press(page, 'Nova Solicitação');
      await visible(page.getByText('Dados dos condutores')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('request-form');
      // One calendar at a time: the sheet of the first field must be gone before the second is
      // opened, or today() could find the day in the wrong one.
      for (const field of [
        'Data de validade do Certificado do Tacógrafo',
        'Data de validade da Inspeção técnica de segurança veicular',
      ]) {
        await pickField(page, field);
        await settle(page, 900);
        await expectArrowsInSheet(page, field);
        // Picking the day is enough to close the sheet; no confirming button is pressed.
        await today(page).click();
        await sheetClosed(page);
      }
      // Works as upload does in the wizard, except that the file name must stand alone on the
      // screen: the match is exact, with nothing around it.
      const attach = async (field, name) => {
        const chooser = page.waitForEvent('filechooser');
        await press(page, `Clique aqui para escolher um arquivo PDF: ${field}`);
        await (await chooser).setFiles(pdfFile(name));
        await visible(page.getByText(name, { exact: true })).waitFor({ timeout: 15000 });
      };
      await attach('Anexar Certificado do Tacógrafo', 'tacografo.pdf');
      await attach('Anexar laudo de Inspeção Técnica de segurança veicular', 'laudo.pdf');
      await settle(page);
      await shot('request-filled');

      await press(page, 'Solicitar');
      await visible(page.getByText('Formas de pagamento')).waitFor({ timeout: 20000 });
      await settle(page);
      await shot('fee');
      await visible(page.getByText('Pix', { exact: true })).click();
      await page.getByText('Pagamento por Pix').waitFor({ timeout: 10000 });
      await settle(page);
      await shot('pix-sheet');
      await page.getByRole('button', { name: 'Copiar código Pix' }).click();
      // The clipboard is read only after the app says it has copied. Read sooner, it could still
      // hold earlier contents.
      await page.getByText('Código Pix copiado').waitFor();
      const pixCode = await clipboard();
      // Looking for the authorisation's own text inside the code, and not for just any content,
      // shows that the charge belongs to this request. On failure the message gives what was
      // found.
      if (!pixCode.includes('br.gov.velmor.pix.autorizacao')) throw new Error(`clipboard holds ${pixCode}`);
      await shot('pix-copied');
    },
  },
  {
    name: 'accreditation: my accreditations, the renewal fee by Pix and the follow-up of the address change',
    run: async ({ page, shot, clipboard }) => {
      await signIn(page, COMPANY);
      await visible(page.getByText('Olá, Transportes')).waitFor({ timeout: 15000 });
      await press(page, 'Credenciadas');
      await visible(page.getByText('Credenciamento', { exact: true })).click({ timeout: 15000 });
      await visible(page.getByText('Meus Credenciamentos', { exact: true })).click({ timeout: 15000 });
      await visible(page.getByText('Transporte Escolar', { exact: true })).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('my-accreditations');

      await visible(page.getByText('Empresa Credenciada de Vistoria', { exact: true })).click();
      await visible(page.getByText('Renovação', { exact: true })).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('request-kinds');

      await visible(page.getByText('Renovação', { exact: true })).click();
      // The renewal goes straight to the fourth step: none of the first three is filled in on this
      // path.
      await visible(page.locator('[aria-current="step"][aria-label="Etapa 4: Pagamento"]')).waitFor({
        timeout: 15000,
      });
      await visible(page.getByText('Formas de pagamento')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('wizard-payment');

      await press(page, 'Dados da solicitação');
      // The status is awaited so that the sheet is photographed with the request's data loaded,
      // before any payment is chosen.
      await visible(page.getByText('Aguardando pagamento')).waitFor();
      await settle(page, 600);
      await shot('request-data');
      await press(page, 'Fechar');
      await page.getByTestId('bottom-sheet-panel').waitFor({ state: 'detached' });

      await visible(page.getByText('Pix', { exact: true })).click();
      await visible(page.getByRole('button', { name: 'Copiar código Pix' })).click({ timeout: 15000 });
      await visible(page.getByText('Código Pix copiado')).waitFor();
      // Only the opening digits are compared, so the rest of the code is free to differ from one
      // charge to the next.
      if (!(await clipboard()).startsWith('000201')) throw new Error('the Pix code was not copied');
      await settle(page, 600);
      await shot('pix-copied');
      // With the code copied, this button closes the sheet, and its removal is awaited because the
      // next press is on the wizard beneath.
      await press(page, 'Ir para o próximo passo');
      await page.getByTestId('bottom-sheet-panel').waitFor({ state: 'detached' });

      // a charge was issued: "Voltar" leaves the wizard
      await visible(page.getByText('Voltar', { exact: true })).click();
      // Leaving the wizard leads back to the kinds of request, where this one is picked. A
      // "Voltar" that only went one step back would leave this click without its target.
      await visible(page.getByText('Alteração de endereço/reforma', { exact: true })).click({ timeout: 15000 });
      await visible(page.getByText('Acompanhar minha solicitação', { exact: true })).waitFor({ timeout: 15000 });
      // The sentence tells the stage of the request: the inspection fee is still to be paid, and
      // the visit can be booked only after it.
      await visible(page.getByText('Pague a taxa de vistoria para agendar a visita.')).waitFor();
      await settle(page);
      await shot('follow-up');

      await press(page, 'Dados da solicitação');
      // This button belongs to the data sheet, so seeing it tells that the sheet is open. It is
      // not pressed.
      await visible(page.getByRole('button', { name: 'Salvar em PDF' })).waitFor();
      await settle(page, 600);
      await shot('follow-up-data');
      await press(page, 'Fechar');
      await page.getByTestId('bottom-sheet-panel').waitFor({ state: 'detached' });

      // the header's arrow: to the hub, not back into the wizard
      await visible(page.getByRole('button', { name: 'Voltar', exact: true })).click();
      await visible(page.getByText('Consultar minhas Solicitações', { exact: true })).waitFor({ timeout: 15000 });
      await settle(page);
      // The hub's text was found just above; the address is checked too. Only the path is
      // compared, so a query after it does not matter, while a deeper path under the hub would
      // fail.
      if (!new URL(page.url()).pathname.endsWith('/credenciamento'))
        throw new Error(`back from the follow-up opened ${page.url()}, not the hub`);
      await shot('hub-again');
    },
  },
];
