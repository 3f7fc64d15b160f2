// The accessibility check (axe-core) on the screens of the landed roads: start, sign-in, home, drawer, vehicle
// hub, debts, slip and Pix sheets, notices and the survey. What the check lets through is listed in e2e/axe.mjs.
import { expectAccessible } from '../axe.mjs';
import { LOADED, MARIA, openInStack, pastLicenceNotice, scrollTo, settle, signIn, visible } from '../steps.mjs';

/**
 * The first test walks the short screens, the second the vehicle ones. In both, settle comes
 * before each check, so axe reads a screen at rest and not one still moving or loading.
 */
export default [
  {
    name: 'a11y: start, sign-in, home, drawer, notices and the survey',
    run: async ({ page, base }) => {
      await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
      await settle(page);
      await expectAccessible(page, 'Initial');
      await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
      await page.getByTestId('tela-Login').waitFor();
      await settle(page);
      await expectAccessible(page, 'Login');
      // The walk stopped on the sign-in screen. Opening the base address again puts signIn at the
      // same starting point it has in the second test, where it is the first call.
      await page.goto(base);
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await visible(page.getByText('Olá, Maria')).waitFor();
      await settle(page);
      await expectAccessible(page, 'home');
      // The comparison is strict: a bare "pt", another variant or a missing attribute fails as
      // well as another language.
      if ((await page.evaluate(() => document.documentElement.lang)) !== 'pt-BR') {
        throw new Error('the page does not say it is in Portuguese');
      }
      await visible(page.getByRole('button', { name: 'Abrir menu' })).click();
      await settle(page);
      await expectAccessible(page, 'drawer');
      // the dimmed page beside the panel is a button of its own, named in Portuguese
      await page.getByRole('button', { name: 'Fechar o menu lateral', exact: true }).waitFor({ timeout: LOADED });
      // A string name matches as a substring, yet "Fechar menu" does not match "Fechar o menu
      // lateral", so this presses the panel's own button and not the page beside it.
      await visible(page.getByRole('button', { name: 'Fechar menu' })).click();
      await visible(page.getByTestId('botao-avisos')).click();
      await visible(page.getByText('Novo serviço de agendamento')).waitFor({ timeout: 10000 });
      await settle(page);
      await expectAccessible(page, 'notices');
      await openInStack(page, 'VehicleConsultationList');
      await visible(page.getByText('VW/GOL 1.0 MPI')).click({ timeout: 10000 });
      await visible(page.getByText('Restrições', { exact: true })).click();
      await visible(page.getByRole('button', { name: 'Avaliar Serviço' })).click();
      await visible(page.getByText('Consulta Veículo - Restrições')).waitFor({ timeout: 10000 });
      await settle(page);
      await expectAccessible(page, 'survey');
    },
  },
  {
    name: 'a11y: vehicle hub, debts, slip and Pix sheets',
    run: async ({ page, base }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await openInStack(page, 'VehicleConsultationList');
      await visible(page.getByText('VW/GOL 1.0 MPI')).click({ timeout: 10000 });
      // Waited for here without a click, so that the hub itself is checked before the same text
      // opens the debts below.
      await visible(page.getByText('Débitos', { exact: true })).waitFor({ timeout: 10000 });
      await settle(page);
      await expectAccessible(page, 'vehicle hub');
      await visible(page.getByText('Débitos', { exact: true })).click();
      await scrollTo(page, page.getByText('Seguro obrigatório (DPVAT)'), { thenTop: true });
      await settle(page);
      await expectAccessible(page, 'debts');
      await page.getByText('DEPARTAMENTO ESTADUAL DE TRANSITO - QV').click();
      await page.getByText('Auto da Infração: Q100000001').click();
      // The infraction and the fine share the number Q100000001. Waiting for the "Multa" wording
      // proves that the click opened the fine, since the row just clicked reads "Auto da
      // Infração".
      await page.getByText('Multa Q100000001').waitFor();
      await visible(page.getByText('Boleto', { exact: true })).click();
      await page.getByText('Pagamento por boleto').waitFor({ timeout: 10000 });
      await settle(page);
      await expectAccessible(page, 'slip sheet');
      // Closing the sheet is a courtesy: a click that fails is swallowed, because the page is
      // loaded afresh on the next line whatever state the sheet is in.
      await page
        .getByRole('button', { name: 'Ok, entendi' })
        .click()
        .catch(() => {});
      // The Pix sheet is reached from a new load and sign-in, so nothing chosen for the slip
      // carries over on the screen.
      await page.goto(base);
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await openInStack(page, 'VehicleConsultationList');
      await visible(page.getByText('VW/GOL 1.0 MPI')).click({ timeout: 10000 });
      await visible(page.getByText('Débitos', { exact: true })).click({ timeout: 10000 });
      await page.getByText('DEPARTAMENTO ESTADUAL DE TRANSITO - QV').click({ timeout: 10000 });
      await page.getByText('Auto da Infração: Q100000001').click();
      await visible(page.getByText('Pix', { exact: true })).click();
      await page.getByText('Pagamento por Pix').waitFor({ timeout: 10000 });
      await settle(page);
      await expectAccessible(page, 'Pix sheet');
    },
  },
];
