// The electronic protocol in the browser (stand-in build): the citizen's requests from the home search, one
// opened on the step of its status, and the areas and types of a new request.
import { expectAccessible } from '../axe.mjs';
import { LOADED, MARIA, openInStack, pastLicenceNotice, settle, signIn, visible } from '../steps.mjs';

/**
 * Empties the box before typing, because a second search in one scenario may find the earlier text
 * still there: "nova" typed after "solicita" would read "solicitanova". The text goes in key by
 * key, and the result is chosen by its whole label, so a fragment is enough to type.
 */
const search = async (page, text, item) => {
  const field = page.getByLabel('O que você está procurando?');
  await field.fill('');
  await field.pressSequentially(text);
  await visible(page.getByText(item, { exact: true })).click();
};

// Signed in, from the home search to the form of a type of one area.
const openType = async (page, area, type) => {
  // Signing in is part of this helper, so a scenario calls it once, as its first step, from the
  // signed-out app. It returns as soon as the type is clicked; waiting for the form to load is
  // left to the caller.
  await signIn(page, MARIA);
  await pastLicenceNotice(page);
  await search(page, 'nova', 'Nova solicitação');
  await visible(page.getByText(area, { exact: true })).click({ timeout: 15000 });
  await visible(page.getByText(type, { exact: true })).click();
};

// the step shown as current by the screen in view (the screens below stay in the page, hidden)
const currentStep = (page, label) =>
  page.waitForFunction(
    (name) =>
      [...document.querySelectorAll(`[aria-label="${name}"][aria-current="step"]`)].some((el) => el.checkVisibility()),
    label,
    { timeout: 15000 },
  );

/**
 * Tests the DOM alone: a matching step counts here whether or not its screen is in view, whereas
 * currentStep also asks for visibility. The undefined fills the argument slot of waitForFunction,
 * so that the timeout is read as an option and not handed to the page function.
 */
const onSignature = (page) =>
  page.waitForFunction(
    () => document.querySelector('[aria-label="Etapa 2: Assinatura"][aria-current="step"]') !== null,
    undefined,
    { timeout: 15000 },
  );

// From now on the first page of all requests answers a 503 at once, until `window.__listFails` is false; each ask
// of that list and each token request is counted.
const failFirstPages = (page) =>
  page.evaluate(() => {
    // The counters start at zero here, so requests sent while signing in are not in them. All of
    // this lives on the page's window and on its XMLHttpRequest prototype, so a reload would
    // remove both the counts and the failure.
    Object.assign(window, { __listAsks: 0, __tokenAsks: 0, __listFails: true });
    const { open, send } = XMLHttpRequest.prototype;
    // The address is known only in open, so it is kept on the request for send to test. The
    // remaining arguments are spread rather than named: passing an explicit undefined as the third
    // one would turn the call synchronous.
    XMLHttpRequest.prototype.open = function openCounted(method, url, ...rest) {
      this.__url = String(url);
      return open.call(this, method, url, ...rest);
    };
    // Counting happens on send, so a request that is opened but never sent adds nothing. A token
    // request is counted and then goes out as usual, since it does not match the list address
    // tested next.
    XMLHttpRequest.prototype.send = function sendCounted(...args) {
      if (/openid-connect\/token/.test(this.__url)) window.__tokenAsks += 1;
      if (!/requerimento\/listar\?page=0/.test(this.__url)) return send.apply(this, args);
      window.__listAsks += 1;
      // The flag is read once per request, at the moment of sending. A list request sent while it
      // is true fails even if the flag is cleared during the 20 ms before its reply; one sent
      // afterwards goes to the real send.
      if (!window.__listFails) return send.apply(this, args);
      // The real send is not called, so nothing reaches the network. The short delay lets send
      // return first, as it does with a real asynchronous reply, before any handler runs.
      setTimeout(() => {
        const reply = { readyState: 4, status: 503, statusText: 'Service Unavailable', responseText: '', response: '' };
        // These fields are read-only getters on the prototype, so plain assignment would not
        // change them; own properties on this one request hide them. They stay on it for good, so
        // a later successful ask has to come from another request object.
        for (const [name, value] of Object.entries(reply)) Object.defineProperty(this, name, { value });
        this.getAllResponseHeaders = () => '';
        // Dispatching reaches both the on… handlers and the added listeners. The order follows a
        // finished request, and readyState is already 4 when the first event arrives. No error
        // event is sent, because a 503 is a completed reply and not a network failure.
        for (const type of ['readystatechange', 'load', 'loadend']) this.dispatchEvent(new ProgressEvent(type));
      }, 20);
      // The real send returns nothing either, so the caller sees no difference between a held
      // request and one that went out.
      return undefined;
    };
  });
/**
 * Reads both counters in one evaluation, so that they belong to the same moment. It needs
 * failFirstPages to have run on the page; before that both values are undefined.
 */
const asks = (page) => page.evaluate(() => ({ list: window.__listAsks, tokens: window.__tokenAsks }));

