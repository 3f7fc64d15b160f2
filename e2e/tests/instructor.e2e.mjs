// The traffic-instructor area in the browser: its own kit on the preview page, and the area from the accredited
// companies' menu: the home, the new-authorisation wizard, the pendency, the requests and the authorisations.
import { expectAccessible } from '../axe.mjs';
import { LOADED, MARIA, openPreview, pastLicenceNotice, settle, signIn, visible } from '../steps.mjs';

// The area's way in: the tab "Credenciadas", then its item "Instrutor de Trânsito".
export async function openInstructorArea(page) {
  // The licence notice comes up over the home after the sign-in, so it is passed before the first
  // press on the menu.
  await signIn(page, MARIA);
  await pastLicenceNotice(page);
  await visible(page.getByRole('button', { name: 'Credenciadas', exact: true })).click();
  // A text matches by substring unless `exact` is set: without it this would also fit a longer
  // line such as "Instrutor de Trânsito - Categorias A e B".
  await visible(page.getByText('Instrutor de Trânsito', { exact: true })).click();
  // The greeting and then the authorisation's own line are both waited for, so a case that calls
  // this starts with the home's data drawn and not just its frame.
  await visible(page.getByText('Olá, Maria')).waitFor({ timeout: 20000 });
  await visible(page.getByText('Instrutor de Trânsito - Categorias A e B')).waitFor({ timeout: 15000 });
  await settle(page);
}

// every photographed screen's tab stops have a role and a name
export const namedStops = true;
/**
 * Apart from the kit, each case signs in and walks to the area by itself, so none needs the page
 * another left. Their data do meet: the home case expects 3 documents still to correct, and the
 * pendency case corrects them. Run against shared data in another order, the counts and request
 * numbers written here would no longer hold.
 */
