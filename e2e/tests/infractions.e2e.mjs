// The infractions area in the browser: the conversion of notices into penalties from the infractions menu to
// the vehicle's debts; the owner's indication of the real driver, followed and cancelled; and the indicated
// driver's answers; the driver's points process with an infraction's detail.
import { expectAccessible } from '../axe.mjs';
import { expectArrowsInSheet, JOAO, LOADED, MARIA, pastLicenceNotice, settle, signIn, visible } from '../steps.mjs';

// the driver whom owners indicated (dev/standin/data/infractions.ts)
const CARLOS = ['40728193604', 'senha-carlos-standin'];

/**
 * Expects the signed-in home with nothing lying over it, so Maria's walks call pastLicenceNotice
 * first. It returns right after the last click without waiting for the page behind the item; the
 * caller's next locator has to do that, which is why those carry long timeouts.
 */
async function indicationMenu(page, item) {
  await visible(page.getByText('Infrações', { exact: true })).click();
  await visible(page.getByText('Identificação de condutor infrator', { exact: true })).click();
  await visible(page.getByText(item, { exact: true })).click();
}

// opens a vehicle of an indication list and waits for its first notice
async function openVehicle(page, vehicle, auto) {
  // Both texts match as parts of a longer one, so the row may show more than the model. The
  // notice's text has a colon here, unlike the conversion pages, which write "Auto da Infração
  // Q200000011" without one.
  await visible(page.getByText(vehicle)).click({ timeout: 15000 });
  await visible(page.getByText(`Auto da Infração: ${auto}`)).waitFor({ timeout: 15000 });
}

// Carlos, the indicated driver, refuses one of the Polo's two infractions, accepts the terms and confirms
async function answerPolo(page, shot) {
  // Carlos goes to the menu without pastLicenceNotice, so his data must not put a licence notice
  // over the home.
  await signIn(page, CARLOS);
  await indicationMenu(page, 'Confirmação de condutor infrator');
  await openVehicle(page, 'VW/POLO 1.6 MSI', 'E200300402');
  await settle(page);
  await shot('answers');

  // nth counts from zero, so nth(1) is the second infraction's group. The first group is left with
  // whatever answer it opened with, and both are sent together by the confirmation below.
  await page.getByRole('radiogroup').nth(1).getByRole('radio', { name: 'Não' }).click();
  await visible(page.getByRole('checkbox', { name: 'Eu li e estou de acordo com os termos deste serviços' })).click();
  await settle(page);
  await shot('answered');
  await visible(page.getByRole('button', { name: 'Confirmar opções selecionadas' })).click();
  await visible(page.getByText('Ir para a tela inicial')).waitFor({ timeout: 15000 });
  await visible(page.getByText(/Prazo para defesa prévia encerrado/)).waitFor();
  await settle(page);
  await shot('result');
}

/**
 * Each walk signs in by itself and leans on no other's session. The data is another matter: notice
 * E100200301 serves both the expired-licence walk, which stops before filing, and the walk that
 * files and cancels the indication, so the first must never confirm it.
 */
