// The staff area in the browser: "Administrativo" on the start screen, the staff sign-in, the start screen with
// its greeting, "Credenciadas" and "Vistorias", and the drawer's "Sair" back to the citizen start; the request
// list page by page, a request and its crew; the account menu, the biometric setting, the policy and the terms.
import { expectAccessible } from '../axe.mjs';
import { LOADED, settle, visible } from '../steps.mjs';

// dummy credentials of the stand-in's staff user service
export const RENATA = ['39053344705', 'senha-vistoria-standin'];

// From the citizen start screen to the staff start screen.
export async function staffSignIn(page, [cpf, password] = RENATA, greeting = 'Olá, Renata') {
  // Must start on the citizen start screen. The greeting is the proof of a finished sign-in, so a
  // caller that passes other credentials has to pass that user's greeting too.
  await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
  await settle(page);
  await visible(page.getByRole('button', { name: /Administrativo/ })).click();
  await visible(page.getByLabel('CPF/CNPJ')).waitFor({ timeout: 15000 });
  await visible(page.getByLabel('CPF/CNPJ')).pressSequentially(cpf);
  await visible(page.getByLabel('Senha')).pressSequentially(password);
  await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
  await visible(page.getByText(greeting)).waitFor({ timeout: 15000 });
}

// From the start screen through "Credenciadas" to the request list.
async function openRequests(page) {
  // The accent is typed on purpose of the match: "créd" has to find "Credenciadas", which is
  // written without one.
  await visible(page.getByLabel('Buscar serviços')).pressSequentially('créd');
  await visible(page.getByRole('button', { name: /^Credenciadas/ })).click();
  // Returns right after the press, without waiting for the list; the callers wait for the row or
  // heading they need.
  await visible(page.getByRole('button', { name: /^Vistorias/ })).click();
}

// Signed in as staff, a request's section index, and one of its sections when named.
async function openSection(page, request, section) {
  // Signs in by itself, so it must not follow staffSignIn in the same test. No further page is
  // loaded either: the request has to be among the first ten rows.
  await staffSignIn(page);
  await openRequests(page);
  // The word boundary stops a shorter number from matching a longer one, as 100 would match 1003.
  // The backslash is doubled because in a template string a single one would make \b a backspace.
  await page
    .getByRole('button', { name: new RegExp(`Nº da solicitação: ${request}\\b`) })
    .first()
    .click();
  // For request 1001 this same button opens the crew form, so only a request that already leads to
  // its section index fits here.
  await visible(page.getByRole('button', { name: 'Avançar' })).click();
  // Without a section the page stays on the index, which is what the approval test wants.
  if (section) await visible(page.getByRole('button', { name: section })).click();
}

/**
 * The position is the month number of Date.getMonth, Janeiro 0 to Dezembro 11, and the spelling is
 * that of the calendar's title. The calendar steps below rely on both.
 */
const MESES = 'Janeiro Fevereiro Março Abril Maio Junho Julho Agosto Setembro Outubro Novembro Dezembro'.split(' ');

