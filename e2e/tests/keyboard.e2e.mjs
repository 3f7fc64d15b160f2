// The app by keyboard alone: the sign-in by Tab and Enter, the side menu out of the tab order while it is
// closed, and open sheets and alerts that keep focus inside and give it back to what opened them; Escape closes
// an alert by its closing button, and a sheet where a press beside it closes it.
import { LOADED, MARIA, openInStack, pastLicenceNotice, settle, signIn, visible } from '../steps.mjs';

const DRAWER = ['Fechar menu', 'Avisos', 'Minha Conta', 'Política de privacidade', 'Termo de uso', 'Sair'];
const TOKEN = 'openid-connect/token';

// the focused element's name: its label, else its text; whether it sits in an open dialog, and whether it is
// out of the window (a tab stop that nobody sees)
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { name: '', inDialog: false, unseen: false };
    const name = (el.getAttribute('aria-label') || el.textContent || '').trim();
    const box = el.getBoundingClientRect();
    const unseen = box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight;
    return { name, inDialog: !!el.closest('[role="dialog"]'), unseen };
  });

// the names focus passes through, pressing `key` `times` times; a stop out of the window fails
async function walk(page, key, times) {
  const names = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    const { name, unseen } = await focused(page);
    if (unseen) throw new Error(`${key} reached "${name}" out of the window`);
    names.push(name);
  }
  return names;
}

// focus comes to `name` (the start of its name) within a moment: a closing panel gives it back once it has gone
async function expectFocus(page, name, where) {
  await page
    .waitForFunction(
      (name) => {
        const el = document.activeElement;
        return (
          !!el &&
          el !== document.body &&
          (el.getAttribute('aria-label') || el.textContent || '').trim().startsWith(name)
        );
      },
      name,
      { timeout: LOADED },
    )
    .catch(() => undefined);
  const now = await focused(page);
  if (!now.name.startsWith(name)) throw new Error(`${where}: focus is on "${now.name}", not on "${name}"`);
}

// focus comes to the shown heading `title` (a new screen's title) once the screen has drawn it
async function expectTitleFocus(page, title, where) {
  const onTitle = (title) => {
    const el = document.activeElement;
    return !!el && el.matches('h1, h2, h3, h4, h5, h6, [role="heading"]') && el.textContent.trim() === title;
  };
  const reached = await page.waitForFunction(onTitle, title, { timeout: 10000 }).then(
    () => true,
    () => false,
  );
  if (reached) return;
  const now = await focused(page);
  throw new Error(`${where}: focus is on "${now.name || 'the page'}", not on the title "${title}"`);
}

// Tabs `times` times; each stop must end above the tab bar's raised circle once the screen has scrolled for it
async function walkAboveBar(page, times) {
  const names = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab');
    const clear = () => {
      const el = document.activeElement;
      const box = el.getBoundingClientRect();
      const bar = document.querySelector('[data-testid="botao-avisos"]');
      if (!bar || el.closest('[aria-label="Início"], [aria-label="Credenciadas"], [data-testid="botao-avisos"]'))
        return true;
      return box.bottom <= bar.getBoundingClientRect().top;
    };
    const ok = await page.waitForFunction(clear, undefined, { timeout: LOADED }).then(
      () => true,
      () => false,
    );
    const { name } = await focused(page);
    if (!ok) throw new Error(`Tab left "${name}" under the tab bar`);
    names.push(name);
  }
  return names;
}

// presses the control by keyboard, so that focus has been on it
async function pressByKey(page, locator) {
  await locator.evaluate((el) => (el.closest('button, [tabindex="0"]') ?? el).focus());
  await page.keyboard.press('Enter');
}

// when the page asked for grants (the sign-in's first, then one for each back-end the home calls)
// Each password grant: when it left and when its answer came.
function grantsOf(page) {
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().includes(TOKEN)) return;
    const grant = { at: Date.now(), answered: Infinity };
    sent.push(grant);
    request.response().then(
      () => (grant.answered = Date.now()),
      () => undefined,
    );
  });
  return sent;
}

async function openLogin(page) {
  await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
  await settle(page);
  await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
  await page.getByTestId('tela-Login').waitFor();
  await settle(page);
}

