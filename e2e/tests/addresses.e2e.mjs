// Every address of the route tables opened cold, each in a fresh page, as a reload or a typed address opens it:
// a signed-out address draws its route (or where its table leads), a signed-in one asks for the sign-in of its
// kind and, signed in, draws its route; never the error screen, the placeholder, nor a module the page did not
// have.
import { LOADED, MARIA, atRest, submitSignIn, visible } from '../steps.mjs';
import { RENATA } from './staff.e2e.mjs';

// pages open at a time, each in a context of its own
const AT_ONCE = 3;
const PLACEHOLDER = 'Serviço indisponível tente mais tarde';

// the route names from the root to the route in view
const shownRoutes = (page) =>
  page.evaluate(() => {
    const names = [];
    for (let state = window.velmorTest?.navigation?.getRootState(); state;) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      names.push(route.name);
      state = route.state;
    }
    return names;
  });

// Waits until the routes in view begin with `routes` (a navigator at the end shows its first route), then
// until the screen has drawn.
async function reaches(page, routes, path) {
  const shows = (names) => routes.every((name, i) => names[i] === name);
  for (const started = Date.now(); !shows(await shownRoutes(page)); await page.waitForTimeout(100)) {
    if (Date.now() - started > LOADED)
      throw new Error(
        `${path} shows ${(await shownRoutes(page)).join(' > ') || 'no route'}, not ${routes.join(' > ')}`,
      );
  }
  await atRest(page);
}

async function staffSignIn(page) {
  await visible(page.getByLabel('CPF/CNPJ')).pressSequentially(RENATA[0]);
  await visible(page.getByLabel('Senha')).pressSequentially(RENATA[1]);
  await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
}

// One address in a fresh page: what it draws, and any fault found there.
async function openCold(browser, base, { path, opens }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  const page = await context.newPage();
  const faults = [];
  page.on('pageerror', (e) => faults.push(String(e)));
  page.on('console', (m) => {
    if (/unknown module/i.test(m.text())) faults.push(m.text());
  });
  try {
    await page.goto(new URL(path.slice(1), base).href);
    if (opens[0] === 'DrawerNavigation') {
      await reaches(page, ['Auth', 'Login'], path);
      await submitSignIn(page, MARIA);
    } else if (opens[0] === 'AuthAdm' && opens.includes('DrawerLogado')) {
      await reaches(page, ['AuthAdm', 'StackDeslogado', 'TelaDeLogin'], path);
      await staffSignIn(page);
    }
    await reaches(page, opens, path);
    if (await page.getByText('Algo deu errado').isVisible()) faults.push('the error screen showed');
    const route = (await shownRoutes(page)).at(-1);
    const placeholder = page.locator(`[data-testid="tela-${route}"]`).getByText(PLACEHOLDER);
    if (await placeholder.isVisible()) faults.push('the placeholder showed');
  } catch (e) {
    faults.push(e.message);
  } finally {
    await context.close();
  }
  return faults.map((fault) => `${path}: ${fault.split('\n')[0]}`);
}

async function walk({ page, base }, which) {
  await page.getByTestId('tela-Initial').waitFor({ timeout: LOADED });
  const addresses = (await page.evaluate(() => window.velmorTest.addresses())).filter(which);
  if (addresses.length === 0) throw new Error('no address to open');
  const browser = page.context().browser();
  const queue = [...addresses];
  const faults = [];
  await Promise.all(
    Array.from({ length: AT_ONCE }, async () => {
      for (let next = queue.shift(); next; next = queue.shift()) faults.push(...(await openCold(browser, base, next)));
    }),
  );
  if (faults.length) throw new Error(`${faults.length} of ${addresses.length} addresses: ${faults.join(' | ')}`);
}

const signedIn = ({ opens }) => opens[0] === 'DrawerNavigation';
// the citizen's addresses each sign in: in slices, which the runner walks side by side
const SLICES = 3;
const slice = (n) => (address, i) => signedIn(address) && i % SLICES === n;

export default [
  {
    name: 'addresses: every signed-out and staff address opened cold draws its screen',
    run: (t) => walk(t, (address) => !signedIn(address)),
  },
  ...Array.from({ length: SLICES }, (_, n) => ({
    name: `addresses: citizen addresses opened cold ask for the sign-in, then draw their screen (${n + 1} of ${SLICES})`,
    run: (t) => walk(t, slice(n)),
  })),
];
