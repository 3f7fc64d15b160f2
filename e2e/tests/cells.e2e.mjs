// The kit's cells, service menus with their role gate, and the step carousel in the browser
// (stand-in build, "?preview=cells").
import { LOADED, scrollRest } from '../steps.mjs';

/**
 * The last reported action is the evidence for each press. The match is exact, and the text stays
 * until another action replaces it, so finding the old text after a press shows that the press
 * reported nothing.
 */
const status = (page, text) => page.getByText(`Última ação: ${text}`, { exact: true }).waitFor();

export default [
  {
    name: 'cells: row looks, infraction choice, company card and its map button',
    run: async ({ page, base, shot }) => {
      await page.goto(`${base}?preview=cells`);
      await page.getByText('Linhas de detalhe').waitFor({ timeout: 20000 });
      await shot('details');

      await page.getByText('IPVA 2026').click();
      await status(page, 'IPVA');
      await page.getByRole('button', { name: 'Copiar' }).click();
      await status(page, 'Copiar');

      // one check box: the "107200" row has none
      const boxes = page.getByRole('checkbox');
      // count() reads at once, without retrying. The click below also needs a single match, since
      // Playwright refuses to click a locator that finds several elements.
      if ((await boxes.count()) !== 1) throw new Error(`${await boxes.count()} check boxes on the infraction rows`);
      await boxes.click();
      await page.getByText('Infrações (1 selecionadas)').waitFor();
      // The row's text reports an action of its own, apart from the tick counted in the heading.
      await page.getByText('Estacionar em local proibido').click();
      await status(page, 'Estacionar em local proibido');

      await page.getByText('Vistoria Norte (fechada)').scrollIntoViewIfNeeded();
      await page.getByText('R$85,50').waitFor();
      await page.getByText('R$0,00').waitFor();
      await shot('infractions-companies');
      // the closed company's card is off
      await page.getByText('Vistoria Norte (fechada)').click();
      // A press that must do nothing leaves nothing to wait for: after 300 ms the status must
      // still name the infraction pressed before.
      await page.waitForTimeout(300);
      await status(page, 'Estacionar em local proibido');
      // nth counts from 0, so this is the second map button; the status shows that it belongs to
      // the closed company, whose map still opens.
      await page.getByRole('button', { name: 'Mapa', exact: true }).nth(1).click();
      await status(page, 'Mapa de Vistoria Norte');
      await page.getByText('Vistoria Centro').click();
      await status(page, 'Vistoria Centro');

      await page.getByText('Credencial de estacionamento').scrollIntoViewIfNeeded();
      await page.getByText('NOVO!').waitFor();
      await shot('exam-and-menu-rows');
    },
  },
  {
    name: 'cells: service menu refuses gated items signed out, cards pass',
    run: async ({ page, base, shot }) => {
      await page.goto(`${base}?preview=cells`);
      await page.getByText('Linhas de detalhe').waitFor({ timeout: 20000 });
      await page.getByText('Ver menus').click();
      await page.getByText('Serviços (sem login)').waitFor();
      await shot('menus');

      // An item open to signed-out users. Its status is also the baseline that the disabled item
      // below must leave unchanged.
      await page.getByText('Agendamento', { exact: true }).click();
      await status(page, 'aberto Agendamento');
      await page.getByText('Sua CNH no celular').click();
      await page.getByText('Acesso Negado').waitFor();
      await page.getByText('Você não tem permissão para acessar esta tela').waitFor();
      await page.waitForTimeout(500); // the alert fades in
      await shot('refused');
      await page.getByText('OK', { exact: true }).click();
      // The next refusal shows the same title, so this alert must be gone first, or the wait after
      // the next press could be met by the old one.
      await page.getByText('Acesso Negado').waitFor({ state: 'hidden' });

      // item 19 needs a licence record, which a signed-out user has not
      await page.getByText('Consulta CNH').click();
      await page.getByText('Acesso Negado').waitFor();
      await page.getByText('OK', { exact: true }).click();
      await page.getByText('Acesso Negado').waitFor({ state: 'hidden' });

      // force skips Playwright's wait for the element to be enabled, which a disabled item would
      // not meet.
      await page.getByText('Segunda via').click({ force: true });
      await page.waitForTimeout(300);
      // Neither outcome may follow the press: an unchanged status means that the item did not
      // open, and no alert means that the gate did not run. isVisible does not wait, so both
      // checks rely on the pause above.
      await status(page, 'aberto Agendamento');
      if (await page.getByText('Acesso Negado').isVisible()) throw new Error('a disabled item ran the gate');

      await page.getByRole('button', { name: 'CNH Digital', exact: true }).click();
      // The "(atalho)" ending tells the card's action from that of a menu row.
      await status(page, 'aberto CNH Digital (atalho)');
      await shot('card-opened');
    },
  },
  {
    name: 'cells: step carousel follows the page, draws finished and error steps',
    run: async ({ page, base, shot }) => {
      await page.goto(`${base}?preview=cells`);
      await page.getByText('Linhas de detalhe').waitFor({ timeout: 20000 });
      await page.getByText('Ver etapas').click();
      await page.getByText('Dados do requerente').waitFor();
      await page.waitForTimeout(500); // the current circle grows after 200 ms
      await shot('first-step');

      // the pager slides to the page: once it is in view, and the slide has come to rest
      const inView = async (title) => {
        // The function below runs in the browser, which can take an element handle as its argument
        // but not a locator.
        const shown = await page.getByText(title).elementHandle();
        // The left edge of the title must lie from 0 to 390: x 16 passes, x 406 is still on a page
        // to the right. A timeout is swallowed here so that the check after the slide can fail
        // with the title and its position.
        await page
          .waitForFunction((el) => el.getBoundingClientRect().x >= 0 && el.getBoundingClientRect().x <= 390, shown, {
            timeout: LOADED,
          })
          .catch(() => undefined);
        await scrollRest(page);
        // Measured again at rest, because the wait above can be met while the page is still
        // sliding. The box is null when the title is not visible.
        const box = await page.getByText(title).boundingBox();
        if (!box || box.x < 0 || box.x > 390) throw new Error(`"${title}" is not in view (x ${box?.x})`);
      };
      // the current step's label and the one before it show whole in the step row, wrapped rather than cut
      const labelsWhole = async (where) => {
        // This runs in the browser, out of reach of the test's own variables, and hands back only
        // the texts of the cut labels.
        const cut = await page.evaluate(() => {
          const steps = [...document.querySelectorAll('[aria-label^="Etapa "]')];
          const at = steps.findIndex((step) => step.getAttribute('aria-current') === 'step');
          // the step row's window: the first box round the steps that clips what lies outside it
          let box = document.body.getBoundingClientRect();
          // Climbs from the first step to the nearest ancestor whose overflow is not visible; if
          // there is none, the body's box stands.
          for (let up = steps[0]?.parentElement; up; up = up.parentElement) {
            if (getComputedStyle(up).overflowX !== 'visible') {
              box = up.getBoundingClientRect();
              break;
            }
          }
          // With the second step current, at is 1 and slice(0, 2) takes the first two steps; with
          // the first current, slice(0, 1) takes it alone. With none current, at is -1 and the
          // slice is empty, so no label counts as cut. The inner slice(1, 2) keeps only the second
          // text block of each step.
          return steps
            .slice(Math.max(at - 1, 0), at + 1)
            .flatMap((step) => [...step.querySelectorAll('div[dir="auto"]')].slice(1, 2))
            .filter((label) => {
              // One pixel of slack absorbs fractional layout. The edges catch a label clipped by
              // the row, and scrollWidth catches text wider than the label's own box, which its
              // rectangle would not show.
              const r = label.getBoundingClientRect();
              return r.left < box.left - 1 || r.right > box.right + 1 || label.scrollWidth > label.clientWidth + 1;
            })
            .map((label) => label.textContent);
        });
        if (cut.length) throw new Error(`${where}: the step labels ${cut.join(', ')} are cut`);
      };
      if (await page.getByRole('button', { name: /^Etapa / }).count())
        throw new Error('the steps are buttons, though a press on them does nothing');
      await page.getByText('Avançar').click();
      await inView('Pagamento da taxa');
      await labelsWhole('the second step');
      // a reader hears the flow's current step; a button cannot be selected
      const current = await page.locator('[aria-current="step"]').getAttribute('aria-label');
      if (!current?.startsWith('Etapa 2')) throw new Error(`the current step is "${current}"`);
      if (await page.locator('button[aria-selected], [role="button"][aria-selected]').count())
        throw new Error('a step button claims to be selected');
      await page.getByText('Pagamento recusado').click();
      // Without the exact match, "Recusado" would also be found inside "Pagamento recusado", the
      // text just pressed, and the wait would prove nothing.
      await page.getByText('Recusado', { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await shot('payment-error');

      // The refused payment is turned into an approved one before the flow moves on to the third
      // step.
      await page.getByText('Pagamento aprovado').click();
      await page.getByText('Avançar').click();
      await inView('Coleta biométrica');
      await labelsWhole('the third step');
      await shot('third-step');

      // Two presses in a row from the third step; only the closing page they lead to is checked.
      await page.getByText('Avançar').click();
      await page.getByText('Avançar').click();
      await inView('Solicitação concluída');
      await shot('all-finished');
    },
  },
];