// every photographed screen's tab stops have a role and a name
export const namedStops = true;

/**
 * Handed to the page functions as an argument, because a function run in the browser cannot see
 * this module's constants. It is matched as part of a sheet's text, so the sheet may hold more
 * than the question.
 */
const DISCARD = 'Descartar o que foi preenchido?';

// the sheets holding the question in view (a closed one stays in the page, below the window)
const questionShown = (text) =>
  [...document.querySelectorAll('[role="dialog"]')].some(
    (el) => el.textContent.includes(text) && el.checkVisibility() && el.getBoundingClientRect().top < innerHeight - 1,
  );

// The discard question in view, its picture and both answers whole above the tab bar, the keyboard on the safe
// answer.
async function expectDiscardQuestion(page, where) {
  // The catch swaps the general timeout message for one that names the place, since a scenario may
  // ask for this same question in several situations.
  await page.waitForFunction(questionShown, DISCARD, { timeout: 10000 }).catch(() => {
    throw new Error(`${where}: the question shows in no sheet in view`);
  });
  // The wait above is met as soon as the sheet's top edge enters the window: at a height of 900, a
  // top of 898 already passes. Measuring then would report a picture or an answer as cut while the
  // sheet is still rising.
  await settle(page);
  const look = await page.evaluate((text) => {
    // Repeats the test of questionShown instead of calling it, because only this function's own
    // source is sent to the browser. The two conditions have to stay alike, or the sheet measured
    // could differ from the one waited for.
    const sheet = [...document.querySelectorAll('[role="dialog"]')].find(
      (el) => el.textContent.includes(text) && el.checkVisibility() && el.getBoundingClientRect().top < innerHeight - 1,
    );
    const box = (el) => el.getBoundingClientRect();
    // The sheet may reach below the window, so its usable bottom stops at the window's edge: a
    // sheet ending at 960 in a window of 900 counts as ending at 900.
    const [top, bottom] = [box(sheet).top, Math.min(box(sheet).bottom, innerHeight)];
    const bar = [...document.querySelectorAll('[aria-label="Início"]')].find((el) => el.checkVisibility());
    // Where a tab bar is in view its top edge is the limit, since content behind the bar is not
    // visible to the user. With no bar in view the limit is the sheet's own visible bottom.
    const floor = bar ? box(bar).top : bottom;
    // One pixel of tolerance absorbs fractional layout: with a floor of 840, a bottom of 840.5
    // passes and one of 842 does not. A missing element gives false, so an absent picture is
    // reported in the same way as a cut one.
    const whole = (el) => !!el && box(el).top >= top - 1 && box(el).bottom <= floor + 1;
    // Matches the whole trimmed text, so other buttons in the sheet are ignored. The result below
    // also needs exactly two matches; without that count, every on an empty list would be true and
    // a sheet with no answers would pass.
    const answers = [...sheet.querySelectorAll('[role="button"], button')].filter((el) =>
      ['Descartar', 'Continuar preenchendo'].includes(el.textContent.trim()),
    );
    // Only plain values can come back from the browser, so the verdicts are worked out there and
    // returned as two booleans and a text. The errors are raised outside, where the name of the
    // place is known.
    return {
      picture: whole(sheet.querySelector('[data-testid="bottom-sheet-image"]')),
      answers: answers.length === 2 && answers.every(whole),
      focused: document.activeElement?.textContent?.trim(),
    };
  }, DISCARD);
  if (!look.picture) throw new Error(`${where}: the question's picture is cut`);
  if (!look.answers) throw new Error(`${where}: an answer of the question is out of view`);
  // The focus matters beyond looks: Enter pressed straight away must keep the form, and the
  // keyboard steps of the first scenario count their Tab from this button.
  if (look.focused !== 'Continuar preenchendo') throw new Error(`${where}: the focus starts on "${look.focused}"`);
}

/**
 * Each entry stands by itself: it begins signed out, signs in on its own and fails by throwing.
 * Several entries use the same request numbers, so each relies on the data being as it expects at
 * its start, not on what another entry left behind.
 */