export default [
  {
    name: 'instructor: the kit with its header, cards, form parts, toast and alert sheet',
    run: async ({ page, base, shot }) => {
      // The kit is opened straight at its preview, with no sign-in, so this case is the one that
      // needs `base`.
      await openPreview(page, base, 'instructor', 'Kit do instrutor');
      await settle(page);
      await shot('kit');
      await expectAccessible(page, 'instructor kit');

      await visible(page.getByText('fim da prévia')).scrollIntoViewIfNeeded();
      await shot('kit-end');

      await visible(page.getByRole('button', { name: 'Gerar e baixar requerimento' })).click();
      await visible(page.getByText('Autorização baixada')).waitFor();
      await page.waitForTimeout(300);
      await shot('toast');
      // The toast goes by itself. Waiting for that keeps it out of the alert sheet's picture and
      // its accessibility check.
      await visible(page.getByText('Autorização baixada')).waitFor({ state: 'hidden', timeout: LOADED });

      await visible(page.getByRole('button', { name: 'Mostrar alerta' })).click();
      await visible(page.getByText('Não foi possível baixar a autorização.')).waitFor();
      // The alert's text counts as visible while the sheet is still moving, so a fixed pause lets
      // it come to rest before the picture.
      await page.waitForTimeout(500);
      await shot('alert-sheet');
      await expectAccessible(page, 'instructor alert sheet');
      await visible(page.getByText('Ok, entendi')).click();
      await page.getByText('Não foi possível baixar a autorização.').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'instructor: the home, its pendency, an authorisation downloaded and the events',
    run: async ({ page, shot }) => {
      await openInstructorArea(page);
      await shot('home');
      await expectAccessible(page, 'instructor home');

      // The pattern looks for the word anywhere in the tab's name, so anything the name carries
      // beside it, such as a count, does not matter.
      await visible(page.getByRole('tab', { name: /Pendências/ })).click();
      await visible(page.getByText('Corrija 3 documentos')).waitFor();
      await settle(page);
      await shot('pendency');
      await visible(page.getByRole('tab', { name: /Solicitações/ })).click();
      await visible(page.getByText('#2025000103')).waitFor();
      await shot('requests');
      await visible(page.getByRole('tab', { name: 'Autorização', exact: true })).click();

      // The wait is set up before the press and awaited only after it: a download that began
      // before anyone listened would be missed, and the await further down would run into its
      // timeout.
      const file = page.waitForEvent('download');
      await visible(page.getByRole('button', { name: 'Baixar autorização QV-IT-2025-0001' })).click();
      await visible(page.getByText('Autorização baixada')).waitFor();
      const saved = await file;
      // The whole name is compared: the authorisation's number goes into it unchanged and the word
      // before it is written without accents, so QV-IT-2025-0001 must give
      // "Autorizacao-QV-IT-2025-0001.pdf".
      if (saved.suggestedFilename() !== 'Autorizacao-QV-IT-2025-0001.pdf')
        throw new Error(`downloaded as ${saved.suggestedFilename()}`);
      await page.waitForTimeout(300); // the toast fades in
      await shot('downloaded');

      await visible(page.getByRole('link', { name: 'Ver todos os eventos' })).click();
      await visible(page.getByText('4 eventos encontrados')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('events');
      await expectAccessible(page, 'instructor events');

      await visible(page.getByRole('button', { name: /Sua autorização vence em breve/ })).click();
      await visible(page.getByText('Autorização ativa')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('authorisations');
      await expectAccessible(page, 'instructor authorisations');
      // Two ways back are tried in turn: the browser's own from the authorisations to the events,
      // which must show their 4 entries again, then the header's button from the events to the
      // home.
      await page.goBack();
      await visible(page.getByText('4 eventos encontrados')).waitFor({ timeout: 15000 });
      await visible(page.getByTestId('it-header-back')).click();
      await visible(page.getByText('Olá, Maria')).waitFor();
      // back where the area was opened: the accredited companies' menu
      await visible(page.getByTestId('it-header-back')).click();
      await visible(page.getByText('Empresas Credenciadas', { exact: true })).waitFor({ timeout: 15000 });
      await shot('back-to-menu');
    },
  },
  {
    name: 'instructor: a new application from its requirements to the analysis',
    run: async ({ page, shot }) => {
      await openInstructorArea(page);
      await visible(page.getByRole('button', { name: /Solicitar nova autorização/ })).click();
      await visible(page.getByText('Requisitos para ser instrutor')).waitFor({ timeout: 15000 });
      // The heading may stand before the list under it has come, so one requirement is waited for
      // as well.
      await visible(page.getByText('Possuir CNH há pelo menos 2 anos')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('requirements');
      await expectAccessible(page, 'wizard requirements');
      await visible(page.getByText('Documentos necessários')).scrollIntoViewIfNeeded();
      await visible(page.getByText('Certidão negativa criminal')).waitFor();
      await shot('documents');

      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      await visible(page.getByText('Taxas da autorização')).waitFor();
      // The same total is expected again at the payment step, so a change in the fees has to be
      // made in both places.
      await visible(page.getByText('R$ 1.233,74')).waitFor();
      await settle(page);
      await shot('fees');
      await expectAccessible(page, 'wizard fees');

      await visible(page.getByRole('button', { name: 'Continuar' })).click();
      // The requirements and the fees come before the numbered steps: the count starts here, on
      // the third screen of the wizard.
      await visible(page.getByText('1 de 5')).waitFor();
      await visible(page.getByText('529.982.247-25')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('data-step');
      await expectAccessible(page, 'wizard data');

      await visible(page.getByRole('button', { name: 'Os dados estão corretos' })).click();
      await visible(page.getByText('2 de 5')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('form-step');
      await expectAccessible(page, 'wizard form');
      // The form has not been downloaded at this point, so "Continuar" brings up a sheet instead
      // of step 3. The sheet's "Já baixei, continuar" goes on without a download.
      await visible(page.getByRole('button', { name: 'Continuar' })).click();
      await visible(page.getByText(/^Antes de continuar, baixe o requerimento/)).waitFor();
      await page.waitForTimeout(500);
      await shot('form-sheet');
      await visible(page.getByRole('button', { name: 'Já baixei, continuar' })).click();

      await visible(page.getByText('3 de 5')).waitFor({ timeout: 15000 });
      await visible(page.getByText('R$ 1.233,74')).waitFor({ timeout: 15000 });
      await visible(page.getByRole('radio', { name: /^Pix,/ })).click();
      await visible(page.getByRole('button', { name: 'Pagar com Pix' })).click();
      // The countdown has to be fresh: "05:00" and "04:37" pass, "03:59" does not. Taking both
      // minutes leaves room for the seconds spent before the text is read.
      await visible(page.getByText(/^Expira em 0[45]:/)).waitFor({ timeout: 15000 });
      await visible(page.getByRole('button', { name: 'Copiar código Pix' })).click();
      await visible(page.getByText('Código Pix copiado')).waitFor();
      // The toast tells only that the app reports a copy, so the clipboard itself is read. The
      // browser must allow the page to read it, otherwise this call rejects and the case ends
      // here.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (!copied.startsWith('000201')) throw new Error(`copied ${copied}`);
      await settle(page);
      await shot('pix');
      await expectAccessible(page, 'wizard payment');
      // the stand-in recognises a charge's payment a moment after it was issued
      await page.waitForTimeout(2500);
      // The check is pressed once and not repeated, so the pause before it has to outlast the time
      // the charge takes to count as paid.
      await visible(page.getByRole('link', { name: 'Já fiz o pagamento. Verificar' })).click();
      await visible(page.getByText('Pagamento confirmado! Continue para a documentação.')).waitFor({ timeout: 15000 });
      await shot('paid');
      await visible(page.getByRole('button', { name: 'Continuar para documentos' })).click();
      await visible(page.getByText('4 de 5')).waitFor();
      await visible(page.getByText('0 de 4 enviados')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('documents-step');
      await expectAccessible(page, 'wizard documents');
      // A sent document loses its "+ Selecionar arquivo" button, so `first()` lands on the next
      // one still missing: the second pass presses what was the second button. The counter then
      // has to read exactly `sent`, from "1 de 4" to "4 de 4".
      for (let sent = 1; sent <= 4; sent += 1) {
        // The listener has to exist before the press, since the chooser opens at once and its
        // event is not kept for a later one.
        const chooser = page.waitForEvent('filechooser');
        await visible(page.getByRole('button', { name: '+ Selecionar arquivo' }).first()).click();
        // The file is made in memory, so no document is needed on disk. Its name changes with each
        // pass, which lets the focus check tell this row from those sent earlier.
        await (
          await chooser
        ).setFiles({
          name: `documento-${sent}.pdf`,
          mimeType: 'application/pdf',
          buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
        });
        await visible(page.getByText(`${sent} de 4 enviados`)).waitFor({ timeout: 15000 });
        // the file that replaced the pressed button takes the focus: it never falls to the page
        await page
          .waitForFunction(
            (name) => {
              // This function runs inside the page and cannot see the loop's variables, so the
              // file's name is handed over as its argument.
              const at = document.activeElement;
              // the file's own row, not the page around it
              return !!at && at !== document.body && at.textContent.includes(name) && !/enviados/.test(at.textContent);
            },
            `documento-${sent}.pdf`,
            { timeout: 2000 },
          )
          .catch(async () => {
            // Reached when the focus has not come to the row within 2 seconds. The plain timeout
            // is replaced by an error that shows the first 80 characters of the element holding
            // the focus instead.
            const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80) ?? 'nothing');
            throw new Error(`after documento-${sent}.pdf was sent the focus is on ${at}`);
          });
      }
      // `all()` takes the fields present at that moment and does not wait, so it comes after the
      // fourth file is confirmed. With no field found the loop would simply do nothing.
      for (const date of await page.getByLabel('Data de emissão').all()) await date.fill('12032024');
      await settle(page);
      await shot('documents-sent');
      await visible(page.getByRole('button', { name: 'Continuar' })).click();

      await visible(page.getByText('5 de 5')).waitFor({ timeout: 15000 });
      await visible(page.getByRole('checkbox', { name: 'Autoescola' })).waitFor({ timeout: 15000 });
      for (const option of ['Autoescola', 'Categoria B', 'Automóvel', 'Porto Velmor'])
        await visible(page.getByRole('checkbox', { name: option })).click();
      await settle(page);
      await shot('characteristics');
      await expectAccessible(page, 'wizard characteristics');
      await visible(page.getByRole('button', { name: 'Concluir solicitação' })).click();
      await visible(page.getByText('Enviar solicitação')).waitFor();
      // "Concluir solicitação" only raises a question; the message that the application was sent
      // is expected after this answer.
      await visible(page.getByRole('button', { name: 'Confirmar' })).click();
      await visible(page.getByText('Sua solicitação foi enviada e será analisada pela equipe do VELMOR-QV')).waitFor({
        timeout: 15000,
      });
      // Any number from 2025000000 to 2025000999 passes here, as long as it stands alone in its
      // element. The list further down is stricter: it must show #2025000201, so the case relies
      // on data in which that is the next number.
      await visible(page.getByText(/^2025000\d{3}$/)).waitFor();
      await settle(page);
      await shot('analysis');
      await expectAccessible(page, 'wizard analysis');
      await visible(page.getByRole('button', { name: 'Acompanhar solicitações' })).click();
      await visible(page.getByText('Minhas solicitações')).waitFor({ timeout: 15000 });
      await visible(page.getByText('#2025000201')).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'instructor: a pendency corrected and sent back to analysis',
    run: async ({ page, shot }) => {
      await openInstructorArea(page);
      await visible(page.getByRole('tab', { name: /Pendências/ })).click();
      await visible(page.getByRole('button', { name: 'Resolver pendência' })).click();
      await visible(page.getByText('1 PENDÊNCIA EM ABERTO')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('pendency');
      await expectAccessible(page, 'instructor pendency');
      // `left` is the number of documents still to correct before the pass. It starts from the 3
      // that the home announces for this one pendency.
      for (let left = 3; left > 0; left -= 1) {
        const chooser = page.waitForEvent('filechooser');
        await visible(page.getByRole('button', { name: '+ Enviar novo arquivo' }).first()).click();
        await (
          await chooser
        ).setFiles({
          name: `correcao-${left}.pdf`,
          mimeType: 'application/pdf',
          buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
        });
        // Waits until one button fewer remains, not for a text: with 3 buttons the indexes are 0
        // to 2, so index 2 vanishes once two are left. On the last pass index 0 has to vanish.
        // Without this wait the next pass could press the button of the document just sent.
        await page
          .getByRole('button', { name: '+ Enviar novo arquivo' })
          .nth(left - 1)
          .waitFor({ state: 'detached', timeout: 15000 });
      }
      for (const date of await page.getByLabel('Data de emissão').all()) await date.fill('12032024');
      await settle(page);
      await shot('corrected');
      // The same name as the button on the home, with another effect: there it opened the
      // pendency, here it sends the corrected documents back.
      await visible(page.getByRole('button', { name: 'Resolver pendência' })).click();
      await visible(page.getByText('Sua solicitação foi encaminhada para reanálise.')).waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      await shot('resolved');
      // Closing the sheet is also what leads on to the list of requests, where the corrected one
      // is looked up by its number.
      await visible(page.getByText('Ok, entendi')).click();
      await visible(page.getByText('Minhas solicitações')).waitFor({ timeout: 15000 });
      const card = page.getByText('#2025000102');
      await visible(card).waitFor({ timeout: 15000 });
      await visible(page.getByText('Reanálise').first()).waitFor();
      await settle(page);
      await shot('requests');
      await expectAccessible(page, 'instructor requests');
      await visible(page.getByRole('button', { name: 'Consultar solicitação 2025000102' })).click();
      await visible(page.getByText('SOLICITAÇÃO Nº 2025000102')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('request-details');
      await expectAccessible(page, 'instructor request details');
    },
  },
  {
    name: 'instructor: an authorisation through its tabs, its card and its download, and the history',
    run: async ({ page, shot }) => {
      await openInstructorArea(page);
      await visible(page.getByRole('button', { name: 'Consultar autorização' }).first()).click();
      await visible(page.getByText('Detalhes da autorização')).waitFor({ timeout: 15000 });
      // The address belongs to the loaded details, so its presence shows that more than the
      // screen's title has arrived.
      await visible(page.getByText('Rua das Acácias 120 · Centro · Porto Velmor/QV')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('details');
      await expectAccessible(page, 'instructor authorisation details');
      // Each tab is judged by one text from its content, and its label also names the picture, as
      // in "tab-Documentos".
      for (const [label, text] of [
        ['Documentos', 'Certificado do curso de instrutor de trânsito'],
        ['Serviço', 'Autoescola'],
        ['Solicitações', '#2025000101'],
      ]) {
        await visible(page.getByRole('tab', { name: label })).click();
        await visible(page.getByText(text).first()).waitFor();
        await shot(`tab-${label}`);
      }
      // The loop ends on "Solicitações", so the first tab is opened again before going on to the
      // card.
      await visible(page.getByRole('tab', { name: 'Dados' })).click();

      // `exact` matters here: a name given as a string matches by substring and ignores case, so
      // any button with "autorização" in its name would fit too.
      await visible(page.getByRole('button', { name: 'Autorização', exact: true })).click();
      await visible(page.getByText('AUTORIZAÇÃO DE INSTRUTOR DE TRÂNSITO')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('card');
      await expectAccessible(page, 'instructor authorisation card');
      const file = page.waitForEvent('download');
      await visible(page.getByRole('button', { name: 'Download da autorização' })).click();
      await visible(page.getByText('Autorização baixada com sucesso')).waitFor();
      const saved = await file;
      // Only the ending is checked here; the full name is compared in the home's case.
      if (!saved.suggestedFilename().endsWith('.pdf')) throw new Error(`downloaded as ${saved.suggestedFilename()}`);
      // The history is reached from the details, so the card is left first.
      await visible(page.getByTestId('it-header-back')).click();

      await visible(page.getByRole('button', { name: 'Visualizar histórico de autorizações' })).click();
      await visible(page.getByText('Nº QV-IT-2019-0420 · Validade 10/02/2021')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('history');
      await expectAccessible(page, 'instructor authorisation history');
      // Pressing the past authorisation opens it from the history, and its number is then looked
      // for.
      await visible(page.getByText('Instrutor de Trânsito - Categoria A', { exact: true })).click();
      await visible(page.getByText('QV-IT-2019-0420')).waitFor({ timeout: 15000 });
      await shot('from-history');
    },
  },
];