// every photographed screen's tab stops have a role and a name
export const namedStops = true;
export default [
  {
    name: 'staff sign-in, start screen, companies menu and sign-out',
    // Walks the sign-in by hand instead of through staffSignIn, to check the disabled button and
    // take pictures between the steps.
    run: async ({ page, shot }) => {
      await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
      await settle(page);
      await visible(page.getByRole('button', { name: /Administrativo/ })).click();
      const user = visible(page.getByLabel('CPF/CNPJ'));
      await user.waitFor({ timeout: 15000 });
      await page.waitForTimeout(1100); // the picture slides in for a second
      const enter = visible(page.getByRole('button', { name: 'Entrar', exact: true }));
      if (!(await enter.isDisabled())) throw new Error('"Entrar" is enabled on an empty form');
      await shot('sign-in');

      await user.pressSequentially(RENATA[0]);
      await visible(page.getByLabel('Senha')).pressSequentially(RENATA[1]);
      // Eleven bare digits were typed; the field must show them with the dots and the dash of a
      // CPF.
      const typed = await user.inputValue();
      if (typed !== '390.533.447-05') throw new Error(`the CPF reads ${typed}`);
      await shot('typed');

      await enter.click();
      await visible(page.getByText('Olá, Renata')).waitFor({ timeout: 15000 });
      await shot('start');

      await visible(page.getByLabel('Buscar serviços')).pressSequentially('créd');
      await visible(page.getByRole('button', { name: /^Credenciadas/ })).waitFor();
      await visible(page.getByRole('button', { name: /^Credenciadas/ })).click();
      await visible(page.getByRole('button', { name: /^Vistorias/ })).waitFor();
      await shot('companies-menu');

      await visible(page.getByRole('button', { name: /^Vistorias/ })).click();
      await visible(page.getByRole('heading', { name: 'Credenciadas' })).waitFor();
      await page.waitForTimeout(500);
      await shot('requests');

      await visible(page.getByRole('button', { name: 'Menu', exact: true })).click();
      // The full name stands in the drawer, while the start screen greets by first name only, so
      // it tells that the drawer is open.
      await visible(page.getByText('Renata Moraes Vidal')).waitFor();
      await page.waitForTimeout(500);
      await shot('drawer');

      await visible(page.getByRole('button', { name: 'Sair' })).click();
      await page.getByTestId('tela-Initial').waitFor({ timeout: 15000 });
      await settle(page);
      await shot('signed-out');

      await visible(page.getByRole('button', { name: /Administrativo/ })).click();
      await visible(page.getByLabel('CPF/CNPJ')).waitFor({ timeout: 15000 });
      // The sign-in is opened a second time after "Sair": what the previous user typed must not be
      // there for the next one.
      if ((await visible(page.getByLabel('CPF/CNPJ')).inputValue()) !== '') throw new Error('the sign-in kept its CPF');
      await shot('fresh-sign-in');
    },
  },
  {
    name: 'staff requests page by page, a request and its crew saved, edited and left for the company data',
    run: async ({ page, shot }) => {
      await staffSignIn(page);
      await openRequests(page);
      const rows = page.getByText(/^Nº da solicitação: /);
      // count() does not wait, so the first row is awaited before the rows are counted.
      await visible(page.getByText('Nº da solicitação: 1001')).waitFor({ timeout: 15000 });
      if ((await rows.count()) !== 10) throw new Error(`the first page shows ${await rows.count()} rows`);
      await shot('requests-first-page');
      // Ten rows show at first, from 1001; the next page ends at 1020 and the last, a short one,
      // at 1025. Waiting for each page's last row keeps the second press from coming while the
      // first is still loading.
      for (const last of [1020, 1025]) {
        await visible(page.getByRole('button', { name: 'Carregar Mais' })).click();
        await page.getByText(`Nº da solicitação: ${last}`).first().waitFor({ timeout: 15000 });
      }
      // The button goes a moment after the rows arrive, and the count below does not wait for it.
      await page.waitForTimeout(300);
      if (await page.getByRole('button', { name: 'Carregar Mais' }).count())
        throw new Error('"Carregar Mais" still shows after the last page');
      await shot('requests-all-pages');

      await page
        .getByRole('button', { name: /Nº da solicitação: 1001\b/ })
        .first()
        .click();
      await visible(page.getByRole('heading', { name: 'Dados da solicitação' })).waitFor({ timeout: 15000 });
      await visible(page.getByText('1001', { exact: true })).waitFor();
      await shot('request');

      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      await visible(page.getByRole('heading', { name: 'Dados básicos da equipe' })).waitFor({ timeout: 15000 });
      await visible(page.getByLabel('Data da vistoria')).pressSequentially('05-03-2030');
      // The times are typed as four digits without a colon; the check after the edit shows that
      // the field puts it in, "1000" reading "10:00".
      await visible(page.getByLabel('Horário de chegada')).pressSequentially('0800');
      await visible(page.getByLabel('Horário de saída')).pressSequentially('0930');
      // Only the start of the field's name is matched, because the chosen value may follow it,
      // while the option must match in full. The pause keeps the next press off the closing sheet.
      const choose = async (field, option) => {
        await visible(page.getByRole('button', { name: new RegExp(`^${field}`) })).click();
        await visible(page.getByRole('button', { name: option, exact: true })).click();
        await page.waitForTimeout(400); // the sheet slides away
      };
      await choose('Selecione uma viatura', 'Viatura 03 - QVC3C45');
      await choose('Selecione o condutor', 'Marcos Tavares Lima');
      await choose('Selecione o integrante', 'Juliana Prado Campos');
      // With a driver and a single inspector the crew is still too small, so the notice must show;
      // the second inspector added below completes it.
      await visible(page.getByRole('button', { name: 'Adicionar Fiscal' })).click();
      await visible(page.getByText('Necessário ter um condutor e pelo menos 2 fiscais.')).waitFor();
      await choose('Selecione o integrante', 'Rafael Souza Bastos');
      await visible(page.getByRole('button', { name: 'Adicionar Fiscal' })).click();
      await shot('crew-filled');

      await visible(page.getByRole('button', { name: 'Salvar' })).click();
      // "Editar" coming back is the sign that the save went through and the form is closed to
      // typing again.
      await visible(page.getByRole('button', { name: 'Editar' })).waitFor({ timeout: 15000 });
      await shot('crew-saved');
      await visible(page.getByRole('button', { name: 'Editar' })).click();
      // Emptied first, since the typed keys would otherwise join the time already there.
      await visible(page.getByLabel('Horário de saída')).fill('');
      await visible(page.getByLabel('Horário de saída')).pressSequentially('1000');
      await visible(page.getByRole('button', { name: 'Salvar' })).click();
      await visible(page.getByRole('button', { name: 'Editar' })).waitFor({ timeout: 15000 });
      if ((await visible(page.getByLabel('Horário de saída')).inputValue()) !== '10:00')
        throw new Error('the edited leaving time was not kept');
      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      await visible(page.getByRole('heading', { name: 'Dados da credenciada' })).waitFor({ timeout: 15000 });
      await shot('company-data');
    },
  },
  {
    name: 'staff account menu, biometric setting without a sensor, policy and terms',
    run: async ({ page, shot }) => {
      await staffSignIn(page);
      // Opens the drawer anew at each call, so it can be used from whichever staff screen shows
      // "Menu". The pause lets the drawer slide in before its row is pressed.
      const drawerRow = async (name) => {
        await visible(page.getByRole('button', { name: 'Menu', exact: true })).click();
        await page.waitForTimeout(500);
        await visible(page.getByRole('button', { name })).click();
      };
      await drawerRow('Minha Conta');
      await visible(page.getByRole('button', { name: /^Login por Biometria/ })).click();
      const toggle = visible(page.getByRole('switch', { name: 'Ativar/Desativar Biometria' }));
      await toggle.waitFor({ timeout: 15000 });
      // Runs before the switch is pressed, while the toast is not yet over the screen.
      await expectAccessible(page, 'LoginPorBiometria');
      await toggle.click();
      // the browser has no biometric sensor
      await visible(
        page.getByText('Para usar a biometria, habilite-a nas configurações do seu dispositivo.'),
      ).waitFor();
      await shot('biometric-setting');
      // the toast lies over the header for a few seconds: press back once it has slid above the window
      await page.waitForFunction(
        (text) =>
          [...document.querySelectorAll('div')]
            .filter((d) => d.textContent === text)
            .every((d) => d.getBoundingClientRect().bottom <= 0),
        'Para usar a biometria, habilite-a nas configurações do seu dispositivo.',
        { timeout: LOADED },
      );
      // The wait above also ends when the toast has left the page altogether, because every() on
      // an empty list is true.
      await visible(page.getByRole('button', { name: 'Voltar' })).click();
      const menuRow = page.getByRole('button', { name: /^Login por Biometria/ }).filter({ visible: true });
      await menuRow.first().waitFor({ timeout: LOADED });
      await shot('account-menu');

      // The second value only names the picture; the row's text is what gets pressed.
      for (const [row, where] of [
        ['Política de Privacidade', 'PoliticaDePrivacidade'],
        ['Termo de Uso', 'TermoDeUso'],
      ]) {
        await drawerRow(row);
        await visible(page.getByText('Introdução')).waitFor({ timeout: 15000 });
        await shot(where);
      }
    },
  },
  {
    name: 'staff section index of a visit with every section saved, approved, back on the request list',
    run: async ({ page, shot }) => {
      await openSection(page, 1003);
      await visible(page.getByText('Tipos de acesso')).waitFor({ timeout: 15000 });
      await visible(page.getByText('Reprovado')).waitFor();
      await shot('section-index');

      // Opens the observation dialog just to look at it: it is cancelled, and the visit is then
      // approved.
      await visible(page.getByRole('button', { name: 'Reprovar' })).click();
      await visible(page.getByLabel('Observação', { exact: true })).waitFor({ timeout: 10000 });
      // the dialog takes its role a moment after its content shows
      await page.getByRole('dialog').waitFor();
      await shot('observation');
      await visible(page.getByRole('button', { name: 'Cancelar' })).click();
      // The dialog must be gone before "Aprovar" is pressed, as it lies over the page.
      await page.getByRole('dialog').waitFor({ state: 'hidden' });

      await visible(page.getByRole('button', { name: 'Aprovar' })).click();
      // Approving the whole visit leads back to the list, where approving one section stays on
      // that section.
      await visible(page.getByText('Nº da solicitação: 1001')).waitFor({ timeout: 15000 });
      await visible(page.getByRole('heading', { name: 'Credenciadas' })).waitFor();
      await shot('back-on-requests');
    },
  },
  {
    name: 'staff boxes section edited with a camera photo attached and approved',
    run: async ({ page, shot }) => {
      await openSection(page, 1003, /Box de vistoria/);
      await visible(page.getByRole('heading', { name: 'Boxe de vistoria' })).waitFor({ timeout: 15000 });
      await visible(page.getByRole('button', { name: 'Editar' })).click();
      // Kept as a locator and read again after the discard question and after the approval, each
      // time from the field then on screen.
      const count = visible(page.getByLabel('Quantidade total de boxes de vistoria'));
      await count.fill('');
      await count.pressSequentially('8');
      // Each name is the answer followed by the question. The order counts: "Elevador" and
      // "Rampas" belong to the question answered "Sim" just before. The patterns run on to "box ou
      // área" and "boxe" because a shorter "box" would match both questions.
      for (const name of [
        /^Sim, Box para atendimento/,
        /^Elevador, Possuem, Box para atendimento/,
        /^Sim, No mínimo 04/,
        /^Rampas, Possuem, No mínimo 04/,
        /^Sim, No mínimo 01 \(um\) box ou área/,
        /^Fosso, Possuem, No mínimo 01 \(um\) box ou área/,
        /^Sim, No mínimo 01 \(um\) boxe/,
        /^Sim, Cada box possui câmeras/,
        /^Sim, Cada box possui sinalização delimitadora/,
        /^Sim, Cada box possui sinalização indicadora/,
      ])
        await visible(page.getByRole('radio', { name })).click();
      await shot('boxes-answered');

      // the answers are not dropped by the header's arrow without a word
      await visible(page.getByRole('button', { name: 'Voltar' })).click();
      await visible(page.getByText('Descartar o que foi preenchido?')).waitFor();
      await shot('discard-question');
      // Staying must close the question and keep the form as it was; the count typed above stands
      // for the rest.
      await visible(page.getByRole('button', { name: 'Continuar preenchendo' })).click();
      await page.getByText('Descartar o que foi preenchido?').waitFor({ state: 'hidden' });
      if ((await count.inputValue()) !== '8') throw new Error('the typed count is gone');

      await visible(page.getByRole('button', { name: 'Clique aqui para abrir a câmera' })).click();
      await visible(page.locator('video')).waitFor({ timeout: 15000 });
      // Looks once and answers at once, so the loop can use it to poll. The file's name holds
      // changing digits, hence the pattern.
      const photoChosen = async () => (await page.getByLabel(/^Nome do anexo, captura_\d+\.pdf$/).count()) > 0;
      // One press may come before the camera is ready, so the shutter is pressed again up to ten
      // times, 700 ms apart, until the file shows. The button can vanish between the count and the
      // click once a photo is taken; that failed click is ignored.
      for (let press = 0; press < 10 && !(await photoChosen()); press++) {
        const shutter = page.getByRole('button', { name: 'Capturar' });
        if (await shutter.count())
          await shutter
            .first()
            .click()
            .catch(() => undefined);
        await page.waitForTimeout(700);
      }
      // Tells a loop that ran out of presses from one that ended with a photo.
      if (!(await photoChosen())) throw new Error('the photo was not chosen');
      await shot('photo-chosen');
      await visible(page.getByRole('button', { name: 'Adicionar' })).click();
      // The message and the listed file are both awaited before approving, so the attachment is in
      // place by then.
      await visible(page.getByText('Arquivo adicionado com sucesso!')).waitFor({ timeout: 15000 });
      await visible(page.getByText(/^captura_\d+\.pdf$/)).waitFor({ timeout: 15000 });

      await visible(page.getByRole('button', { name: 'Aprovar' })).click();
      await visible(page.getByRole('button', { name: 'Editar' })).waitFor({ timeout: 15000 });
      // "Editar" only shows that the form is closed again; this mark tells that the section was
      // approved and not merely saved.
      await visible(page.getByText('APROVADO')).waitFor();
      await visible(page.getByText(/^captura_\d+\.pdf$/)).waitFor();
      if ((await count.inputValue()) !== '8') throw new Error('the saved count is not the one sent');
      await shot('boxes-approved');
    },
  },
  {
    name: 'staff monitoring room answered with its IT company, approved, on to the administrative room',
    run: async ({ page, shot }) => {
      await openSection(page, 1003, /Sala de monitoramento/);
      await visible(page.getByText('Sala de Monitoramento')).waitFor({ timeout: 15000 });
      await visible(page.getByRole('button', { name: 'Editar' })).click();
      // One answer is "Não" here, and the section can be approved all the same.
      for (const name of [/^Não, Sala com tamanho/, /^Sim, Mobiliada/, /^Sim, Leitor biométrico/])
        await visible(page.getByRole('radio', { name })).click();
      await visible(page.getByRole('button', { name: /^Selecione uma empresa/ })).click();
      await visible(page.getByRole('button', { name: 'Suporte Digital Pantanal Ltda', exact: true })).click();
      await page.waitForTimeout(400);
      await shot('monitoring-answered');
      await visible(page.getByRole('button', { name: 'Aprovar' })).click();
      await visible(page.getByRole('button', { name: 'Editar' })).waitFor({ timeout: 15000 });
      await visible(page.getByText('APROVADO')).waitFor();
      // The chosen company follows the prompt in the button's name, so this checks that the choice
      // outlived the approval.
      await visible(page.getByRole('button', { name: /^Selecione uma empresa, Suporte Digital Pantanal/ })).waitFor();
      await shot('monitoring-approved');
      // Spelled without the cedilla here, unlike "Avançar" on the request. Names are compared with
      // their accents, so the two cannot be swapped.
      await visible(page.getByRole('button', { name: 'Avancar' })).click();
      await visible(page.getByText('Sala de Administrativa')).waitFor({ timeout: 15000 });
      await shot('administrative-room');
    },
  },
  {
    name: 'staff ISO documentation and equipment evaluated with their validity dates, then the visit approved',
    run: async ({ page, shot }) => {
      await openSection(page, 1004, /Documentação ISO/);
      await visible(page.getByRole('heading', { name: 'Validação Documental' })).waitFor({ timeout: 15000 });
      await visible(page.getByRole('button', { name: 'Editar' })).click();
      for (const name of [/^Sim, Certificado de Qualidade/, /^Não, Está registrada/, /^Sim, Validade atestada/])
        await visible(page.getByRole('radio', { name })).click();
      // The name goes on with the date after the comma; after a pick it reads like "Vigência,
      // 20-01-2027".
      await visible(page.getByRole('button', { name: /^Vigência, / })).click();
      const sheet = visible(page.getByTestId('bottom-sheet-panel'));
      await sheet.waitFor({ timeout: 10000 });
      // the month after this one, whose days can all be picked
      const next = new Date();
      // The day goes to 1 before the month moves: from 31 January, adding a month would ask for 31
      // February and land in March.
      next.setDate(1);
      // In December this gives month 12, which Date turns into January of the next year, so the
      // year read below is right too.
      next.setMonth(next.getMonth() + 1);
      const wanted = `${MESES[next.getMonth()]} ${next.getFullYear()}`;
      // Pages the calendar until its title is the wanted month, at most 36 steps, so a calendar
      // that does not move cannot hold the test for ever.
      for (let step = 0; step < 36 && !(await sheet.getByText(wanted, { exact: true }).count()); step++) {
        const [nome, ano] = (
          await sheet
            .getByText(/^\S+ \d{4}$/)
            .first()
            .innerText()
        ).split(' ');
        // Both months become one running number, year times 12 plus month: Dezembro 2026 is 24323
        // and Janeiro 2027 is 24324, so the wanted month is later and the right arrow is pressed.
        const later = Number(ano) * 12 + MESES.indexOf(nome) < next.getFullYear() * 12 + next.getMonth();
        await sheet.getByTestId(later ? /rightArrow$/ : /leftArrow$/).click();
        // Gives the title time to change before it is read again; an old title would cause one
        // step too many.
        await page.waitForTimeout(150);
      }
      await shot('iso-calendar');
      // The 20th sits in the middle of the month, so it cannot be confused with days of a
      // neighbouring month shown at the edges.
      await sheet.getByText('20', { exact: true }).first().click();
      await visible(page.getByRole('button', { name: /^Vigência, 20-\d{2}-\d{4}$/ })).waitFor({ timeout: 10000 });
      // As long as the sheet is on the page it could take the press meant for "Aprovar".
      await page.getByTestId('bottom-sheet-panel').waitFor({ state: 'detached', timeout: 10000 });
      await shot('iso-answered');
      await visible(page.getByRole('button', { name: 'Aprovar' })).click();
      await visible(page.getByRole('button', { name: 'Editar' })).waitFor({ timeout: 15000 });
      await visible(page.getByRole('button', { name: /^Vigência, 20-/ })).waitFor();
      await shot('iso-approved');

      // Back to the index of the same visit for its second section; no new sign-in is needed.
      await visible(page.getByRole('button', { name: 'Voltar' })).click();
      await visible(page.getByRole('button', { name: /Equipamentos/ })).click();
      await visible(page.getByRole('heading', { name: 'Equipamentos' })).waitFor({ timeout: 15000 });
      await visible(page.getByRole('button', { name: 'Editar' })).click();
      const radios = page.getByRole('radio', { name: /^Sim, / });
      // The count is taken again at each turn, so a "Sim" that appears after an earlier answer is
      // pressed too.
      for (let i = 0; i < (await radios.count()); i++) await radios.nth(i).click();
      await visible(page.getByLabel('Número de série')).pressSequentially('MTL-7781');
      await visible(page.getByLabel('Data de validade')).pressSequentially('20/11/2027');
      await shot('equipment-answered');
      await visible(page.getByRole('button', { name: 'Aprovar' })).click();
      await visible(page.getByRole('button', { name: 'Editar' })).waitFor({ timeout: 15000 });
      await visible(page.getByText('APROVADO')).waitFor();
      // Typed with slashes as 20/11/2027 and read back with dashes after the approval: the date is
      // the same, the form is the field's own.
      if ((await page.getByLabel('Data de validade').inputValue()) !== '20-11-2027')
        throw new Error('the saved validity is not the one typed');
      await shot('equipment-approved');
      // From the equipment the next step is the section index, and approving there closes the
      // whole visit.
      await visible(page.getByRole('button', { name: 'Avancar' })).click();
      await visible(page.getByText('Tipos de acesso')).waitFor({ timeout: 15000 });
      await visible(page.getByRole('button', { name: 'Aprovar' })).click();
      await visible(page.getByText('Nº da solicitação: 1001')).waitFor({ timeout: 15000 });
      await shot('visit-approved');
    },
  },
  {
    name: 'staff accompanying people and company inspectors added and approved',
    run: async ({ page, shot }) => {
      await openSection(page, 1003, /Pessoas de acompanhamento/);
      await visible(page.getByRole('heading', { name: 'Pessoas que acompanharam a vistoria' })).waitFor({
        timeout: 15000,
      });
      await visible(page.getByRole('button', { name: 'Editar' })).click();
      await visible(page.getByRole('button', { name: /^Selecione o integrante/ })).click();
      await visible(page.getByRole('button', { name: 'Caio Ferraz Lopes', exact: true })).click();
      await page.waitForTimeout(400);
      await visible(page.getByRole('button', { name: 'Adicionar profissional' })).click();
      // The person counts as added once listed under "Nome:"; the chosen option alone does not
      // show that.
      await visible(page.getByText('Nome: Caio Ferraz Lopes')).waitFor();
      await shot('people-added');

      // "Reprovar" without an observation: the app's own alert, never the browser's; Escape closes it by its "OK"
      const browserDialogs = [];
      // Once a page has a dialog listener, Playwright no longer closes dialogs by itself, and an
      // open one would block the page. So each is dismissed here, and its text kept for the error
      // below.
      page.on('dialog', (dialog) => {
        browserDialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const reminder = visible(page.getByText('Por favor, preencha a observação antes de reprovar.'));
      await visible(page.getByRole('button', { name: 'Reprovar' })).click();
      // Time for a browser alert to be reported, since the check that follows does not wait.
      await page.waitForTimeout(300);
      if (browserDialogs.length) throw new Error(`the browser's alert opened: ${browserDialogs.join(' | ')}`);
      await reminder.waitFor({ timeout: 10000 });
      await visible(page.getByRole('dialog', { name: 'Erro' })).waitFor();
      await settle(page);
      await shot('no-observation');
      await page.keyboard.press('Escape');
      // The alert has to be gone before "Aprovar" can be pressed. Approving then goes through with
      // the observation still empty.
      await page.getByRole('dialog', { name: 'Erro' }).waitFor({ state: 'hidden', timeout: 10000 });
      await visible(page.getByRole('button', { name: 'Aprovar' })).click();
      await visible(page.getByRole('button', { name: 'Editar' })).waitFor({ timeout: 15000 });
      await visible(page.getByText('APROVADO')).waitFor();
      await shot('people-approved');

      await visible(page.getByRole('button', { name: 'Voltar' })).click();
      await visible(page.getByRole('button', { name: /Vistoriadores da empresa/ })).click();
      await visible(page.getByRole('heading', { name: 'Vistoriador' })).waitFor({ timeout: 15000 });
      await visible(page.getByRole('button', { name: 'Editar' })).click();
      await visible(page.getByRole('button', { name: 'Adicionar vistoriador' })).click();
      // exact keeps out longer labels that contain the word, such as the attachment's "Nome do
      // anexo".
      await visible(page.getByLabel('Nome', { exact: true })).pressSequentially('Rui Prates');
      await visible(page.getByLabel('CPF', { exact: true })).pressSequentially('12345678909');
      // the yes/no rows take Space, as radios do
      for (const name of [/^Sim, CTPS/, /^Sim, Certificado do Curso/, /^Não, Livro de Empregados/]) {
        // Focus without a click, so that a ticked row can only come from the key.
        await visible(page.getByRole('radio', { name })).focus();
        await page.keyboard.press('Space');
        // Reads the state from the focused element, so focus must stay on the row. The null fills
        // the place of the argument, as the options come third. A timeout is turned into an error
        // that names the row.
        await page
          .waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true', null, {
            timeout: 5000,
          })
          .catch(() => {
            throw new Error(`Space left ${name} unticked`);
          });
      }
      await shot('inspector-typed');
      // the page's button, over the attachments' one of the same name
      await page.getByRole('button', { name: 'Adicionar', exact: true }).filter({ visible: true }).last().click();
      await visible(page.getByText('Nome: Rui Prates')).waitFor();
      // Checked with an inspector already listed and the form still open for editing.
      await expectAccessible(page, 'TelaVistoriador');
      await visible(page.getByRole('button', { name: 'Aprovar' })).click();
      await visible(page.getByRole('button', { name: 'Editar' })).waitFor({ timeout: 15000 });
      await visible(page.getByText('APROVADO')).waitFor();
      // The CPF was typed as bare digits; the approved list shows it with dots and dash.
      await visible(page.getByText('CPF: 123.456.789-09')).waitFor();
      await shot('inspectors-approved');
    },
  },
];
