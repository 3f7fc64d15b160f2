// The payment block, the slip and Pix sheets, the summary rows and the PDF viewer in the browser
// (stand-in build, "?preview=payments").
import { openPreview } from '../steps.mjs';
/**
 * The sheet shows the first 20 characters of this code, while the clipboard must hold all of it,
 * so the same constant serves both checks.
 */
const BAR_CODE = '34191790010104351004791020150008291070026000';
/**
 * Compared character by character with the clipboard, so the spaces and asterisks inside it count.
 */
const PIX_CODE =
  '00020126580014br.gov.bcb.pix0136a629532e-7693-4846-852d-1bbff817b5a85204000053039865406098.505802BR5913VELMOR QV6009PALMAS62070503***6304B14F';

/**
 * The preview page writes the last action it was told of in one line. Waiting for the exact text
 * proves that the control reported its choice, not just that it was pressed.
 */
const status = (page, text) => page.getByText(`Última ação: ${text}`, { exact: true }).waitFor();
const openPayments = (page, base) => openPreview(page, base, 'payments', 'Pagamento Velmor');

/**
 * Each case opens the preview anew, so a fee marked as paid in one is not carried over through the
 * page by another.
 */
export default [
  {
    name: 'payments: copy the whole bar code and the whole Pix code from their sheets',
    run: async ({ page, base, shot, clipboard }) => {
      page.base = base;
      await openPayments(page, base);
      await page.getByText('R$ 98,50').first().waitFor();
      await shot('payment-block');

      await page.getByText('Boleto').first().click();
      await status(page, 'escolhido Boleto');
      await page.getByText('Pagamento por boleto').waitFor();
      // The sheet shows "34191790010104351004..." and no more, so what is on screen cannot prove
      // that the whole code is copied.
      await page.getByText(`${BAR_CODE.slice(0, 20)}...`).waitFor();
      await page.waitForTimeout(400); // the sheet slides in
      await shot('slip-sheet');
      await page.getByRole('button', { name: 'Copiar código de barras' }).click();
      await page.getByText('Código de barras copiado').waitFor();
      // The clipboard is read after the "copiado" message, because an earlier read could come
      // before the code is written.
      const slipCode = await clipboard();
      if (slipCode !== BAR_CODE) throw new Error(`clipboard holds ${slipCode}, not the whole bar code`);
      await shot('slip-copied');
      await page.getByRole('button', { name: 'Ok, entendi' }).click();
      await page.getByText('Código de barras copiado').waitFor({ state: 'hidden' });

      // Without the exact match, longer texts that contain "Pix" would be found as well; the first
      // match is the one used.
      await page.getByText('Pix', { exact: true }).first().click();
      await page.getByText('Pagamento por Pix').waitFor();
      await page.waitForTimeout(400);
      await shot('pix-sheet');
      await page.getByRole('button', { name: 'Copiar', exact: true }).click();
      await page.getByText('Código Pix copiado').waitFor();
      const pixCode = await clipboard();
      if (pixCode !== PIX_CODE) throw new Error(`clipboard holds ${pixCode}, not the whole Pix code`);
      await shot('pix-copied');
      await page.getByRole('button', { name: 'Ir para o próximo passo' }).click();
      await status(page, 'próximo passo');
    },
  },
  {
    name: 'payments: Pix help, paid fee, summary rows',
    run: async ({ page, base, shot }) => {
      page.base = base;
      await openPayments(page, base);
      await page.getByText('Pix', { exact: true }).first().click();
      await page.getByText('Confira o passo a passo').click();
      await page.getByText('Como pagar pelo Pix').waitFor();
      await page.waitForTimeout(400);
      await shot('pix-help');
      await page.getByRole('button', { name: 'Ok, entendi' }).click();
      // Closing the help must lead back to the Pix sheet, not out to the page.
      await page.getByText('Pagamento por Pix').waitFor();
      // A click lands on the centre by default, where the sheet may cover the backdrop. The point
      // 20 pixels in from the top left corner avoids that.
      await page.locator('[data-testid="bottom-sheet-backdrop"]').click({ position: { x: 20, y: 20 } });
      await page.getByText('Pagamento por Pix').waitFor({ state: 'hidden' });

      await page.getByText('Marcar Correios como pago').click();
      await page.getByText('Desmarcar pagamento').waitFor();
      // The count is taken at once, without retrying, so the wait for "Desmarcar pagamento" has to
      // come first. Two headings must remain, for the fees not marked as paid.
      if ((await page.getByText('Formas de pagamento').count()) !== 2)
        throw new Error('the paid fee still offers its payment methods');
      await page.getByText('Total: R$ 110,90').scrollIntoViewIfNeeded();
      await page.getByText('31/03/2026').waitFor();
      await shot('summary-rows');
    },
  },
  {
    name: 'payments: PDF viewer downloads the document and hands over to the survey',
    run: async ({ page, base, shot }) => {
      page.base = base;
      await openPayments(page, base);
      await page.getByText('Ver CRLV-e').click();
      await page.getByRole('button', { name: 'Avaliar Serviço' }).waitFor();
      await page.waitForTimeout(800); // the document fades in
      await shot('pdf-viewer');

      // The wait is set up before the click so that a quick download is not missed.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Baixar ou compartilhar CRLV-e' }).click();
      const file = await download;
      if (file.suggestedFilename() !== 'CRLV-e.pdf') throw new Error(`downloaded as ${file.suggestedFilename()}`);

      await page.getByRole('button', { name: 'Avaliar Serviço' }).click();
      await page.getByText('Certificado de registro e licenciamento de veículo').waitFor();
      // Only the start of the token is fixed; whatever follows "pesquisa-1-" may differ from run
      // to run.
      await page.getByText(/^Token: pesquisa-1-/).waitFor();
      await shot('survey-handoff');
      await page.getByRole('button', { name: 'Voltar' }).click();
      await page.getByRole('button', { name: 'Avaliar Serviço' }).waitFor();
      // The button has to be back on screen before this check, which reads its state once and does
      // not wait for it to change.
      if (await page.getByRole('button', { name: 'Avaliar Serviço' }).isEnabled())
        throw new Error('the survey can be opened twice');
    },
  },
  {
    name: 'payments: PDF viewer floating button offers the PDF and the e-mail form',
    run: async ({ page, base, shot }) => {
      page.base = base;
      await openPayments(page, base);
      await page.getByText('Ver guia com envio por e-mail').click();
      await page.getByRole('button', { name: 'Baixar ou enviar PDF' }).click();
      await page.getByRole('button', { name: 'E-MAIL' }).waitFor();
      await shot('pdf-choice');
      await page.getByRole('button', { name: 'E-MAIL' }).click();
      await page.getByLabel('Email').fill('maria@exemplo.test');
      await shot('pdf-email-form');
      // The exact match matters because names are otherwise compared by part and without regard to
      // case, and "Baixar ou enviar PDF" would match too.
      await page.getByRole('button', { name: 'ENVIAR', exact: true }).click();
      // The address in the status line shows that the typed value left the form unchanged.
      await status(page, 'e-mail para maria@exemplo.test');
      await shot('pdf-email-sent');
    },
  },
];
