// The parking credentials in the browser (stand-in build): the elderly authorisation from the CNH services menu,
// and the pregnant credential, whose route no menu opens.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expectAccessible } from '../axe.mjs';
import { MARIA, openInStack, pastLicenceNotice, settle, signIn, visible } from '../steps.mjs';

// a driver of 60 or more with a valid licence and the elderly authorisation's role
const LOURDES = ['62041735880', 'senha-lourdes-standin'];

// a small PDF for the document picker
function pdfFile(name) {
  // The path is built in the system's temporary folder, and its last part matters: the cases look
  // for that same name on screen once the file is picked.
  const file = path.join(tmpdir(), name);
  // An existing file of the same name is overwritten, so repeated runs leave one file per name.
  // The text is a bare PDF skeleton with a catalog and a trailer but no pages, enough for an
  // upload but with nothing to draw.
  writeFileSync(file, '%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n');
  return file;
}

// every photographed screen's tab stops have a role and a name
export const namedStops = true;
/**
 * Each case signs in for itself and walks its own way to its screen, so none needs the page where
 * another one ended.
 */
export default [
  {
    name: 'parking: a driver of 60 opens "Credenciais", sees the elderly authorisation and downloads it',
    run: async ({ page, shot }) => {
      await signIn(page, LOURDES);
      await visible(page.getByText('CNH', { exact: true })).click();
      await visible(page.getByText('Credenciais', { exact: true })).click();
      await visible(page.getByText('Autorização de estacionamento - idoso', { exact: true })).waitFor();
      // Settling comes before the photograph and the accessibility check, so both look at the same
      // resting screen.
      await settle(page);
      await shot('menu');
      await expectAccessible(page, 'the parking-credentials menu');

      await visible(page.getByText('Autorização de estacionamento - idoso', { exact: true })).click();
      // A locator is only a query, run again at each use, so this one serves both the wait here
      // and the click after the scroll further down.
      const download = visible(page.getByRole('button', { name: 'Baixar documento' }));
      await download.waitFor({ timeout: 15000 });
      await visible(page.getByText(/^Baixe e imprima esse documento/)).waitFor();
      await settle(page);
      await shot('elderly-authorisation');
      // The screen is taller than one photograph needs, so scrolling to this button brings its end
      // into view for the second shot.
      await visible(page.getByRole('button', { name: 'Avaliar Serviço' })).scrollIntoViewIfNeeded();
      await shot('elderly-authorisation-end');
      await expectAccessible(page, 'the elderly authorisation');

      // The wait for the download starts before the click and is deliberately not awaited yet.
      // Awaiting it here would block the click, and starting it after the click could miss the
      // event.
      const file = page.waitForEvent('download');
      await download.click();
      const saved = await file;
      // The extension is optional, but nothing else may vary: "Arquivo" and "Arquivo.pdf" pass,
      // "Arquivo (1).pdf" fails.
      if (!/^Arquivo(\.pdf)?$/.test(saved.suggestedFilename())) {
        throw new Error(`downloaded as ${saved.suggestedFilename()}`);
      }
    },
  },
  {
    name: 'parking: a pregnant credential requested with its medical report, printed and downloaded',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await openInStack(page, 'ParkingAuthorizationPregnant');
      await visible(page.getByText('Selecione a opção de credencial desejada.')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('option');
      await expectAccessible(page, 'the credential option');

      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      await visible(page.getByText('Informe os dados solicitados.')).waitFor({ timeout: 10000 });
      // Keys are sent one at a time, so a field that reacts to each keystroke is exercised as it
      // is by a person typing.
      await visible(page.getByLabel('Período gestacional em meses')).pressSequentially('4');
      // Only digits are typed, day first: 15012024 stands for 15 January 2024.
      await visible(page.getByLabel('Data de início da gestação')).pressSequentially('15012024');
      await visible(page.getByLabel('Nome do médico')).pressSequentially('Dra. Rita Amaral');
      await visible(page.getByLabel('CRM do médico')).pressSequentially('CRM-QV 1234');
      // As with a download, the wait for the file chooser must be in place before the click that
      // opens it. The chooser is awaited two steps later and given the file there.
      const chooser = page.waitForEvent('filechooser');
      await visible(page.getByRole('button', { name: 'Clique aqui para escolher um arquivo PDF' })).click();
      await (await chooser).setFiles(pdfFile('laudo-medico.pdf'));
      // The name on screen shows that the form took the file; going on before it appears could
      // leave the step without its report.
      await visible(page.getByText('laudo-medico.pdf', { exact: true })).waitFor();
      await settle(page);
      // Several buttons named "Voltar" can match at once, and the last in document order is used.
      // Scrolling to it puts the end of the form in the photograph.
      await visible(page.getByRole('button', { name: 'Voltar', exact: true }).last()).scrollIntoViewIfNeeded();
      await shot('data');
      await expectAccessible(page, 'the credential data');

      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      await visible(page.getByText('DECLARAÇÃO DE VERACIDADE')).waitFor();
      // ticked by Space, as a check box is
      await visible(page.getByRole('checkbox')).focus();
      // The key goes to whatever holds the focus, so the check box has to be focused first.
      await page.keyboard.press('Space');
      // The check runs in the page until the focused element reports itself ticked, so it also
      // fails if Space moves the focus elsewhere. The null fills the argument slot, because the
      // options come third.
      await page
        .waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true', null, { timeout: 5000 })
        .catch(() => {
          // Any failure of the wait ends up here, and the plain message replaces the general
          // timeout error.
          throw new Error('Space left the declaration unticked');
        });
      await shot('declaration');
      await expectAccessible(page, 'the declaration');
      await visible(page.getByRole('button', { name: 'Avançar' })).click();

      const download = visible(page.getByRole('button', { name: 'Baixar documento' }));
      await download.waitFor({ timeout: 15000 });
      await settle(page);
      await shot('credential');
      await download.scrollIntoViewIfNeeded();
      await shot('credential-end');
      await expectAccessible(page, 'the credential');
      const file = page.waitForEvent('download');
      await download.click();
      const saved = await file;
      if (!/^Credencial-gestante(\.pdf)?$/.test(saved.suggestedFilename())) {
        throw new Error(`downloaded as ${saved.suggestedFilename()}`);
      }
    },
  },
  {
    name: 'parking: an autism credential requested for a third party with the CIPTEA card',
    // The request runs in order through the option, the card question, the responsible person, the
    // person with autism, the declaration and the confirmation. Each step waits for a text of the
    // next screen before it acts there.
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await visible(page.getByText('CNH', { exact: true })).click();
      await visible(page.getByText('Credenciais', { exact: true })).click();
      await visible(
        page.getByText('Credencial para Estacionamento - Transtorno Espectro Autista', { exact: true }),
      ).click();
      await visible(page.getByText('LUCAS SOUZA LIMA')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('requests');
      await expectAccessible(page, 'the autism credential requests');

      await visible(page.getByRole('button', { name: 'Nova Solicitação' })).click();
      // Choosing a third party leads to two forms, first the responsible person and then the
      // person the credential is for.
      await visible(page.getByRole('radio', { name: 'Terceiro' })).click();
      await settle(page);
      await shot('option');
      await expectAccessible(page, 'the autism credential option');
      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      await visible(page.getByText('O Autista possui carteirinha CIPTEA?')).waitFor();
      await settle(page);
      await shot('ciptea-question');
      // "Sim" leads on to the forms, while "Não" ends at the instructions, which the last case
      // visits.
      await visible(page.getByRole('button', { name: 'Sim' })).click();

      await visible(page.getByText('Informe os dados do responsável legal.')).waitFor();
      // The e-mail is the one field typed at this step before moving on.
      await visible(page.getByLabel('E-mail')).pressSequentially('maria.souza@exemplo.test');
      await expectAccessible(page, 'the responsible person');
      await visible(page.getByRole('button', { name: 'Avançar' })).click();

      await visible(page.getByText('Informe os dados da pessoa com Transtorno do Espectro Autista.')).waitFor();
      // the states load under the loading cover
      await settle(page);
      // Each pair is a field label and the text typed into it. Dates, telephone and postcode are
      // given as bare digits, so 31012020 is 31 January 2020.
      const fields = [
        ['Nome', 'PEDRO SOUZA LIMA'],
        ['CPF', '39053344705'],
        ['Nome da mãe', 'Clara Souza Lima'],
        ['Número do RG', '1234567'],
        ['Órgão Expedidor', 'SSP-QV'],
        ['Data de expedição do cartão CIPTEA', '10052023'],
        ['Data de Nascimento', '31012020'],
        ['Telefone', '65999887766'],
        ['E-mail', 'pedro@exemplo.test'],
        ['CEP', '78000000'],
        ['Logradouro', 'Rua das Flores'],
        ['Bairro', 'Centro'],
        ['Número', '120'],
        ['Município', 'Vila Serena'],
      ];
      // The labels must match in full: "Número" would otherwise also find "Número do RG", and
      // "Nome" would find "Nome da mãe". Each field is finished before the next begins, since the
      // keys follow the focus.
      for (const [label, text] of fields)
        await visible(page.getByLabel(label, { exact: true })).pressSequentially(text);
      // The state and the kind of document are picked from a list, not typed, so they stay out of
      // the loop.
      await visible(page.getByRole('button', { name: 'UF' })).click();
      await visible(page.getByText('Norvale', { exact: true })).click();
      await visible(page.getByRole('button', { name: 'Documentação' })).click();
      await visible(page.getByText('Carteirinha CIPTEA', { exact: true })).click();
      const chooser = page.waitForEvent('filechooser');
      await visible(page.getByRole('button', { name: 'Clique aqui para escolher um arquivo PDF' })).click();
      await (await chooser).setFiles(pdfFile('ciptea.pdf'));
      await visible(page.getByText('ciptea.pdf', { exact: true })).waitFor();
      await visible(page.getByRole('button', { name: 'Voltar', exact: true }).last()).scrollIntoViewIfNeeded();
      await settle(page);
      await shot('person');
      await expectAccessible(page, 'the person with autism');
      await visible(page.getByRole('button', { name: 'Avançar' })).click();

      await visible(page.getByText('DECLARAÇÃO DE VERACIDADE')).waitFor();
      // ticked by Space, as a check box is
      await visible(page.getByRole('checkbox')).focus();
      await page.keyboard.press('Space');
      await page
        .waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true', null, { timeout: 5000 })
        .catch(() => {
          throw new Error('Space left the declaration unticked');
        });
      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      // This text appears after the request is sent, hence a longer wait than for a plain change
      // of step.
      await visible(
        page.getByText('Cadastro da solicitação de CREDENCIAL PARA AUTISTA realizada com sucesso!'),
      ).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('filed');
      await expectAccessible(page, 'the filed request');
    },
  },
  {
    name: 'parking: the autism credential viewed: a refusal with its reason, a download, the instructions without a card',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await openInStack(page, 'ParkingPassTEA');
      // The timeout on the click covers the loading of the list, so no separate wait for the row
      // is needed.
      await visible(page.getByText('ANA SOUZA LIMA')).click({ timeout: 15000 });
      await visible(page.getByRole('button', { name: 'Saiba mais' })).click();
      await visible(page.getByText('O laudo médico enviado não traz o CID do transtorno.')).waitFor();
      await settle(page);
      await shot('refusal');
      await expectAccessible(page, 'the refusal sheet');
      // The sheet is closed first, then the screen under it is left, which brings back the list
      // with the other request.
      await visible(page.getByText('Fechar', { exact: true })).click();
      await visible(page.getByRole('button', { name: 'Voltar', exact: true }).last()).click();

      await visible(page.getByText('LUCAS SOUZA LIMA')).click();
      await visible(page.getByRole('button', { name: 'Download' })).click();
      const download = visible(page.getByRole('button', { name: 'Baixar documento' }));
      await download.waitFor({ timeout: 15000 });
      await settle(page);
      await shot('credential');
      await expectAccessible(page, 'the autism credential');
      const file = page.waitForEvent('download');
      await download.click();
      // The file name is read straight from the awaited download; here too the extension may be
      // missing.
      if (!/^Credencial-autista(\.pdf)?$/.test((await file).suggestedFilename())) throw new Error('wrong file name');
      // Two steps back are needed, one from the document and one from the request, to reach the
      // list with its "Nova Solicitação" button.
      await visible(page.getByRole('button', { name: 'Voltar', exact: true }).last()).click();
      await visible(page.getByRole('button', { name: 'Voltar', exact: true }).last()).click();

      await visible(page.getByRole('button', { name: 'Nova Solicitação' })).click();
      // No radio is touched, so the flow goes on with the choice the option screen starts with.
      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      await visible(page.getByRole('button', { name: 'Não' })).click();
      await visible(page.getByText('Solicitação da credencial através do SEI deste documento.')).waitFor();
      await settle(page);
      await shot('instructions');
      await expectAccessible(page, 'the instructions without a card');
    },
  },
];