export default [
  {
    name: 'infractions: notices of a vehicle converted into penalties, then its debts',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await visible(page.getByText('Infrações', { exact: true })).click();
      await visible(page.getByText('Conversão de autuação em penalidade', { exact: true })).click();
      await visible(page.getByText('VW/GOL 1.0 MPI')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('vehicle-choice');

      await visible(page.getByText('VW/GOL 1.0 MPI')).click();
      // Both notices are waited for because both are ticked further down; the second is also the
      // one whose detail is opened.
      await visible(page.getByText('Auto da Infração Q200000011')).waitFor({ timeout: 15000 });
      await visible(page.getByText('Auto da Infração Q200000012')).waitFor();
      await settle(page);
      await shot('notices');

      // The notice's row is a button and its tick box a separate control with its own name, so
      // opening the detail does not select the notice.
      await visible(page.getByRole('button', { name: 'Auto da Infração Q200000012' })).click();
      await visible(page.getByText('Confira o detalhamento da autuação')).waitFor();
      await settle(page);
      await shot('detail');
      // The detail must be out of the way before the tick boxes can be clicked. The click after
      // Escape is in viewport pixels, near the top edge; if the viewport or the header changes,
      // check that this point still hits nothing that navigates.
      await page.keyboard.press('Escape');
      await page.mouse.click(195, 60);
      await settle(page);

      await visible(page.getByRole('checkbox', { name: 'Selecionar autuação Q200000011' })).click();
      await visible(page.getByRole('checkbox', { name: 'Selecionar autuação Q200000012' })).click();
      // The conversion is sent only after the two notices and the terms are ticked. The label is
      // copied letter for letter from the screen, so the two have to change together.
      await visible(
        page.getByRole('checkbox', { name: 'Eu li e estou de acordo com os termos deste serviços' }),
      ).click();
      await settle(page);
      await shot('ticked');
      await visible(page.getByRole('button', { name: 'Converter autuações selecionadas' })).click();
      await visible(page.getByText('Conversão realizada')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('converted');

      // The debts are reached through the conversion's result page, so this step also proves that
      // the button there carries the vehicle along to its debts.
      await visible(page.getByRole('button', { name: 'Consultar débitos do veículo' })).click();
      await visible(page.getByText('Consultas de débitos')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('debts');
    },
  },
  {
    name: 'infractions: a driver with an expired licence gets the sheet, its text and its button on the screen',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await indicationMenu(page, 'Indicação de condutor');
      await visible(page.getByText('VW/GOL 1.0 MPI')).click({ timeout: 15000 });
      await visible(page.getByRole('checkbox', { name: 'Selecionar autuação E100200301' })).click({ timeout: 15000 });
      await visible(page.getByRole('button', { name: 'Indicar real infrator' })).click();
      // The first item of an account pair is its CPF. No button is pressed after the last digit:
      // typing the full number alone brings up the sheet, and João serves because his licence has
      // expired.
      await visible(page.getByLabel('CPF', { exact: true })).pressSequentially(JOAO[0]);
      const edit = visible(page.getByRole('button', { name: 'Editar dados do infrator' }));
      await edit.waitFor({ timeout: 15000 });
      await settle(page);
      await shot('expired-licence');
      // Measured before the click, because a click scrolls its target into view and would hide the
      // fault sought here. The bottom edge is y plus height: with a viewport 800 high, a button at
      // y 770 that is 48 high ends at 818 and fails. A box of null, for a button that is not
      // drawn, fails too.
      const box = await edit.boundingBox();
      const { height } = page.viewportSize();
      if (!box || box.y + box.height > height) throw new Error(`the button lies at y ${box?.y} of ${height}`);
      // the sheet's lines break where the screen's width does, not where the text was cut by hand
      const text = await visible(page.getByText(/^O portador do CPF/)).textContent();
      // getByText treats a line break as a space, so the locator finds the text either way; only
      // the raw textContent still shows the break. JSON.stringify prints it as a readable \n in
      // the error.
      if (text.includes('\n')) throw new Error(`the sheet breaks its text by hand: ${JSON.stringify(text)}`);
      await edit.click();
      await edit.waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'infractions: the real driver indicated, followed and the indication cancelled',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await indicationMenu(page, 'Indicação de condutor');
      await openVehicle(page, 'VW/GOL 1.0 MPI', 'E100200301');
      await settle(page);
      await shot('infractions');

      await visible(page.getByRole('checkbox', { name: 'Selecionar autuação E100200301' })).click();
      await visible(page.getByRole('button', { name: 'Indicar real infrator' })).click();
      // Carlos's number has to be one the lookup knows, with a licence that does not bring up the
      // sheet of the walk above.
      await visible(page.getByLabel('CPF', { exact: true })).pressSequentially(CARLOS[0]);
      // The name arrives as an input's value, which is not page text, so getByText cannot find it.
      // The function runs inside the browser and sees no variable of this module, hence the
      // literal name. Confirming before the name is filled in would race the lookup.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('input')].some((i) => i.value === 'CARLOS EDUARDO RAMOS'),
      );
      await settle(page);
      await shot('driver');
      await visible(page.getByRole('button', { name: 'Confirmar indicação do real infrator' })).click();
      await visible(page.getByText('Lembre-se que o condutor indicado deverá')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('indicated');
      // Back leaves the filed flow behind: the notices already indicated are not offered again
      await page.goBack();
      // The vehicle has to be drawn before the check below, since isVisible does not wait and
      // would pass on a page still empty.
      await visible(page.getByText('VW/GOL 1.0 MPI')).waitFor({ timeout: 15000 });
      await settle(page);
      if (await page.getByRole('checkbox', { name: 'Selecionar autuação E100200301' }).isVisible())
        throw new Error('Back reopened the selection of the filed notice');
      // Forward returns to the result page, because the follow-up starts from a button that stands
      // only there in this walk.
      await page.goForward();
      await visible(page.getByText('Lembre-se que o condutor indicado deverá')).waitFor({ timeout: 15000 });

      await visible(page.getByRole('button', { name: 'Acompanhar solicitação' })).click();
      // The follow-up lists vehicles and notices in the same form as the indication, so the same
      // helper opens it; the waiting status below is what tells the two apart.
      await openVehicle(page, 'VW/GOL 1.0 MPI', 'E100200301');
      await visible(page.getByText('Aguardando a confirmação do infrator indicado')).waitFor();
      await settle(page);
      await shot('follow-up');

      await visible(page.getByRole('button', { name: 'Auto da Infração: E100200301' })).click();
      // Clicked while the question is still closed: once it is open, this loose name would also
      // match its "Sim, cancelar indicação de infrator" button. The question mark in the next wait
      // likewise tells the question from the button.
      await visible(page.getByRole('button', { name: 'Cancelar indicação de infrator' })).click();
      await visible(page.getByText('Cancelar indicação de infrator?')).waitFor();
      await shot('question');
      await visible(page.getByRole('button', { name: 'Sim, cancelar indicação de infrator' })).click();
      await visible(page.getByText('Indicação cancelada')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('cancelled');
    },
  },
  {
    name: 'infractions: the indicated driver answers and goes home',
    run: async ({ page, shot }) => {
      await answerPolo(page, shot);

      await visible(page.getByRole('button', { name: 'Ir para a tela inicial' })).click();
      await page.getByTestId('tela-HomeTabs').waitFor({ timeout: 15000 });
      await shot('home');
    },
  },
  {
    name: 'infractions: a vehicle answered in full offers nothing more to confirm',
    run: async ({ page, shot }) => {
      await answerPolo(page, shot);
      // Back reopens the vehicle list as it was; the Polo has no indication left to answer, so its page shows
      // the empty list alone: no terms to accept and nothing to send
      await page.goBack();
      await visible(page.getByText('VW/POLO 1.6 MSI')).click({ timeout: 15000 });
      await visible(page.getByText('QVE7A12')).waitFor();
      await settle(page);
      await shot('nothing-left');
      // count does not wait, and zero is the passing answer, so an undrawn page would pass
      // unnoticed. The plate and the settle above make sure that the vehicle's page is there
      // first.
      for (const control of [
        page.getByRole('checkbox', { name: 'Eu li e estou de acordo com os termos deste serviços' }),
        page.getByRole('button', { name: 'Confirmar opções selecionadas' }),
      ])
        if (await control.count()) throw new Error('a vehicle with nothing to answer still offers its confirmation');
    },
  },
  {
    name: 'infractions: a points process, its infractions and one infraction in detail',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await visible(page.getByText('Infrações', { exact: true })).click();
      await visible(page.getByText('Processo de penalidade de suspensão de CNH', { exact: true })).click();
      await visible(page.getByText('Pontuação', { exact: true })).click();
      await visible(page.getByText('Número SEI: 00055-00054321/2025-22')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('points-list');

      await visible(page.getByText('Número SEI: 00055-00054321/2025-22')).click();
      // The driver's name is waited for before the number, because the bare number is also part of
      // the list's "Número SEI: …" line and would not prove that the detail has opened.
      await visible(page.getByText('MARIA DA SILVA')).waitFor({ timeout: 15000 });
      await visible(page.getByText('00055-00054321/2025-22')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('points-detail');

      await visible(page.getByText('Lista de infrações', { exact: true })).click();
      await visible(page.getByText('Auto da infração: P200000001')).click();
      await visible(page.getByText('Dados da infração', { exact: true })).waitFor({ timeout: 15000 });
      // The amount and the time are checked as displayed, with a comma before the cents and a
      // 24-hour clock; a shift of time zone in the formatting would show up as another hour than
      // 14:35.
      await visible(page.getByText('R$ 293,47')).waitFor({ timeout: 15000 });
      await visible(page.getByText('14:35')).waitFor();
      await settle(page);
      await shot('infraction-detail');
    },
  },
  {
    name: "infractions: the history's calendars open on their dates' months and end no earlier than the start",
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await visible(page.getByText('Infrações', { exact: true })).click();
      await visible(page.getByText('Histórico de infrações do condutor', { exact: true })).click();

      // each calendar opens on its date's month, whose month and year are chosen from lists; the end's
      // calendar offers no day before the start
      const now = new Date();
      // A locator is looked up anew at each use, so this one constant serves the start's sheet and
      // later the end's. That holds only if the first sheet is gone before the second opens.
      const sheet = visible(page.getByTestId('bottom-sheet-panel'));
      const month = () => sheet.getByRole('combobox', { name: 'Mês' });
      const year = () => sheet.getByRole('combobox', { name: 'Ano' });
      // The label may hold more than the date, hence a pattern; the word boundaries keep a day
      // such as 5 from matching 15. The text goes into the pattern unescaped, so pass only digits,
      // letters and spaces. A date can be drawn more than once, and first keeps the locator to a
      // single element.
      const day = (text) => sheet.getByLabel(new RegExp(`\\b${text}\\b`)).first();
      await visible(page.getByRole('button', { name: /^Data Início/ })).click({ timeout: 15000 });
      await year().waitFor({ timeout: LOADED });
      // The month list's values count from zero, as getMonth does, and the start defaults to one
      // year back: a run in March 2026 expects "2/2025".
      const opened = [await month().inputValue(), await year().inputValue()].join('/');
      if (opened !== `${now.getMonth()}/${now.getFullYear() - 1}`)
        throw new Error(`the start's calendar opened on ${opened}, not on its date's month`);
      await year().selectOption('2021');
      // Chosen by label, since the option's value is a number: January's is 0.
      await month().selectOption({ label: 'Janeiro' });
      await day('15 Janeiro 2021').click();
      // The button's name ends with the chosen date, so this wait proves that the day was taken
      // over into the form.
      await visible(page.getByRole('button', { name: 'Data Início 15/01/2021' })).waitFor({ timeout: 10000 });
      // Both calendars sit in a panel with the same test id. Without this wait, the steps below
      // could act on the start's sheet while it is still closing.
      await page.getByTestId('bottom-sheet-panel').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page.getByRole('button', { name: /^Data final/ })).click();
      await year().waitFor({ timeout: LOADED });
      // The end's calendar opens on its own date, not on the start's, so it has to be brought to
      // January 2021 as well.
      await year().selectOption('2021');
      await month().selectOption({ label: 'Janeiro' });
      await day('15 Janeiro 2021').waitFor();
      await expectArrowsInSheet(page, 'the end calendar');
      // The start is 15 January, so the 14th is the nearest day that must be barred. A missing
      // attribute reads as null and fails as well.
      if ((await day('14 Janeiro 2021').getAttribute('aria-disabled')) !== 'true')
        throw new Error('the end offers a day before the start');
      await settle(page);
      await shot('end-calendar');
      // Five days after the start, so the end has to accept it.
      await day('20 Janeiro 2021').click();
      await visible(page.getByRole('button', { name: 'Data final 20/01/2021' })).waitFor({ timeout: 10000 });
      await page.getByTestId('bottom-sheet-panel').waitFor({ state: 'detached', timeout: 10000 });
    },
  },
  {
    name: "infractions: the driver's infraction history and one infraction's detail",
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await visible(page.getByText('Infrações', { exact: true })).click();
      await visible(page.getByText('Histórico de infrações do condutor', { exact: true })).click();

      // the seeded infractions are of 2025: the period starts with that year, whatever day the walk runs
      const sheet = visible(page.getByTestId('bottom-sheet-panel'));
      // Only the start is set; the end keeps its default, so the period runs from 1 January 2025
      // up to that.
      await visible(page.getByRole('button', { name: /^Data Início/ })).click({ timeout: 15000 });
      await sheet.getByRole('combobox', { name: 'Ano' }).waitFor({ timeout: LOADED });
      await sheet.getByRole('combobox', { name: 'Ano' }).selectOption('2025');
      await sheet.getByRole('combobox', { name: 'Mês' }).selectOption({ label: 'Janeiro' });
      // The boundary before the 1 matters: without it the pattern would also match 11, 21 and 31
      // Janeiro 2025.
      await sheet
        .getByLabel(/\b1 Janeiro 2025\b/)
        .first()
        .click();
      await visible(page.getByRole('button', { name: 'Data Início 01/01/2025' })).waitFor({ timeout: 10000 });
      await page.getByTestId('bottom-sheet-panel').waitFor({ state: 'detached', timeout: 10000 });

      await visible(page.getByRole('button', { name: /^Situação da Multa/ })).click({ timeout: 15000 });
      // The accessibility check looks at the page as it stands, so the sheet's options must be
      // drawn before it and chosen only after it.
      await visible(page.getByRole('option', { name: 'Em aberto' })).waitFor();
      // the sheet's options hold no control of their own
      await expectAccessible(page, 'the situation sheet');
      await visible(page.getByText('Em aberto', { exact: true })).click();
      await settle(page);
      await shot('filter');

      await visible(page.getByRole('button', { name: 'Consultar' })).click();
      await visible(page.getByText('Resultado da pesquisa')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('results');

      await visible(page.getByRole('button', { name: 'Auto da Infração: H300000001' })).click();
      await visible(page.getByText('Infração: H300000001')).waitFor({ timeout: 15000 });
      // "Infração: H300000001" is also part of the result row's name, so this line, which belongs
      // to the detail, is the firmer sign that it opened.
      await visible(page.getByText('Confira o detalhamento da infração')).waitFor();
      await settle(page);
      await shot('detail');
    },
  },
  {
    name: 'infractions: a notice by edict due tomorrow, its open term and the way to a defence',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await visible(page.getByText('Infrações', { exact: true })).click();
      await visible(page.getByText('Notificações por edital', { exact: true })).click();
      // The pattern is anchored at the number because the button's name goes on after it with the
      // rest of the row.
      await visible(page.getByRole('button', { name: /^00055-00099001\/2025-10/ })).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('edict-list');

      await visible(page.getByRole('button', { name: /^00055-00099001\/2025-10/ })).click();
      // This sentence depends on a term still open, so the notice's due date in the data has to
      // stay ahead of the day of the run.
      await visible(page.getByText('Você possui notificação por edital com prazo para defesa em aberto.')).waitFor({
        timeout: 15000,
      });
      await settle(page);
      await shot('edict-detail');

      await visible(page.getByRole('button', { name: 'Apresentar defesa' })).click();
      // the protocol's home (its placeholder until that area is bound) covers the detail
      await page.getByRole('button', { name: 'Apresentar defesa' }).waitFor({ state: 'hidden', timeout: 15000 });
      await settle(page);
      await shot('protocol');
    },
  },
  {
    name: 'infractions: a vehicle of another state consulted and its infractions chosen',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await indicationMenu(page, 'Indicação de condutor');
      // The way to another state's vehicle starts on the indication's own vehicle list, hence the
      // same menu path as for Maria's own cars.
      await visible(page.getByText('Indicação de infração de veiculo de outra UF')).click({ timeout: 15000 });
      await visible(page.getByLabel('Placa', { exact: true })).pressSequentially('PRX2A45');
      // Sent as text, key by key, so the leading zeros stay part of the number.
      await visible(page.getByLabel('Renavam', { exact: true })).pressSequentially('00456789014');
      await visible(page.getByText('Não sou proprietário, sou condutor principal')).click();
      await settle(page);
      await shot('other-state-consult');

      await visible(page.getByRole('button', { name: 'Consultar' })).click();
      await visible(page.getByText('Auto da Infração: PR90010001')).waitFor({ timeout: 15000 });
      // The first notice shows that the list has loaded, and only the second is ticked: the
      // indication has to open with a part of the list chosen.
      await visible(page.getByRole('checkbox', { name: 'Selecionar autuação PR90010002' })).click();
      await settle(page);
      await shot('other-state-infractions');
      await visible(page.getByRole('button', { name: 'Indicar real infrator' })).click();
      // The walk ends at the empty driver form, so nothing is filed for this vehicle.
      await visible(page.getByLabel('CPF', { exact: true })).waitFor({ timeout: 15000 });
    },
  },
];
