// Steps the browser walks share: the seeded citizens of the stand-in, the sign-in from the start screen, opening
// a route by name, and the wait for a screen to settle.
import { readFileSync } from 'node:fs';

// dummy credentials of the stand-in's identity server
export const MARIA = ['52998224725', 'senha-standin'];
export const JOAO = ['11144477735', 'senha-joao-standin'];
export const COMPANY = ['12345678000195', 'senha-empresa-standin'];

// react-native-web keeps screens below the top one mounted; act on the one in view
export const visible = (locator) => locator.filter({ visible: true }).first();

// How long a wait for a state the app reaches after its network or code loads may take, on a loaded machine.
export const LOADED = 20000;

// What moves has come to rest: no render cover in view, no finite CSS animation (a modal's fade) running, and
// each dialog and sheet panel, alert, toast and screen frame held its place and opacity (its own and its
// containers') over several drawn frames. Counted in frames, not milliseconds, so that a starved machine, which
// draws them later, is waited for as long as it needs.
export async function atRest(page, timeout = LOADED) {
  await page.waitForFunction(
    (key) => {
      // a sheet's panel slides inside its dialog, which keeps the window's size throughout
      const watched = document.querySelectorAll(
        '[role="dialog"], [aria-modal="true"], [role="dialog"] [style*="transform"], [role="alert"], ' +
          '[data-testid^="tela-"], [data-testid="render-cover"]',
      );
      let moving = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      const look = [...watched].map((el) => {
        if (el.dataset.testid === 'render-cover' && el.checkVisibility()) moving = true;
        const box = el.getBoundingClientRect();
        let opacity = 1;
        for (let at = el; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        return [box.x, box.y, box.width, box.height, opacity].map((n) => Math.round(n * 100)).join(',');
      });
      const rest = (window[key] ??= { look: null, still: 0 });
      rest.still = !moving && look.join(' ') === rest.look ? rest.still + 1 : 0;
      rest.look = look.join(' ');
      return rest.still >= 4;
    },
    `__atRest${Math.random()}`,
    { polling: 'raf', timeout },
  );
}

// A screen has settled once no render cover is in view (it lifts 700 ms after the screen has loaded) and a sheet
// or alert that opened or closed with it has come to rest. The frames first let a press draw its loading. The
// pauses are floors only, kept because the rest alone once let a picker that was closing still be read: on a
// loaded machine the wait lasts as long as the drawing needs.
export async function settle(page, timeout = LOADED) {
  await page.waitForTimeout(100);
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  await atRest(page, timeout);
  await page.waitForTimeout(250);
  await atRest(page, timeout);
}

// Opens a route of the signed-out stack by name, as a button of an area still to come would.
export const open = (page, screen, params) =>
  page.evaluate(
    ([screen, params]) => window.velmorTest.navigation.navigate('Auth', { screen, params }),
    [screen, params],
  );

// Opens a route of the citizen stack by name, wherever the signed-in area stands.
export const openInStack = (page, screen, params) =>
  page.evaluate(
    ([screen, params]) =>
      window.velmorTest.navigation.navigate('DrawerNavigation', {
        screen: 'DashBoard',
        params: { screen: 'title1', params: { screen, params } },
      }),
    [screen, params],
  );

// A preview page of the stand-in build (?preview=kit, widgets, cells, address, payments), once `text` shows.
export async function openPreview(page, base, name, text) {
  await page.goto(`${base}?preview=${name}`);
  await page.getByText(text).first().waitFor({ timeout: LOADED });
}

// On the sign-in screen: the document, the password and "Entrar".
export async function submitSignIn(page, [cpf, password]) {
  await page.getByTestId('tela-Login').waitFor({ timeout: LOADED });
  await page.getByLabel('CPF/CNPJ').pressSequentially(cpf);
  await page.getByLabel('Senha').pressSequentially(password);
  await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
}

// From the start screen through "Login" to the signed-in home.
export async function signIn(page, credentials) {
  await page.getByTestId('tela-Initial').waitFor({ timeout: LOADED });
  await settle(page);
  await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
  await submitSignIn(page, credentials);
  await page.getByTestId('tela-HomeTabs').waitFor({ timeout: LOADED });
}

// The path of the page's address, as the address bar shows it.
export const addressOf = (page) => new URL(page.url()).pathname + new URL(page.url()).search;

// The home greets a citizen whose licence is about to expire with a notice first.
export const pastLicenceNotice = (page) =>
  visible(page.getByRole('button', { name: 'ENTENDI' })).click({ timeout: LOADED });

// the licence documents' citizens: every licence role; a provisional permission; requests at later steps
export const HELENA = ['73190458260', 'senha-helena-standin'];
export const CAIO = ['46820391722', 'senha-caio-standin'];
export const ICARO = ['90531627470', 'senha-icaro-standin'];

// Whether the web build's chunk of a module (its file name starts with `name-`) has arrived, waiting up to
// `timeout` ms for it (0: only asks).
export async function chunkArrived(page, name, timeout = LOADED) {
  const arrived = (prefix) =>
    performance.getEntriesByType('resource').some((entry) => entry.name.split('/').pop().startsWith(prefix));
  if (!timeout) return page.evaluate(arrived, `${name}-`);
  await page.waitForFunction(arrived, `${name}-`, { timeout });
  return true;
}

// The shutter of the browser camera, once its preview shows a frame: the camera holds a press made before the
// first frame only for a while, which a starved machine can outlast.
export async function takePhoto(page, taken) {
  await page.waitForFunction(
    () => {
      const shutter = [...document.querySelectorAll('[aria-label="Tirar foto"]')].find((b) => b.offsetParent);
      const framed = [...document.querySelectorAll('video')].some(
        (v) => v.offsetParent && v.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && v.videoWidth > 0,
      );
      return framed && shutter && shutter.getAttribute('aria-disabled') !== 'true';
    },
    null,
    { timeout: LOADED },
  );
  await visible(page.getByRole('button', { name: 'Tirar foto' })).click();
  await taken.waitFor({ timeout: LOADED });
}

// Waits until a field of the page shows the value (a look-up filled it), as its style draws it: the address
// form upper-cases by its look only.
export const inputHolds = (page, value, timeout = LOADED) => fieldShows(page, undefined, value, timeout);

// Waits until the field of this name (any field without one) shows the value.
export const fieldShows = (page, label, value, timeout = LOADED) =>
  page.waitForFunction(
    ([name, held]) =>
      [...document.querySelectorAll(name ? `input[aria-label="${name}"]` : 'input')].some(
        (i) => (getComputedStyle(i).textTransform === 'uppercase' ? i.value.toUpperCase() : i.value) === held,
      ),
    [label, value],
    { timeout },
  );

// No connection for the back-end: every request the app sends from now on fails as a lost connection does (no
// reply at all). The stand-in's worker would answer even with the browser offline; the app's own code still
// loads, as it would from a phone's cache.
export async function loseConnection(page) {
  await page.evaluate(() => {
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function sendOffline(...args) {
      if (window.__noConnection) return setTimeout(() => this.dispatchEvent(new ProgressEvent('error')), 0);
      return send.apply(this, args);
    };
    window.__noConnection = true;
  });
}

// The last button of the screen shown (its frame is the last "tela-" view drawn) takes a press at its centre once
// scrolled to, rather than a bar or a panel drawn over it. Nothing is checked while a dialog or a loading cover
// holds the presses; the scroll positions are put back. Throws with the button's name and what lies over it.
export async function expectLastButtonReachable(page, where) {
  const over = await page.evaluate(() => {
    const shown = (el) =>
      el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility !== 'hidden' &&
      !el.closest('[aria-hidden="true"], [inert]');
    const holding = '[role="dialog"], [aria-modal="true"], [role="progressbar"], [data-testid="render-cover"]';
    if ([...document.querySelectorAll(holding)].some(shown)) return null;
    const frame = [...document.querySelectorAll('[data-testid^="tela-"]')].filter(shown).pop();
    const buttons = frame
      ? [...frame.querySelectorAll('button, [role="button"]')].filter(
          (b) => shown(b) && b.getAttribute('aria-disabled') !== 'true' && !b.disabled,
        )
      : [];
    const last = buttons.pop();
    if (!last) return null;
    const scrolled = [...document.querySelectorAll('*')]
      .filter((el) => el.scrollTop > 0)
      .map((el) => [el, el.scrollTop]);
    last.scrollIntoView({ block: 'center' });
    const box = last.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    for (const el of document.querySelectorAll('*')) if (el.scrollTop > 0) el.scrollTop = 0;
    for (const [el, top] of scrolled) el.scrollTop = top;
    if (last.contains(hit)) return null;
    const name = last.getAttribute('aria-label') || last.textContent.trim();
    return `"${name}" lies under ${hit ? hit.closest('[role="button"]')?.getAttribute('aria-label') || hit.tagName : 'nothing'}`;
  });
  if (over) throw new Error(`${where}: the last button ${over}`);
}

// Scrolling has come to rest: every scroll position (down and across), and the number of elements drawn (a long
// list draws the rows it reaches), stayed the same over several drawn frames.
export async function scrollRest(page, timeout = LOADED) {
  await page.waitForFunction(
    (key) => {
      const all = document.querySelectorAll('*');
      let look = String(all.length);
      for (const el of all) if (el.scrollTop > 0 || el.scrollLeft > 0) look += `,${el.scrollTop}:${el.scrollLeft}`;
      const rest = (window[key] ??= { look: null, still: 0 });
      rest.still = look === rest.look ? rest.still + 1 : 0;
      rest.look = look;
      return rest.still >= 4;
    },
    `__scrollRest${Math.random()}`,
    { polling: 'raf', timeout },
  );
}

// A long list draws only the rows near the screen: scrolls the list in view down, a screen at a time, until
// `target` is drawn and in view; with `thenTop`, back to the list's top afterwards.
export async function scrollTo(page, target, { thenTop = false } = {}) {
  const shown = visible(target);
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  for (let step = 0; step < 40 && !(await shown.isVisible()); step += 1) {
    await page.mouse.wheel(0, height * 0.8);
    await scrollRest(page);
  }
  await shown.scrollIntoViewIfNeeded({ timeout: LOADED });
  if (!thenTop) return;
  await shown.evaluate((el) => {
    for (let box = el.parentElement; box; box = box.parentElement)
      if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible') box.scrollTop = 0;
  });
  await scrollRest(page);
}

// A saved document is what its name says: a ".pdf" holds a PDF, an ".html" an HTML page (what the browser
// build saves of a document it draws from HTML). `name` is the name without its extension.
export async function expectSavedDocument(download, name) {
  const saved = download.suggestedFilename();
  const head = readFileSync(await download.path())
    .subarray(0, 16)
    .toString('latin1');
  const pdf = saved === `${name}.pdf` && head.startsWith('%PDF-');
  const html = saved === `${name}.html` && /^\s*</.test(head);
  if (!pdf && !html) throw new Error(`${name} saved as ${saved}, holding ${JSON.stringify(head)}`);
}

// The tab stops of the page in view that a person cannot hear for what they are: each needs a role (its own or
// its element's) and a name (its label, its text, a field's placeholder or title); a name written as a route's
// ("NewEletronicProtocol") or as an icon's ("ri-calendar-2-line", "eye-off-line") is none. Read from the page, not by pressing Tab, so that no field loses focus (a
// blur starts look-ups). Each is told by its tag, role, name and the start of its text.
export async function unnamedStops(page) {
  return page.evaluate(() => {
    const NATIVE = { BUTTON: 'button', SELECT: 'combobox', TEXTAREA: 'textbox' };
    const roleOf = (el) => {
      const role = (el.getAttribute('role') ?? '').trim();
      if (role && role !== 'none' && role !== 'presentation' && role !== 'generic') return role;
      if (el.tagName === 'A' && el.hasAttribute('href')) return 'link';
      if (el.tagName === 'INPUT') return el.type === 'hidden' ? '' : el.type || 'textbox';
      return NATIVE[el.tagName] ?? '';
    };
    const textOf = (el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    const nameOf = (el) => {
      const label = (el.getAttribute('aria-label') ?? '').trim();
      if (label) return label;
      const by = (el.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean);
      const joined = by.map((id) => textOf(document.getElementById(id) ?? document.createElement('i'))).join(' ');
      if (joined.trim()) return joined.trim();
      const labels = [...(el.labels ?? [])].map(textOf).join(' ').trim();
      if (labels) return labels;
      if (el.matches('input, textarea'))
        return (el.getAttribute('placeholder') || el.getAttribute('title') || '').trim();
      return textOf(el) || (el.getAttribute('title') ?? '').trim();
    };
    const shown = (el) =>
      el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[inert]');
    // a modal's empty focus brackets pass focus on into the modal or out of it
    const bracket = (el) =>
      !el.childElementCount &&
      !el.textContent &&
      [...(el.parentElement?.children ?? [])].some((next) => next.querySelector('[aria-modal="true"]'));
    const stops = [...document.querySelectorAll('a[href], button, input, select, textarea, [tabindex]')].filter(
      (el) => el.tabIndex >= 0 && !el.matches(':disabled') && shown(el) && !bracket(el),
    );
    const routeLike = /^[A-Z][a-z]+(?:[A-Z][a-z]*)+$/;
    const iconLike = /^ri-[a-z0-9-]+$|^[a-z0-9]+(?:-[a-z0-9]+)*-(?:line|fill)$/;
    return stops
      .map((el) => ({ el, role: roleOf(el), name: nameOf(el) }))
      .filter(({ role, name }) => !role || !name || routeLike.test(name) || iconLike.test(name))
      .map(
        ({ el, role, name }) =>
          `${el.tagName.toLowerCase()} role="${role}" name="${name}" (${textOf(el).slice(0, 30)})`,
      );
  });
}

// The tab stops that Tab reaches but nobody sees: wholly outside the window (the page scrolls only inside its
// scroll views, and never sideways), cut away by a box that hides what overflows it (a closed drawer beside the
// desktop's phone frame), or under a box drawn fully transparent. A stop that a scroll view holds out of its view
// is seen once Tab scrolls it there: it counts as shown wherever its scroll view is.
export async function hiddenStops(page) {
  return page.evaluate(() => {
    const reachable = (el) =>
      el.tabIndex >= 0 &&
      !el.matches(':disabled') &&
      !el.closest('[inert]') &&
      el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility !== 'hidden';
    const cut = (overflow) => overflow === 'hidden' || overflow === 'clip';
    const scrolls = (overflow, content, view) => (overflow === 'auto' || overflow === 'scroll') && content > view;
    const pageScrolls = document.scrollingElement.scrollHeight > innerHeight;
    const unseen = (el) => {
      const box = el.getBoundingClientRect();
      // a modal's empty focus brackets, and other stops of no size, show nothing to see
      if (box.width === 0 || box.height === 0) return false;
      let [left, right, top, bottom] = [box.left, box.right, box.top, box.bottom];
      for (let at = el; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (Number(style.opacity) === 0) return true;
        if (at === el) continue;
        const around = at.getBoundingClientRect();
        if (scrolls(style.overflowX, at.scrollWidth, at.clientWidth)) [left, right] = [around.left, around.right];
        else if (cut(style.overflowX)) [left, right] = [Math.max(left, around.left), Math.min(right, around.right)];
        if (scrolls(style.overflowY, at.scrollHeight, at.clientHeight)) [top, bottom] = [around.top, around.bottom];
        else if (cut(style.overflowY)) [top, bottom] = [Math.max(top, around.top), Math.min(bottom, around.bottom)];
      }
      [left, right] = [Math.max(left, 0), Math.min(right, innerWidth)];
      if (!pageScrolls) [top, bottom] = [Math.max(top, 0), Math.min(bottom, innerHeight)];
      return right - left < 1 || bottom - top < 1;
    };
    const textOf = (el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    return [...document.querySelectorAll('a[href], button, input, select, textarea, [tabindex]')]
      .filter((el) => reachable(el) && unseen(el))
      .map((el) => `${el.tagName.toLowerCase()} "${el.getAttribute('aria-label') || textOf(el).slice(0, 30)}"`);
  });
}

// Fails with every tab stop of the page in view that has no role or no name, or that is not in sight.
export async function expectNamedStops(page, where) {
  const unnamed = await unnamedStops(page);
  if (unnamed.length) throw new Error(`${where}: tab stops without a role or a name: ${unnamed.join('; ')}`);
  const hidden = await hiddenStops(page);
  if (hidden.length) throw new Error(`${where}: tab stops out of sight: ${hidden.join('; ')}`);
}

// The open sheet's calendar draws its next-month arrow whole, inside the sheet.
export async function expectArrowsInSheet(page, where) {
  const clipped = await page.evaluate(() => {
    const panel = [...document.querySelectorAll('[data-testid="bottom-sheet-panel"]')].pop();
    const arrow = panel && [...panel.querySelectorAll('[aria-label="Próximo mês"]')].pop();
    if (!arrow) return 'no next-month arrow';
    const sheet = panel.getBoundingClientRect();
    const drawn = [arrow, ...arrow.querySelectorAll('*')].map((el) => el.getBoundingClientRect());
    const right = Math.max(...drawn.filter((box) => box.width > 0).map((box) => box.right));
    return right > Math.min(sheet.right, innerWidth) + 1
      ? `the arrow ends at ${right}, the sheet at ${sheet.right}`
      : '';
  });
  if (clipped) throw new Error(`${where}: ${clipped}`);
}