export default [
  {
    name: 'keyboard: the sign-in goes document, password, Enter; Enter sends nothing while "Entrar" is off',
    run: async ({ page, shot }) => {
      const grants = grantsOf(page);
      await openLogin(page);
      await page.getByLabel('CPF/CNPJ').pressSequentially(MARIA[0]);
      // the document's "Limpar" is passed by
      await page.keyboard.press('Tab');
      await expectFocus(page, 'Senha', 'Tab from the document');

      await page.keyboard.type('abc');
      await page.keyboard.press('Enter');
      await page.waitForTimeout(500);
      if (grants.length) throw new Error('Enter sent a sign-in while "Entrar" was off');
      if (await page.getByText('CPF ou Senha inválido').isVisible()) throw new Error('Enter told of a refusal');

      // a wrong password: the refusal's alert takes focus and keeps it
      await page.keyboard.type('d');
      await page.keyboard.press('Enter');
      await page.getByText('CPF ou Senha inválido').waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await expectFocus(page, 'OK', 'the refusal');
      const inAlert = await walk(page, 'Tab', 3);
      if (inAlert.some((name) => name !== 'OK')) throw new Error(`Tab left the alert: ${inAlert.join(', ')}`);
      await shot('refusal-alert');
      // Escape closes it as its "OK" does
      await page.keyboard.press('Escape');
      await page.getByText('CPF ou Senha inválido').waitFor({ state: 'hidden', timeout: 10000 });
      await expectFocus(page, 'Senha', 'after the alert');

      // the right password and a double Enter: one sign-in (a second would leave before the first is answered;
      // the home's own renewal leaves after it)
      const before = grants.length;
      await page.keyboard.press('Control+A');
      await page.keyboard.type(MARIA[1]);
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await page.getByTestId('tela-HomeTabs').waitFor({ timeout: 15000 });
      const signIn = grants[before];
      const together = grants.slice(before).filter(({ at }) => at < signIn.answered).length;
      if (together !== 1) throw new Error(`a double Enter sent ${together} sign-ins`);
      await settle(page);
    },
  },
  {
    name: 'keyboard: the licence notice offers its renewal link and "ENTENDI" by Tab, and Enter on its link renews',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await visible(page.getByRole('button', { name: 'ENTENDI' })).waitFor({ timeout: 15000 });
      await settle(page);
      const names = await walk(page, 'Tab', 3);
      if (!names.some((name) => name.startsWith('PARA RENOVAR SUA CNH')))
        throw new Error(`Tab in the notice went ${names.join(', ')}, never to its link`);
      // Tab once more onto the link and Enter presses it: the notice goes and the renewal's title takes focus
      for (let i = 0; i < 3 && !(await focused(page)).name.startsWith('PARA RENOVAR SUA CNH'); i++)
        await page.keyboard.press('Tab');
      await shot('notice-link');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'ENTENDI' }).waitFor({ state: 'hidden', timeout: 10000 });
      await expectTitleFocus(page, 'CNH', 'the renewal the link opened');
      await shot('renewal');
    },
  },
  {
    name: 'keyboard: a new screen gives focus to its title, an open notice keeps it, Tab stops clear of the tab bar',
    run: async ({ page, base, shot }) => {
      await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
      await settle(page);
      await pressByKey(page, visible(page.getByRole('button', { name: 'Entrar', exact: true })));
      await page.getByTestId('tela-Login').waitFor();
      await expectTitleFocus(page, 'Login', 'the sign-in opened by Enter');

      await page.getByLabel('CPF/CNPJ').pressSequentially(MARIA[0]);
      await page.keyboard.press('Tab');
      await page.keyboard.type(MARIA[1]);
      await page.keyboard.press('Enter');
      await page.getByTestId('tela-HomeTabs').waitFor({ timeout: 15000 });
      // the notice over the new home keeps focus
      await visible(page.getByRole('button', { name: 'ENTENDI' })).waitFor({ timeout: 15000 });
      await settle(page);
      if (!(await focused(page)).inDialog) throw new Error(`the notice lost focus to "${(await focused(page)).name}"`);
      await pressByKey(page, visible(page.getByRole('button', { name: 'ENTENDI' })));
      await page.getByRole('button', { name: 'ENTENDI' }).waitFor({ state: 'hidden' });
      await settle(page);

      // down the home's rows to the tab bar: none rests under it
      await visible(page.getByRole('button', { name: 'Abrir menu' })).focus();
      const stops = await walkAboveBar(page, 12);
      if (!stops.some((name) => name.startsWith('Protocolo-e'))) throw new Error(`Tab went ${stops.join(', ')}`);
      await shot('last-row-above-bar');

      await pressByKey(page, visible(page.getByRole('button', { name: /^Veículo/ })));
      await expectTitleFocus(page, 'Veículo', 'the vehicle menu opened by Enter');
      await pressByKey(page, visible(page.getByRole('button', { name: 'Credenciadas' })));
      await expectTitleFocus(page, 'Credenciadas', 'the tab bar\'s "Credenciadas"');
      await shot('tab-title');
      await page.goBack();
      await expectTitleFocus(page, 'Veículo', "the browser's Back");
      await page.goForward();
      await expectTitleFocus(page, 'Credenciadas', "the browser's Forward");
      await pressByKey(page, visible(page.getByRole('button', { name: 'Voltar' })));
      await expectTitleFocus(page, 'Veículo', 'the header\'s "Voltar"');
      await pressByKey(page, visible(page.getByRole('button', { name: 'Início' })));
      await expectTitleFocus(page, 'Olá, Maria', 'the tab bar\'s "Início"');

      // a page loaded at an address is left to the browser's own start
      await page.goto(`${base}entrar`);
      await page.getByTestId('tela-Login').waitFor({ timeout: 20000 });
      await settle(page);
      const start = await focused(page);
      if (start.name) throw new Error(`the first screen took focus to "${start.name}"`);
    },
  },
  {
    name: 'keyboard: the closed side menu is out of the tab order; the open one keeps focus and closes on Escape',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await settle(page);
      await visible(page.getByRole('button', { name: 'Abrir menu' })).focus();
      const home = await walk(page, 'Tab', 25);
      const reached = home.filter((name) => DRAWER.includes(name));
      if (reached.length) throw new Error(`Tab reached the closed menu: ${reached.join(', ')}`);

      await pressByKey(page, visible(page.getByRole('button', { name: 'Abrir menu' })));
      await page.waitForTimeout(400);
      await expectFocus(page, 'Fechar menu', 'the opened menu');
      const forth = await walk(page, 'Tab', DRAWER.length);
      if (forth.join('|') !== [...DRAWER.slice(1), DRAWER[0]].join('|'))
        throw new Error(`Tab in the menu went ${forth.join(', ')}`);
      const back = await walk(page, 'Shift+Tab', 2);
      if (back.join('|') !== ['Sair', 'Termo de uso'].join('|')) throw new Error(`Shift+Tab went ${back.join(', ')}`);
      await shot('menu-open');

      await page.keyboard.press('Escape');
      // the closed menu lies left of the window
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Fechar menu"]').getBoundingClientRect().right <= 0,
      );
      await expectFocus(page, 'Abrir menu', 'the closed menu');
      await settle(page);
      await shot('menu-closed');
    },
  },
  {
    name: 'keyboard: the message sheet and the slip sheet keep focus inside and give it back',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await openInStack(page, 'VehicleConsultationList');
      await visible(page.getByText('VW/GOL 1.0 MPI')).click({ timeout: 10000 });
      await page.getByText('Selecione o tipo de consulta para verificar as informações disponíveis').waitFor();
      await settle(page);

      // "Nada consta" of a vehicle with debts: the message sheet, which a press beside it does not close
      await pressByKey(page, visible(page.getByText('Nada consta', { exact: true })));
      await page.getByText('O veículo possui débitos', { exact: false }).first().waitFor();
      await page.waitForTimeout(800); // the sheet slides up
      await expectFocus(page, 'Ok, entendi', 'the opened message sheet');
      const inSheet = [...(await walk(page, 'Tab', 3)), ...(await walk(page, 'Shift+Tab', 2))];
      if (inSheet.some((name) => name !== 'Ok, entendi')) throw new Error(`Tab left the sheet: ${inSheet.join(', ')}`);
      await page.keyboard.press('Escape');
      await page.waitForTimeout(500);
      await expectFocus(page, 'Ok, entendi', 'Escape on the message sheet');
      await shot('message-sheet');
      await page.keyboard.press('Enter');
      await page.waitForTimeout(800);
      await expectFocus(page, 'Nada consta', 'the closed message sheet');
      // closed, its button is out of the tab order
      const after = await walk(page, 'Tab', 8);
      if (after.includes('Ok, entendi')) throw new Error('Tab reached the closed sheet');

      // the slip sheet: a press beside it closes it, and so does Escape
      await visible(page.getByText('Débitos', { exact: true })).click();
      await page.getByText('DEPARTAMENTO ESTADUAL DE TRANSITO - QV').click({ timeout: 10000 });
      await page.getByText('Auto da Infração: Q100000001').click();
      await page.getByText('Multa Q100000001').waitFor();
      await settle(page);
      await pressByKey(page, visible(page.getByText('Boleto', { exact: true })));
      await page.getByText('Pagamento por boleto').waitFor({ timeout: LOADED });
      await page
        .waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'), null, {
          timeout: LOADED,
        })
        .catch(() => undefined);
      if (!(await focused(page)).inDialog) throw new Error('focus did not move into the slip sheet');
      for (const key of ['Tab', 'Shift+Tab'])
        for (let i = 0; i < 8; i++) {
          await page.keyboard.press(key);
          if (!(await focused(page)).inDialog) throw new Error(`${key} left the slip sheet`);
        }
      await shot('slip-sheet');
      await page.keyboard.press('Escape');
      await page.getByText('Pagamento por boleto').waitFor({ state: 'hidden' });
      await expectFocus(page, 'Boleto', 'the closed slip sheet');
    },
  },
];
