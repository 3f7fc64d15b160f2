// The appointments area in the browser: a new in-person appointment booked from the service search, and one
// booked from the scheduling menu, listed, and cancelled.
import { LOADED, MARIA, pastLicenceNotice, settle, signIn, visible } from '../steps.mjs';

// The calendar's offered days are the only day buttons named by their date ("Sexta 1 Janeiro 2027").
const offeredDays = (page) =>
  page.getByRole('button', { name: /^\s*[A-ZÀ-ú][a-zà-ú-]+ \d{1,2} [A-ZÀ-ú][a-zç]+ \d{4}\s*$/ });

/**
 * "detached" asks for the panel to leave the DOM, not merely to be hidden, and is met at once when
 * there is none. The promise is returned, so callers must await it.
 */
const sheetClosed = (page) => page.getByTestId('bottom-sheet-panel').waitFor({ state: 'detached', timeout: LOADED });

/**
 * Opens a field's sheet, presses one row and returns only when the sheet is gone. The field goes
 * into the pattern unescaped, so its name must not hold characters special to a regular
 * expression.
 */
async function pick(page, field, row) {
  // a field's name holds what it shows after its title
  await visible(page.getByRole('button', { name: new RegExp(`^${field}(:|$)`) })).click();
  await settle(page);
  await visible(page.getByText(row, { exact: true })).click();
  await sheetClosed(page);
  await settle(page);
}

// Habilitação at the main unit, its first offered day and hour; resolves with that day as the form shows it.
async function bookFirstHour(page, shot = async () => undefined) {
  // The fields are filled from the top down: category, service, unit, date, hour. The category
  // does not go through pick, because its sheet is photographed and a service is ticked after it.
  // Without a shot the default does nothing, so the menu test books without pictures.
  await visible(page.getByRole('button', { name: /^Categoria de serviço(:|$)/ })).click();
  await settle(page);
  await shot('categories');
  await visible(page.getByText('Habilitação', { exact: true })).click();
  await settle(page);
  await visible(page.getByRole('checkbox', { name: 'Cadastro ou alteração de dados na CNH' })).click();
  await settle(page);
  await pick(page, 'Unidade de atendimento', 'Velmor/QV Sede Centro');

  await visible(page.getByRole('button', { name: /^Data(:|$)/ })).click();
  await settle(page);
  await shot('calendar');
  await visible(offeredDays(page)).click();
  // the next field's press would land on the closing sheet
  await sheetClosed(page);
  await settle(page);
  await visible(page.getByRole('button', { name: /^Hora(:|$)/ })).click();
  await settle(page);
  await shot('hours');
  // The hour is fixed, so the first offered day must have 08:00 free.
  await visible(page.getByText('08:00', { exact: true })).click();
  await sheetClosed(page);
  await settle(page);
  await shot('chosen');

  // The day is read back from the form because the calendar picks whichever comes first, so it is
  // not known beforehand. A field without a date makes exec return null, and the test fails on the
  // index.
  const field = await visible(page.getByRole('button', { name: /^Data(:|$)/ })).textContent();
  return /\d{2}\/\d{2}\/\d{4}/.exec(field)[0];
}

export default [
  {
    name: 'scheduling: the categories sheet shows every row, and a wheel scroll keeps them',
    // Ends with the sheet open and books nothing.
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await page.getByLabel('O que você está procurando?').pressSequentially('agend');
      await visible(page.getByText('Novo agendamento', { exact: true })).click();
      await visible(page.getByText('Novo atendimento presencial')).waitFor({ timeout: 15000 });
      await settle(page);
      await visible(page.getByRole('button', { name: /^Categoria de serviço(:|$)/ })).click();
      await settle(page);
      // A locator is looked up anew at each use, so the same one serves before and after the
      // scroll.
      const last = visible(page.getByText('Ouvidoria', { exact: true }));
      // The callback runs in the browser and cannot see this variable; it is handed over as the
      // argument named bottom.
      const { height } = page.viewportSize();
      // the row is drawn where the sheet shows it, and takes a press there
      const reachable = () =>
        last.evaluate((row, bottom) => {
          const box = row.getBoundingClientRect();
          // Asks what a press at the row's centre would hit. Outside the window the answer is
          // null, and contains(null) is false; the row itself or anything inside it counts as a
          // hit.
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return box.height > 0 && box.bottom <= bottom && row.contains(hit);
        }, height);
      // Checked before the wheel as well, so that the later error can only mean that the scroll
      // did it.
      if (!(await reachable())) throw new Error('the last category is hidden in the sheet');
      await shot('categories-all');
      const first = visible(page.getByText('Habilitação', { exact: true }));
      // The wheel acts where the pointer is, so the pointer must be over the sheet first.
      await first.hover();
      await page.mouse.wheel(0, 300);
      await settle(page);
      if (!(await first.isVisible()) || !(await reachable())) throw new Error('the rows vanish after a wheel scroll');
      await shot('categories-wheeled');
    },
  },
  {
    name: 'scheduling: a new appointment from the service search',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await page.getByLabel('O que você está procurando?').pressSequentially('agend');
      await visible(page.getByText('Novo agendamento', { exact: true })).click();
      await visible(page.getByText('Novo atendimento presencial')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('form');

      await bookFirstHour(page, shot);
      await visible(page.getByRole('button', { name: 'Concluir agendamento' })).click();
      await visible(page.getByText('Agendamento concluído')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('concluded');
    },
  },
  {
    name: 'scheduling: book from the menu, list the appointment and cancel it',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      // exact matters here, since "Novo agendamento" also contains the word when capitals are
      // ignored.
      await visible(page.getByText('Agendamento', { exact: true })).click();
      await visible(page.getByText('Atendimento presencial', { exact: true })).click();
      await visible(page.getByText('Novo agendamento', { exact: true })).click({ timeout: 15000 });
      await visible(page.getByText('Novo atendimento presencial')).waitFor({ timeout: 15000 });
      await settle(page);
      // The returned day is the only handle on the appointment: it finds the row in the list,
      // opens it, and later shows that it is gone.
      const day = await bookFirstHour(page);
      await visible(page.getByRole('button', { name: 'Concluir agendamento' })).click();
      await visible(page.getByText('Agendamento concluído')).waitFor({ timeout: 15000 });

      await visible(page.getByRole('button', { name: 'Consultar atendimentos agendados' })).click();
      await visible(page.getByText(day, { exact: true })).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('list');
      await visible(page.getByText(day, { exact: true })).click();
      await visible(page.getByText('Informações gerais')).waitFor();
      await settle(page);
      await shot('detail');
      await visible(page.getByRole('button', { name: 'Cancelar agendamento' })).click();
      // The first button only asks; this answer in the question is what cancels.
      await visible(page.getByRole('button', { name: 'Sim, cancelar agendamento' })).click();
      await visible(page.getByText('Agendamento cancelado')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('cancelled');

      await visible(page.getByRole('button', { name: 'Voltar', exact: true })).click();
      await visible(
        page.getByText('Selecione o atendimento para obter mais informações ou cancelar o horário marcado.'),
      ).waitFor();
      await settle(page);
      // isVisible answers at once without waiting. The list's own sentence and settle come first,
      // or a list not yet drawn would pass as one without the appointment.
      if (await visible(page.getByText(day, { exact: true })).isVisible())
        throw new Error('the cancelled appointment is still listed');
      await shot('list-after');
    },
  },
];
