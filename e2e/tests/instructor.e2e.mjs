// The traffic-instructor area in the browser: its own kit on the preview page.
import { expectAccessible } from '../axe.mjs';
import { openPreview, settle, visible } from '../steps.mjs';

export default [
  {
    name: 'instructor: the kit with its header, cards, form parts, toast and alert sheet',
    run: async ({ page, base, shot }) => {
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
      await visible(page.getByText('Autorização baixada')).waitFor({ state: 'hidden', timeout: 5000 });

      await visible(page.getByRole('button', { name: 'Mostrar alerta' })).click();
      await visible(page.getByText('Não foi possível baixar a autorização.')).waitFor();
      await page.waitForTimeout(500);
      await shot('alert-sheet');
      await expectAccessible(page, 'instructor alert sheet');
      await visible(page.getByText('Ok, entendi')).click();
      await page.getByText('Não foi possível baixar a autorização.').waitFor({ state: 'hidden' });
    },
  },
];
