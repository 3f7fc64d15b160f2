// Paying the debts of the seeded "QV" vehicle in the browser (stand-in build): the citizen signs in, opens the
// vehicle's debts from the home's vehicle menu, ticks two fines of the department, issues one grouped slip and
// copies its bar code; then pays one fine by Pix and copies the Pix code.

import { MARIA, pastLicenceNotice, scrollTo, settle, signIn, visible } from '../steps.mjs';

// the stand-in's slip line and Pix charge, whole
const BAR_CODE = /^85890000001 6 \d{11} 2 02500000000 1 \d{11} 3$/;
const PIX_CODE = /^00020126580014br\.gov\.bcb\.pix.*6304ABCD$/;

export default [
  {
    name: 'debts: a grouped slip for two fines, then one fine by Pix',
    run: async ({ page, shot, clipboard }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await visible(page.getByText('Veículo', { exact: true })).click();
      await visible(page.getByText('Consultar veículo', { exact: true })).click();
      await visible(page.getByText('VW/GOL 1.0 MPI')).click({ timeout: 10000 });
      await visible(page.getByText('Débitos', { exact: true })).click({ timeout: 10000 });
      await page.getByText('Consultas de débitos').waitFor({ timeout: 10000 });
      await scrollTo(page, page.getByText('Seguro obrigatório (DPVAT)'), { thenTop: true });
      await settle(page);
      await shot('debts');

      // the department's fines: two overdue ones share a slip, the one to fall due cannot join them
      await page.getByText('DEPARTAMENTO ESTADUAL DE TRANSITO - QV').click();
      await page.getByText('Auto da Infração: Q100000004').waitFor();
      const boxes = page.getByRole('checkbox');
      if ((await boxes.count()) !== 3) throw new Error(`expected 3 check boxes, found ${await boxes.count()}`);
      await boxes.nth(0).click();
      await boxes.nth(2).click();
      if (!(await boxes.nth(1).isDisabled())) throw new Error('a fine of another type can still be ticked');
      await page.getByText('*Só é possível agrupar infrações do mesmo tipo').first().waitFor();
      await shot('two-ticked');

      await page.getByRole('button', { name: 'Agrupado' }).click();
      await page.getByText('Boleto Agrupado').waitFor();
      await page.getByText('Q100000001', { exact: true }).waitFor();
      await page.getByText('Q100000004', { exact: true }).waitFor();
      await settle(page);
      await shot('grouped-sheet');

      await visible(page.getByText('Boleto', { exact: true })).click();
      await page.getByText('Pagamento por boleto').waitFor({ timeout: 10000 });
      const shown = await visible(page.getByText(BAR_CODE)).textContent();
      await settle(page);
      await shot('slip-sheet');
      await page.getByRole('button', { name: 'Copiar código de barras' }).click();
      await page.getByText('Código de barras copiado').waitFor();
      const slipCode = await clipboard();
      if (!BAR_CODE.test(slipCode) || slipCode !== shown)
        throw new Error(`clipboard holds ${slipCode}, not the whole bar code ${shown}`);
      await shot('slip-copied');
      await page.getByRole('button', { name: 'Ok, entendi' }).click();
      await page.getByText('Código de barras copiado').waitFor({ state: 'hidden' });
      // back to the debts: a press beside the sheet closes it
      await page
        .getByTestId('bottom-sheet-backdrop')
        .first()
        .click({ position: { x: 20, y: 20 } });
      await page.getByText('Boleto Agrupado').waitFor({ state: 'hidden' });

      // one fine by Pix, from its own sheet
      await page.getByText('Auto da Infração: Q100000001').click();
      await page.getByText('Multa Q100000001').waitFor();
      await page.getByText('Confirmação imediata após o pagamento').waitFor();
      await settle(page);
      await shot('fine-sheet');
      await visible(page.getByText('Pix', { exact: true })).click();
      await page.getByText('Pagamento por Pix').waitFor({ timeout: 10000 });
      await settle(page);
      await shot('pix-sheet');
      await page.getByRole('button', { name: 'Copiar código Pix' }).click();
      await page.getByText('Código Pix copiado').waitFor();
      const pixCode = await clipboard();
      if (!PIX_CODE.test(pixCode)) throw new Error(`clipboard holds ${pixCode}, not the whole Pix code`);
      await shot('pix-copied');
      await page.getByRole('button', { name: 'Ok, entendi' }).click();
      await page.getByText('Código Pix copiado').waitFor({ state: 'hidden' });
      await page.getByText('Multa Q100000001').waitFor();
    },
  },
];