export default [
  {
    name: 'protocol: the discard question shows over the typed form the user sees, whole, and answers the keyboard',
    run: async ({ page, shot }) => {
      // a desktop window 900 px high
      await page.setViewportSize({ width: 1280, height: 900 });
      await openType(page, 'Protocolo', 'Requerimento geral');
      // A locator looks the field up again at each use, so this one still serves after other
      // screens have been opened over the form and closed again.
      const request = visible(page.getByLabel('Requerimento', { exact: true }));
      await request.pressSequentially('Revisão da sinalização');
      // Proves two separate things: that the question has gone and that the typed text survived.
      // The settle in between is needed because questionShown still counts a closing sheet until
      // its top has left the window.
      const escapeKeepsFilling = async () => {
        await page.keyboard.press('Escape');
        await settle(page);
        if (await page.evaluate(questionShown, DISCARD)) throw new Error('Escape left the question open');
        if ((await request.inputValue()) !== 'Revisão da sinalização') throw new Error('Escape dropped the text');
      };

      // the tab bar over the form in view: the whole question, the keyboard on "Continuar preenchendo"
      await visible(page.getByRole('button', { name: 'Início' })).click();
      await expectDiscardQuestion(page, 'over the form');
      await shot('question-over-the-form');
      await escapeKeepsFilling();

      // "Início" with the notices over the form: the form comes back into view under the question
      await visible(page.getByTestId('botao-avisos')).click();
      await visible(page.getByText('Avisos', { exact: true })).waitFor({ timeout: 15000 });
      await settle(page);
      await visible(page.getByRole('button', { name: 'Início' })).click();
      await expectDiscardQuestion(page, 'under the notices');
      // The question alone would not prove the point of this step: the form has to be the screen
      // behind it, so that the user sees what would be discarded.
      await visible(page.getByLabel('Requerimento', { exact: true })).waitFor();
      await escapeKeepsFilling();

      // the same under the accredited-companies menu; "Descartar" then leaves for the home
      await visible(page.getByRole('button', { name: 'Credenciadas' })).click();
      // Waits until the menu really covers the form. Without this the next press of "Início" could
      // happen with the form still in view and merely repeat the first case.
      await visible(page.getByLabel('Requerimento', { exact: true })).waitFor({ state: 'hidden', timeout: 15000 });
      await settle(page);
      await visible(page.getByRole('button', { name: 'Início' })).click();
      await expectDiscardQuestion(page, 'under the companies menu');
      // The question has just been checked to start on "Continuar preenchendo", so one step back
      // reaches "Descartar" and Enter presses it. This also shows that the discarding answer can
      // be reached without a mouse.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await visible(page.getByText('Olá, Maria')).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'protocol: a request in triage from the tracking list, then the areas and types of a new request',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await search(page, 'solicita', 'Acompanhar minhas solicitações');

      await visible(page.getByText('Solicitação 202416')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('tracking');
      await visible(page.getByRole('button', { name: /^Solicitação 202416/ })).click();

      await visible(page.getByRole('listitem', { name: 'Etapa 4: Triagem' })).waitFor({ timeout: 15000 });
      // getAttribute reads the value once and does not wait for it to change, so the step is
      // awaited first. A missing attribute comes back as null and is shown in the error message.
      const current = await visible(page.getByRole('listitem', { name: 'Etapa 4: Triagem' })).getAttribute(
        'aria-current',
      );
      if (current !== 'step') throw new Error(`the triage step is not the current one (${current})`);
      await settle(page);
      await shot('flow-triage');
      await visible(page.getByRole('button', { name: /Dados da solicitação/ })).click();
      await visible(page.getByText('Número da solicitação: 202416')).waitFor();
      await settle(page);
      await shot('flow-data-sheet');
      await visible(page.getByText('Fechar', { exact: true })).click();
      await settle(page);

      // a double click on "Concluir": the list it goes back to takes no press of that gesture
      await visible(page.getByRole('button', { name: 'Concluir' })).dblclick();
      // That nothing opens cannot be awaited as an event, so a fixed pause gives a request opened
      // by the second click time to appear before the check.
      await page.waitForTimeout(700);
      await settle(page);
      const opened = await page.evaluate(() =>
        [...document.querySelectorAll('[aria-current="step"]')].some((el) => el.checkVisibility()),
      );
      // Both signs are needed: a step in view reveals an opened request even if the address has
      // not changed, and the address reveals a move even if no step is drawn yet.
      if (opened || !page.url().endsWith('/protocolo/acompanhamento'))
        throw new Error(`the second click of "Concluir" opened a request (${page.url()})`);
      await visible(page.getByText('Acompanhar minhas solicitações', { exact: true })).waitFor();
      await page.goBack();
      await search(page, 'nova', 'Nova solicitação');
      await visible(page.getByText('Área da solicitação')).waitFor({ timeout: 15000 });
      // Exact text keeps "Protocolo" from matching longer labels that contain the word. The loop
      // only waits for the areas, so the picker is still open for the photograph and the click
      // that follow.
      for (const area of ['Financeiro', 'Infrações e penalidades', 'Protocolo']) {
        await visible(page.getByText(area, { exact: true })).waitFor();
      }
      await settle(page);
      await shot('new-areas');
      await visible(page.getByText('Protocolo', { exact: true })).click();
      for (const type of [
        'Requerimento geral',
        'Solicitação de informações veiculares',
        'Solicitação de acesso a processo',
        'Engenharia de trânsito',
      ]) {
        await visible(page.getByText(type, { exact: true })).waitFor();
      }
      await settle(page);
      await shot('new-types');
    },
  },
  {
    name: 'protocol: a request open, the header opens a general request and a listed one, each its own screen',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await search(page, 'solicita', 'Acompanhar minhas solicitações');
      await visible(page.getByRole('button', { name: /^Solicitação 2024123/ })).click({ timeout: 15000 });
      await currentStep(page, 'Etapa 2: Assinatura');
      await settle(page);
      await shot('opened-2024123');

      // the header's "+": each area's types, every row named by what it shows (axe's check on each photograph)
      await visible(page.getByRole('button', { name: 'Nova solicitação' })).click();
      // Each row holds an area, the first type expected in it and a plain name for the photograph.
      // The Back at the end of a round returns to the areas, which the next round needs.
      // "Protocolo" is left out because its list is not closed but leads on to the form.
      for (const [area, first, label] of [
        ['Financeiro', 'Devolução de valores', 'financial'],
        ['Infrações e penalidades', 'Cópia de multa', 'infractions'],
      ]) {
        await visible(page.getByText(area, { exact: true })).click({ timeout: 15000 });
        await visible(page.getByText(first, { exact: true })).waitFor({ timeout: 15000 });
        await settle(page);
        await shot(`header-types-${label}`);
        await page.goBack();
      }
      await visible(page.getByText('Protocolo', { exact: true })).click({ timeout: 15000 });
      await visible(page.getByText('Requerimento geral', { exact: true })).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('header-types-protocol');
      // a general request of its own
      await visible(page.getByText('Requerimento geral', { exact: true })).click();
      await visible(page.getByLabel('Requerimento', { exact: true })).waitFor({ timeout: 15000 });
      await currentStep(page, 'Etapa 1: Solicitação');
      await settle(page);
      await shot('header-general-form');

      // the header's list: a row opens that row's request
      await visible(page.getByRole('button', { name: 'Minhas solicitações' })).click();
      await visible(page.getByText('Todos Protocolos recentes', { exact: true })).waitFor({ timeout: 15000 });
      // The exact number picks the row of this list and not the "Solicitação 202416" titles of the
      // tracking screen, which may still be in the page.
      await visible(page.getByText('202416', { exact: true })).click({ timeout: 15000 });
      await currentStep(page, 'Etapa 4: Triagem');
      await visible(page.getByText('Solicitação 202416', { exact: true })).waitFor();
      await settle(page);
      await shot('list-row-202416');

      // Back along the way it came
      await page.goBack();
      await visible(page.getByText('Todos Protocolos recentes', { exact: true })).waitFor();
      await page.goBack();
      await visible(page.getByLabel('Requerimento', { exact: true })).waitFor();
      await currentStep(page, 'Etapa 1: Solicitação');
      await page.goBack();
      await visible(page.getByText('Requerimento geral', { exact: true })).waitFor();
      await page.goBack();
      await visible(page.getByText('Nova solicitação', { exact: true })).waitFor();
      await visible(page.getByText('Infrações e penalidades', { exact: true })).waitFor();
      await page.goBack();
      await currentStep(page, 'Etapa 2: Assinatura');
      // The two requests stand on different steps, the second and the fourth, so the step awaited
      // above already tells them apart. count does not wait, which is why it comes after that.
      if (await visible(page.getByText('Solicitação 202416', { exact: true })).count())
        throw new Error('Back shows the listed request instead of 2024123');
      await settle(page);
      await shot('back-to-2024123');
    },
  },
  {
    name: 'protocol: a general request filed from the new-request picker reaches its signature step',
    run: async ({ page, shot }) => {
      await openType(page, 'Protocolo', 'Requerimento geral');
      await visible(page.getByLabel('Requerimento', { exact: true })).waitFor();
      await visible(page.getByLabel('Placa', { exact: true })).pressSequentially('QVA1B23');
      await visible(page.getByLabel('Requerimento', { exact: true })).pressSequentially('Revisão da sinalização');
      await settle(page);
      await shot('general-form');
      // the tab bar would drop what was typed: it asks first, and "Continuar preenchendo" keeps the text
      await visible(page.getByRole('button', { name: 'Início' })).click();
      await visible(page.getByText('Descartar o que foi preenchido?')).waitFor();
      await settle(page);
      await shot('general-discard-question');
      await visible(page.getByRole('button', { name: 'Continuar preenchendo' })).click();
      await settle(page);
      const typed = await page.getByLabel('Requerimento', { exact: true }).inputValue();
      if (typed !== 'Revisão da sinalização') throw new Error(`the typed request was not kept ("${typed}")`);
      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      const signature = visible(page.getByRole('listitem', { name: 'Etapa 2: Assinatura' }));
      // The first wait asks whether the step is current, the second whether it is in view; neither
      // implies the other, since onSignature does not look at visibility.
      await onSignature(page);
      await signature.waitFor();
      await settle(page);
      await shot('general-signature');
    },
  },
  {
    name: 'protocol: a prior defence finds its notice, shows its detail and reaches its signature step',
    run: async ({ page, shot }) => {
      await openType(page, 'Infrações e penalidades', 'Requerimento de defesa prévia');
      const notice = visible(page.getByLabel('Auto de Infração', { exact: true }));
      await notice.pressSequentially('A100201');
      // Nothing else moves the focus away before the wait below, so the field is left explicitly.
      // The plate line then shows that the notice was found, and later it is also what opens the
      // detail.
      await notice.blur();
      await visible(page.getByText('Placa: QVA1B23')).waitFor({ timeout: 15000 });
      await page.getByLabel(/^Venho interpor defesa/).pressSequentially('O veículo estava estacionado.');
      await settle(page);
      await shot('defence-form');
      await visible(page.getByText('Placa: QVA1B23')).click();
      await visible(page.getByText('Infração: A100201')).waitFor();
      await visible(page.getByText('Código RENAINF')).waitFor();
      await settle(page);
      await shot('defence-detail');
      // Several screens can have a "Voltar" button in the page at once; the last one in document
      // order is taken for the detail on top.
      await visible(page.getByRole('button', { name: 'Voltar' }).last()).click();
      // "Avançar" belongs to the form, so the detail has to be gone before it is pressed.
      await page.getByText('Infração: A100201').waitFor({ state: 'hidden' });
      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      await onSignature(page);
      await settle(page);
      await shot('defence-signature');
    },
  },
  {
    name: 'protocol: the fine copy form lists the copies asked for',
    run: async ({ page, shot }) => {
      await openType(page, 'Infrações e penalidades', 'Cópia de multa');
      // the copy kinds load first, under the flow's cover
      await visible(page.getByLabel('Placa', { exact: true })).waitFor();
      await settle(page);
      await visible(page.getByLabel('Placa', { exact: true })).pressSequentially('QVA1B23');
      await visible(page.getByRole('button', { name: 'Tipo de cópia' })).click();
      await visible(page.getByText('CÓPIA DA NOTIFICAÇÃO DE AUTUAÇÃO', { exact: true })).click();
      await page.getByText('Selecione o tipo de cópia desejado').waitFor({ state: 'hidden' });
      // Exact labels are case-sensitive: this form writes "infração" in lower case, while the
      // prior defence form writes "Auto de Infração". The labels cannot be swapped between the two
      // scenarios.
      await visible(page.getByLabel('Auto de infração', { exact: true })).pressSequentially('A100201');
      await visible(page.getByRole('button', { name: 'Adicionar' })).click();
      await visible(page.getByText('Auto de infração: A100201')).waitFor();
      await settle(page);
      await shot('copy-form');
      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      await onSignature(page);
    },
  },
  {
    name: 'protocol: a draft signed through gov.br at gold level, its signed form attached to the request',
    run: async ({ page, shot }) => {
      await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
      await settle(page);
      await visible(page.getByRole('button', { name: 'Entrar com gov.br' })).click();
      // A bare iframe selector works here only while the page holds a single frame, because a
      // frame locator refuses several matches. The signing step further down therefore picks its
      // frame by its content.
      await page.frameLocator('iframe').getByRole('link', { name: 'Maria Aparecida Souza' }).click({ timeout: 15000 });
      await page.getByTestId('tela-HomeTabs').waitFor({ timeout: 15000 });
      await pastLicenceNotice(page);
      await search(page, 'solicita', 'Acompanhar minhas solicitações');
      await visible(page.getByRole('button', { name: /^Solicitação 2024123/ })).click({ timeout: 15000 });
      await onSignature(page);
      await settle(page);
      await visible(page.getByRole('button', { name: 'Assinar digitalmente' })).click();

      // the flow's own frames stay mounted below: the one that shows the authorise page
      const govbr = page.frameLocator('iframe[srcdoc*="Autorizar"]');
      await govbr.getByText(/pede autorização para assinar/).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('govbr-authorise');
      await govbr.getByRole('link', { name: 'Autorizar' }).click();

      await visible(page.getByText('Documento Assinado!')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('govbr-signed');
      await visible(page.getByRole('button', { name: 'Concluir' })).click();
      await visible(page.getByText('✓ Requerimento assinado com o gov.br e anexado à solicitação.')).waitFor({
        timeout: 15000,
      });
      await settle(page);
      await shot('govbr-signature-step');
    },
  },
  {
    name: 'protocol: a bronze gov.br account is sent to the level page',
    run: async ({ page, shot }) => {
      await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
      await settle(page);
      await visible(page.getByRole('button', { name: 'Entrar com gov.br' })).click();
      await page.frameLocator('iframe').getByRole('link', { name: 'Ana Clara Ribeiro' }).click({ timeout: 15000 });
      await page.getByTestId('tela-HomeTabs').waitFor({ timeout: 15000 });
      await settle(page);
      // Opens the signing screen directly with its parameters instead of going through the
      // tracking list, so the scenario depends only on the account's level and not on the state of
      // a listed request.
      await openInStack(page, 'SignatureGovBRScreens', {
        codTipoSolicitacao: 6,
        anoProtocolo: 2024,
        codigoProtocolo: 123,
        codTipoDocumento: 106,
      });
      await visible(page.getByText('Nível de Conta Insuficiente')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('govbr-level');
    },
  },
  {
    name: 'protocol: a traffic engineering request with its lead, stage and kinds reaches its signature step',
    run: async ({ page, shot }) => {
      // Opens a picker, takes a row and waits for the sheet's title to go, so that the next field
      // is not typed under a closing sheet. The title must be given in full, with its final stop,
      // because the match is exact.
      const pick = async (picker, row, sheet) => {
        await visible(page.getByRole('button', { name: picker })).click();
        await visible(page.getByText(row, { exact: true })).click();
        await page.getByText(sheet, { exact: true }).waitFor({ state: 'hidden' });
      };
      // Types at the caret without clearing the field first, so it suits the empty fields of a new
      // form; a second call on the same label would add to the text.
      const fill = (label, text) => visible(page.getByLabel(label, { exact: true })).pressSequentially(text);

      await openType(page, 'Protocolo', 'Engenharia de trânsito');
      // both lists load under the flow's cover
      await visible(page.getByRole('checkbox', { name: 'ANÁLISE DE ACESSO' })).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('engineering-form');
      await fill('Endereço do projeto', 'Quadra 1, conjunto A');
      await fill('RA', 'RA I');
      await fill('Nome', 'ANA ENGENHEIRA');
      await pick('Registro profissional', 'CREA', 'Selecione o tipo de registro.');
      await fill('Número', '5566');
      await fill('E-mail', 'ana@obra.test');
      await fill('Telefone', '61987654321');
      await pick('Etapa de tramitação', 'REVISÃO DE PROJETO', 'Selecione a etapa.');
      await visible(page.getByRole('checkbox', { name: 'SINALIZAÇÃO VIÁRIA' })).click();
      await visible(page.getByRole('checkbox', { name: 'Sinalização horizontal' })).click();
      await visible(page.getByText('Tipo de solicitação', { exact: true })).scrollIntoViewIfNeeded();
      await shot('engineering-kinds');
      await fill('Descrição', 'Semáforo novo na saída do estacionamento.');
      await settle(page);
      await shot('engineering-filled');
      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      await onSignature(page);
      await settle(page);
      await shot('engineering-signature');
    },
  },
  {
    name: 'protocol: a written defence of a licence suspension picks a process in term and reaches its signature step',
    run: async ({ page, shot }) => {
      await openType(page, 'Infrações e penalidades', 'Cnh - processo de suspensão - defesa escrita');
      // Inside this scenario the name process means the listed row and hides Node's global of that
      // name.
      const process = visible(page.getByText('Número SEI: 00111-11000011/2024-01', { exact: true }));
      await process.waitFor({ timeout: 15000 });
      // The list must also hold a process outside its term. Having both kinds present makes the
      // choice of the one in term, confirmed after the click, a meaningful check.
      await visible(page.getByText('Fora do prazo (Intempestivo)', { exact: true })).waitFor();
      await settle(page);
      await shot('suspension-list');
      await process.click();
      await visible(page.getByText('DENTRO DO PRAZO', { exact: true })).waitFor();
      await visible(page.getByLabel(/^Venho interpor defesa a imposição da penalidade de suspensão/)).pressSequentially(
        'Não recebi a notificação da autuação.',
      );
      await settle(page);
      await shot('suspension-form');
      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      await onSignature(page);
      await settle(page);
      await shot('suspension-signature');
    },
  },
  {
    name: 'protocol: a refund of values lists a fine with its amount and reaches its signature step',
    run: async ({ page, shot }) => {
      await openType(page, 'Financeiro', 'Devolução de valores');
      await visible(page.getByLabel('Placa', { exact: true })).pressSequentially('QVA1B23');
      await visible(page.getByLabel('Motivo requerimento', { exact: true })).pressSequentially('Multa paga em dobro');
      await visible(page.getByRole('button', { name: 'Devolução do valor' })).click();
      // The exact match separates the kind "Multa" from "Adicionar multa", the button used a few
      // steps later.
      await visible(page.getByText('Multa', { exact: true })).click();
      await page.getByText('Selecione o tipo de devolução.').waitFor({ state: 'hidden' });
      await visible(page.getByLabel('Auto de infração', { exact: true })).pressSequentially('A100201');
      await visible(page.getByLabel('Valor requerido', { exact: true })).pressSequentially('150,75');
      await visible(page.getByRole('button', { name: 'Adicionar multa' })).click();
      // The amount typed as "150,75" has to come back in the list with its currency sign and both
      // decimals, which shows that the comma was read as the decimal mark.
      await visible(page.getByText('Valor R$150,75')).waitFor();
      await settle(page);
      await shot('refund-form');
      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      await onSignature(page);
      await settle(page);
      await shot('refund-signature');
    },
  },
  {
    name: 'protocol: an attorney’s vehicle information request lists a plate and a holder and reaches its signature',
    run: async ({ page, shot }) => {
      await openType(page, 'Protocolo', 'Solicitação de informações veiculares');
      await visible(page.getByLabel('Digitar registro da OAB', { exact: true })).pressSequentially('12345');
      await visible(page.getByLabel('Digitar a UF da OAB', { exact: true })).pressSequentially('QV');
      await visible(page.getByLabel('Número do Processo Judicial', { exact: true })).pressSequentially('0001234-56');
      await visible(page.getByRole('button', { name: 'Identificar veículo' })).click();
      await visible(page.getByText('Titularidade', { exact: true })).click();
      await page.getByText('Identificação veículo').first().waitFor({ state: 'hidden' });
      await visible(page.getByLabel('Digitar placa', { exact: true })).pressSequentially('QVA1B23');
      await visible(page.getByLabel('Digitar marca e modelo do veículo', { exact: true })).pressSequentially(
        'FIAT/UNO',
      );
      await visible(page.getByRole('button', { name: 'Adicionar' })).click();
      // The same "Adicionar" button serves both kinds of entry. The radio switches the fields from
      // vehicle to holder, so the vehicle has to be added before it is pressed.
      await visible(page.getByRole('radio', { name: 'Nome/Razão social e CPF/CNPJ' })).click();
      await visible(page.getByLabel('Digitar nome/razão social', { exact: true })).pressSequentially('ANA');
      await visible(page.getByLabel('Digitar CPF/CNPJ', { exact: true })).pressSequentially('12345678909');
      await visible(page.getByRole('button', { name: 'Adicionar' })).click();
      await visible(page.getByText('Placa QVA1B23')).waitFor();
      // The digits 12345678909 are typed bare and must be listed grouped as 123.456.789-09. Both
      // entries are checked together at the end, so adding the holder must not have removed the
      // plate.
      await visible(page.getByText('CPF/CNPJ 123.456.789-09')).waitFor();
      await settle(page);
      await expectAccessible(page, 'vehicle information form');
      await page.getByRole('button', { name: 'Avançar' }).scrollIntoViewIfNeeded();
      await shot('vehicle-information-form');
      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      await onSignature(page);
      await settle(page);
      await shot('vehicle-information-signature');
    },
  },
  {
    name: 'protocol: a signed draft gets its documents and goes to triage, then a pendency is answered',
    run: async ({ page, shot }) => {
      const upload = async (kind, name) => {
        // Matches "Documentos" alone or followed by a colon and more text, but not a longer name
        // such as "Documentos enviados", so the picker can be found both before and after a kind
        // is chosen.
        await visible(page.getByRole('button', { name: /^Documentos(:|$)/ })).click();
        await visible(page.getByText(kind, { exact: true })).click();
        // The wait for the file chooser starts before the click and is awaited only after it.
        // Awaiting it here would block, since nothing has been clicked, and starting it after the
        // click could miss the event.
        const chooser = page.waitForEvent('filechooser');
        await visible(page.getByRole('button', { name: 'Clique aqui para escolher um arquivo PDF' })).click();
        await (
          await chooser
        ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 documento') });
        // The file's name on the screen is the sign that it was accepted, so each call needs a
        // name that is not already shown.
        await visible(page.getByText(name, { exact: true })).waitFor({ timeout: 15000 });
      };
      const current = (label) =>
        page.waitForFunction(
          (name) => document.querySelector(`[aria-label="${name}"][aria-current="step"]`) !== null,
          label,
          { timeout: 15000 },
        );

      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await search(page, 'solicita', 'Acompanhar minhas solicitações');
      await visible(page.getByRole('button', { name: /^Solicitação 202415/ })).click({ timeout: 15000 });
      await visible(page.getByText('✓ Requerimento assinado com o gov.br e anexado à solicitação.')).waitFor();
      await settle(page);
      await shot('signature');
      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      await current('Etapa 3: Envio de documentos');
      await upload('Documento De Identificação Com Foto', 'identidade.pdf');
      await settle(page);
      await shot('documents');
      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      await current('Etapa 4: Triagem');
      await visible(page.getByText('Solicitação 202415', { exact: true })).waitFor();
      await settle(page);
      await shot('triage');

      // A single Back has to leave the request altogether, although it went through signature,
      // documents and triage: moving between steps must not add an entry to the history for each
      // one.
      await page.goBack();
      await visible(page.getByRole('button', { name: /^Solicitação 202417/ })).click({ timeout: 15000 });
      await current('Etapa 5: Parecer');
      await visible(page.getByText('Envie a cópia legível da notificação de autuação.')).waitFor();
      await settle(page);
      await shot('opinion');
      await visible(page.getByLabel('Observação', { exact: true })).pressSequentially('Segue a cópia legível.');
      await upload('Documento De Identificação Com Foto', 'notificacao.pdf');
      await visible(page.getByRole('button', { name: 'Enviar' })).click();
      await visible(page.getByText('EM TRIAGEM (REENVIO)', { exact: true })).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('opinion-resent');
    },
  },
  {
    name: 'protocol: the home finds a request by its number, and the list of all requests runs to its last row',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await search(page, 'protocolo', 'Protocolo-e');
      await visible(page.getByText('Serviços mais acessados', { exact: true })).waitFor({ timeout: 15000 });
      await visible(page.getByText('Pendência na solicitação 202417', { exact: true })).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('home');
      await visible(page.getByPlaceholder('Informe o número de protocolo')).pressSequentially('2024123');
      await visible(page.getByRole('button', { name: 'Buscar' })).click();
      await visible(page.getByRole('listitem', { name: /^Etapa 1/ })).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('searched-request');

      await page.goBack();
      await visible(page.getByRole('link', { name: 'Ver todos os protocolos' })).click({ timeout: 15000 });
      await visible(page.getByText('Todos Protocolos recentes', { exact: true })).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('all-requests');
      // the oldest request, the 25th and last row of the third page, scrolled into sight
      const last = visible(page.getByText('20231', { exact: true })).last();
      // Asks for the count first, because evaluate on a row that does not exist yet would wait for
      // it until its timeout. The whole row must lie inside the window, so one cut by the bottom
      // edge does not count.
      const inSight = async () =>
        (await last.count()) > 0 &&
        (await last.evaluate((el) => {
          const box = el.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= window.innerHeight;
        }));
      // each round scrolls the shown screen's list to its end, as a finger would; the end asks for the next page,
      // whose rows lengthen the list
      for (let i = 0; i < 20 && !(await inSight()); i += 1) {
        const height = await page.evaluate(() => {
          // Only an element without children is taken, because every ancestor of the title could
          // carry the same text. From there the climb stops at the nearest ancestor that both
          // overflows by more than a pixel and is styled to scroll.
          const title = [...document.querySelectorAll('*')].find(
            (el) => el.childElementCount === 0 && el.textContent === 'Todos Protocolos recentes',
          );
          let el = title;
          while (
            el &&
            !(el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))
          ) {
            el = el.parentElement;
          }
          if (!el) return null;
          el.scrollTop = el.scrollHeight;
          // Kept on the window because an element cannot be returned as a plain value; the wait
          // below compares this same element's height with the one returned here.
          window.__allRequests = el;
          return el.scrollHeight;
        });
        if (height === null) throw new Error('the list of all requests does not scroll');
        // Ends when the list has grown or when the last row is in view, since the last page adds
        // nothing after it. A timeout is swallowed on purpose: the next round scrolls again, and
        // the check after the loop decides.
        await page
          .waitForFunction(
            (height) =>
              window.__allRequests.scrollHeight > height ||
              [...document.querySelectorAll('*')].some((el) => {
                const box = el.getBoundingClientRect();
                return (
                  el.childElementCount === 0 &&
                  el.textContent === '20231' &&
                  el.checkVisibility() &&
                  box.top >= 0 &&
                  box.bottom <= window.innerHeight
                );
              }),
            height,
            { timeout: LOADED },
          )
          .catch(() => undefined);
      }
      await shot('all-requests-end');
      if (!(await inSight())) throw new Error('the last request was not reached');
      await shot('all-requests-end');
    },
  },
  {
    name: 'protocol: a failed first page of all requests is told with "Tentar novamente", and asked again only on it',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      // Placed after signing in and before the list is opened, so that the very first ask of the
      // list is already counted and fails.
      await failFirstPages(page);
      await openInStack(page, 'EletronicProtocolList');
      await visible(page.getByText('Ocorreu um erro, tente novamente mais tarde', { exact: true })).waitFor({
        timeout: LOADED,
      });
      await settle(page);
      // the list stays drawn a few seconds: its end asks nothing, and no token is asked for it
      const told = await asks(page);
      await page.waitForTimeout(3000);
      const later = await asks(page);
      // One ask is the failed page itself. During the three seconds neither the list count nor the
      // token count may move: a rise in tokens alone would also reveal a hidden retry, one that
      // renews the session first.
      if (told.list !== 1 || later.list !== told.list || later.tokens !== told.tokens)
        throw new Error(`the failed first page was asked again by itself: ${JSON.stringify({ told, later })}`);
      await shot('all-requests-failed');
      // The flag is cleared before the press, because each request reads it when sent; the other
      // way round the retry could fail as well.
      await page.evaluate(() => Object.assign(window, { __listFails: false }));
      await visible(page.getByRole('button', { name: 'Tentar novamente' })).click();
      await visible(page.getByTestId('status-badge')).waitFor({ timeout: LOADED });
      await settle(page);
      // Two in all: the failed ask and the one made by the button. A third would mean that the
      // press asked twice or that the list asked again while drawing its rows.
      if ((await asks(page)).list !== 2) throw new Error('"Tentar novamente" did not ask the first page once');
      await shot('all-requests-retried');
    },
  },
];
