// The browser build's address bar (stand-in build): each screen has a readable path, browser Back and Forward
// move between the app's screens, a reload of a signed-out screen reopens it, and a reload of a signed-in one
// asks for the sign-in and then opens the screen, or the nearest one its path can rebuild.
import {
  LOADED,
  MARIA,
  addressOf,
  pastLicenceNotice,
  scrollTo,
  settle,
  signIn,
  submitSignIn,
  visible,
} from '../steps.mjs';
import { openInstructorArea } from './instructor.e2e.mjs';
import { RENATA, staffSignIn } from './staff.e2e.mjs';

/**
 * HUB and DEBTS serve as landmarks: the tests take the vehicle hub or the debts as open once the
 * text is in view.
 */
const HUB = 'Selecione o tipo de consulta para verificar as informações disponíveis';
const DEBTS = 'Consultas de débitos';
/**
 * Each pair holds the user number first and the password second, the same order in which RENATA is
 * read by index in the last test.
 */
const CARLOS = ['40728193604', 'senha-carlos-standin'];
const OTAVIO = ['61480273562', 'senha-otavio-standin'];

// Maria's Gol as her screens and their requests name it: plate, Mercosul plate, RENAVAM
const MARIAS_GOL = /QVA1234|QVA1C34|01234567897|VW\/GOL 1\.0 MPI/;

/**
 * Looks for two traces of the first citizen, her vehicle's data and her greeting, and puts where
 * into the error to tell which step failed. innerText leaves out text that CSS does not render, so
 * a screen kept in the document but not displayed does not count. It reads the page once without
 * waiting, so callers settle the page first.
 */
async function expectNothingOfMaria(page, where) {
  const shown = await page.evaluate(() => document.body.innerText);
  if (MARIAS_GOL.test(shown)) throw new Error(`${where}: the page shows Maria's vehicle (${addressOf(page)})`);
  if (/Olá, Maria/.test(shown)) throw new Error(`${where}: the page greets Maria (${addressOf(page)})`);
}
/**
 * The text of a type list without entries; the protocol test requires it to be absent after going
 * Back.
 */
const EMPTY_TYPES = 'Até o presente momento, não há registro.';
// the address of a screen that needs its record, the address it leads to, and a text of the screen there
const RECORD_ADDRESSES = [
  [
    '/cidadao/infracoes/acompanhamento-indicacao',
    '/cidadao/infracoes/acompanhamento',
    'Selecione o veículo para conferir o andamento das transferências de autuação solicitadas.',
  ],
  [
    '/cidadao/infracoes/conversao-advertencia',
    '/cidadao/infracoes/conversao-advertencia-veiculo',
    'Selecione o veículo para visualizar as autuações que podem ser convertidas em penalidade',
  ],
  ['/cidadao/infracoes/indicacao-condutor', '/cidadao/infracoes/condutor-indicado', 'Selecione o veículo autuado'],
  ['/cidadao/infracoes/processo-pontuacao', '/cidadao/infracoes/processos-pontuacao', 'Selecione o processo.'],
];

/**
 * Waits until path and query together equal the given string; the fragment is ignored. For
 * "/cidadao", an address "/cidadao?x=1" does not pass, nor does "/cidadao/protocolo".
 */
async function expectAddress(page, path) {
  await page
    .waitForURL((url) => url.pathname + url.search === path, { timeout: 10000 })
    .catch(() => {
      // The address is read again at the time of failure, so the message names where the page
      // ended up instead of reporting a bare timeout.
      throw new Error(`the address is ${addressOf(page)}, not ${path}`);
    });
}

export default [
  {
    name: 'links: after a session ends, Back never brings back its screens: the next citizen sees his own or the start',
    run: async ({ page, shot }) => {
      // the inactivity sign-out comes five minutes on, on the page's own clock
      await page.clock.install();
      // The page had already loaded with the real clock; the reload starts the app again under the
      // installed one, so its timers follow fastForward.
      await page.reload();
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await visible(page.getByText('Veículo', { exact: true })).click();
      await visible(page.getByText('Consultar veículo', { exact: true })).click();
      await visible(page.getByText('VW/GOL 1.0 MPI')).click({ timeout: 10000 });
      await visible(page.getByText(HUB)).waitFor({ timeout: 10000 });
      await visible(page.getByText('Débitos', { exact: true })).click();
      await visible(page.getByText(DEBTS)).waitFor({ timeout: 10000 });
      await expectAddress(page, '/cidadao/veiculo/debitos');
      await settle(page);
      await shot('first-citizen-debts');

      // her session ends on the debts: the hub and the list stay behind in the browser's history
      await page.clock.fastForward('05:05');
      // The clock jumped 305 seconds, five more than the 300 after which an idle session ends, so
      // the notice is due without a real wait.
      await visible(page.getByText('SESSÃO EXPIRADA')).waitFor({ timeout: 15000 });
      await visible(page.getByRole('button', { name: 'OK' })).click();
      await visible(page.getByTestId('tela-Initial')).waitFor({ timeout: 15000 });
      await expectAddress(page, '/');

      // The second citizen signs in on the same page with no reload between, so the first one's
      // entries are still in the browser's history behind him.
      await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
      await submitSignIn(page, CARLOS);
      await visible(page.getByText('Olá, Carlos')).waitFor({ timeout: LOADED });
      await settle(page);
      // Recording starts only after his home has settled, so the first citizen's own requests are
      // not in the list. It takes in every later request until the test ends.
      const sent = [];
      page.on('request', (request) => sent.push(request.url()));

      // the home asks before Back leaves it; two Backs at once (the browser's history list) pass by it
      await page.evaluate(() => history.go(-2));
      // Leaving the home this way does not end his session: the next Back shows his own vehicle
      // list with no new sign-in.
      await visible(page.getByTestId('tela-Initial')).waitFor({ timeout: 15000 });
      await settle(page);
      await expectNothingOfMaria(page, 'two Backs');
      await page.goBack();
      await settle(page);
      await expectNothingOfMaria(page, 'Back to her hub');
      // her hub's entry opens its address afresh: his own vehicle list
      await expectAddress(page, '/cidadao/veiculo/meus-veiculos');
      // The check for her traces would pass on a blank page too; his own car in the list proves
      // that the screen loaded, and loaded for him.
      await visible(page.getByText('VW/POLO TRACK 1.0')).waitFor({ timeout: 15000 });
      await shot('his-vehicle-list');
      await page.goBack();
      await settle(page);
      await expectNothingOfMaria(page, 'Back to her vehicle list');
      // The two steps forward run without a pause between them, as with quick clicks, and only the
      // screen they end on is checked.
      await page.goForward();
      await page.goForward();
      await settle(page);
      await expectNothingOfMaria(page, 'Forward again');
      // Addresses carry the model name encoded, so they are decoded before the test:
      // "VW%2FGOL%201.0%20MPI" becomes "VW/GOL 1.0 MPI" and matches, while the raw form would slip
      // through.
      const hers = sent.filter((url) => MARIAS_GOL.test(decodeURIComponent(url)));
      if (hers.length) throw new Error(`his session asked for her vehicle: ${hers.join(', ')}`);
    },
  },
  {
    name: "links: the staff start still asks before Back leaves it after another member's session",
    run: async ({ page, shot }) => {
      await staffSignIn(page);
      // The search text has an accent and "Credenciadas" has none, so the entry stays listed only
      // if the search ignores accents.
      await visible(page.getByLabel('Buscar serviços')).pressSequentially('créd');
      await visible(page.getByRole('button', { name: /^Credenciadas/ })).click();
      await visible(page.getByRole('button', { name: /^Vistorias/ })).click();
      await visible(page.getByRole('heading', { name: 'Credenciadas' })).waitFor({ timeout: 15000 });
      // Signing out from deeper in the staff area leaves that session's pages in the history,
      // which is what the next member's Back is tried against.
      await visible(page.getByRole('button', { name: 'Menu', exact: true })).click();
      await visible(page.getByRole('button', { name: 'Sair' })).click();
      await page.getByTestId('tela-Initial').waitFor({ timeout: 15000 });

      await staffSignIn(page, OTAVIO, 'Olá,');
      await expectAddress(page, '/administrativo/inicio');
      await settle(page);
      // Back on the start has to bring up the question and not walk into pages of the previous
      // session.
      await page.goBack();
      await visible(page.getByText('Deseja se desconectar do aplicativo Velmor/QV Adm?')).waitFor({ timeout: 10000 });
      await settle(page);
      await shot('staff-back-asks');
      // Refusing must keep the member signed in on the start, with its address unchanged.
      await visible(page.getByRole('button', { name: 'Não', exact: true })).click();
      await settle(page);
      await expectAddress(page, '/administrativo/inicio');
      // count() does not wait and gives 0 when nothing matches, which is falsy and passes.
      // Filtering by visibility keeps hidden leftovers in the document from failing the test.
      if (
        await page
          .getByText(/Renata/)
          .filter({ visible: true })
          .count()
      )
        throw new Error("the next member's start shows Renata");
    },
  },
  {
    name: 'links: Back and Forward between the vehicle hub and its debts, and a reload of the hub signs in first',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await expectAddress(page, '/cidadao');
      await visible(page.getByText('Veículo', { exact: true })).click();
      await visible(page.getByText('Consultar veículo', { exact: true })).click();
      await visible(page.getByText('VW/GOL 1.0 MPI')).click({ timeout: 10000 });
      await visible(page.getByText(HUB)).waitFor({ timeout: 10000 });
      await expectAddress(page, '/cidadao/veiculo/consulta');
      await settle(page);
      await shot('hub');

      await visible(page.getByText('Débitos', { exact: true })).click();
      await visible(page.getByText(DEBTS)).waitFor({ timeout: 10000 });
      await expectAddress(page, '/cidadao/veiculo/debitos');
      await settle(page);
      await shot('debts');

      await page.goBack();
      await visible(page.getByText(HUB)).waitFor({ timeout: 10000 });
      await expectAddress(page, '/cidadao/veiculo/consulta');
      await settle(page);
      await shot('back-to-hub');

      await page.goForward();
      await visible(page.getByText(DEBTS)).waitFor({ timeout: 10000 });
      await expectAddress(page, '/cidadao/veiculo/debitos');
      await scrollTo(page, page.getByText('Seguro obrigatório (DPVAT)'), { thenTop: true });
      await settle(page);
      await shot('forward-to-debts');

      // a reload forgets the session: the sign-in first, then the vehicle list (the hub's vehicle is no part of
      // its address)
      await page.goBack();
      // The hub must be in view before the reload; reloading while Back is still under way could
      // reopen the debts instead.
      await visible(page.getByText(HUB)).waitFor({ timeout: 10000 });
      await page.reload();
      await visible(page.getByTestId('tela-Login')).waitFor({ timeout: 20000 });
      // The address turns into the sign-in's own, yet the wanted screen is remembered: after the
      // sign-in the app goes on to the vehicle list and not just to the home.
      await expectAddress(page, '/entrar');
      await settle(page);
      await shot('reload-asks-sign-in');
      await submitSignIn(page, MARIA);
      // the home under it greets her with its licence notice first, as after any sign-in
      await pastLicenceNotice(page);
      await visible(page.getByText('VW/GOL 1.0 MPI')).waitFor({ timeout: 15000 });
      await expectAddress(page, '/cidadao/veiculo/meus-veiculos');
      await settle(page);
      await shot('vehicle-list-after-sign-in');
      await visible(page.getByText('VW/GOL 1.0 MPI')).click();
      await visible(page.getByText(HUB)).waitFor({ timeout: 10000 });
      await settle(page);
      await shot('same-vehicle-hub');
      // the home lies under the reopened screens
      await page.goBack();
      // From the hub the first Back reaches the vehicle list and the second the home, so exactly
      // two are needed.
      await page.goBack();
      await visible(page.getByText('Olá, Maria')).waitFor({ timeout: 10000 });
      await expectAddress(page, '/cidadao');

      // signed out, Back into the signed-in pages asks for the sign-in again
      await settle(page);
      await visible(page.getByRole('button', { name: 'Abrir menu' })).click();
      await visible(page.getByRole('button', { name: 'Sair' })).click();
      await visible(page.getByTestId('tela-Initial')).waitFor({ timeout: 15000 });
      await expectAddress(page, '/');
      // The signed-in pages are still in the browser's history after the sign-out, so this Back
      // really tries to enter one of them.
      await page.goBack();
      await visible(page.getByTestId('tela-Login')).waitFor({ timeout: 10000 });
      await expectAddress(page, '/entrar');
      // isVisible answers at once, so it is asked only after the sign-in screen is up; any
      // earlier, a "no" could just mean that nothing had been drawn yet.
      if (await page.getByText('Olá, Maria').isVisible()) throw new Error('the home shows with nobody signed in');
      await settle(page);
      await shot('back-after-sign-out');
    },
  },
  {
    name: 'links: a reload of the sign-in reopens it, and the server answers a deep path with the app',
    run: async ({ page, base, shot }) => {
      await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
      await settle(page);
      await expectAddress(page, '/');
      await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
      await visible(page.getByTestId('tela-Login')).waitFor();
      await expectAddress(page, '/entrar');
      await page.reload();
      await visible(page.getByTestId('tela-Login')).waitFor({ timeout: 20000 });
      await expectAddress(page, '/entrar');
      await settle(page);
      await shot('sign-in-reloaded');
      // the header's back goes to the start screen laid under it
      await visible(page.getByRole('button', { name: /voltar/i })).click();
      await visible(page.getByTestId('tela-Initial')).waitFor();
      await expectAddress(page, '/');

      // Fetched from the test process and not through the page, so the answer is the server's
      // alone, with no app code involved. Without a leading slash the path is resolved relative to
      // base.
      const deep = await fetch(new URL('cidadao/veiculo/debitos', base));
      const html = await deep.text();
      // Both parts count: the app's root element in the HTML, and status 200, so the app's page
      // sent along with an error status fails too.
      if (deep.status !== 200 || !html.includes('<div id="root">'))
        throw new Error(`a deep path is answered ${deep.status} without the app`);
      // The counterpart of the deep path: a script that does not exist must not be answered with
      // the app's page, since a browser would then try to run HTML as JavaScript.
      const missing = await fetch(new URL('_expo/static/js/web/no-such-chunk.js', base));
      if (missing.status !== 404) throw new Error(`a missing script is answered ${missing.status}`);
    },
  },
  {
    name: 'links: the instructor area has Portuguese addresses, and a reload in its wizard signs in and opens its home',
    run: async ({ page, shot }) => {
      await openInstructorArea(page);
      await expectAddress(page, '/cidadao/instrutor-transito/inicio');
      await visible(page.getByRole('button', { name: /Solicitar nova autorização/ })).click();
      await visible(page.getByText('Requisitos para ser instrutor')).waitFor({ timeout: 15000 });
      await expectAddress(page, '/cidadao/instrutor-transito/nova-autorizacao');
      await page.reload();
      await visible(page.getByTestId('tela-Login')).waitFor({ timeout: 20000 });
      await expectAddress(page, '/entrar');
      await submitSignIn(page, MARIA);
      // the home drawn under it greets her with its licence notice first, as after any sign-in
      await pastLicenceNotice(page);
      // the wizard's steps lived in memory: the area's home, not the citizen home, greeting her by name
      await visible(page.getByText('Olá, Maria')).waitFor({ timeout: 20000 });
      // The greeting stands on the citizen home as well, so it cannot tell the two apart; this
      // text and the address can.
      await visible(page.getByText('Instrutor de Trânsito - Categorias A e B')).waitFor({ timeout: 20000 });
      await expectAddress(page, '/cidadao/instrutor-transito/inicio');
      await settle(page);
      await shot('instructor-home-after-reload');
    },
  },
  {
    name: 'links: Back after a reload on a request reaches the areas, and a record screen opened afresh its list',
    run: async ({ page, base, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      const field = page.getByLabel('O que você está procurando?');
      await field.pressSequentially('protocolo');
      await visible(page.getByText('Protocolo-e', { exact: true })).click();
      await visible(page.getByRole('button', { name: 'Nova solicitação' })).click({ timeout: 15000 });
      // Exact, because "Protocolo-e" and other texts may contain the same word.
      await visible(page.getByText('Protocolo', { exact: true })).click({ timeout: 15000 });
      await expectAddress(page, '/cidadao/protocolo/nova-solicitacao-tipos');
      await visible(page.getByText('Requerimento geral', { exact: true })).click();
      // The type just clicked, "Requerimento geral", contains this label, so only an exact match
      // shows that the form has opened.
      await visible(page.getByLabel('Requerimento', { exact: true })).waitFor({ timeout: 15000 });
      await expectAddress(page, '/cidadao/protocolo/pedido');
      await page.reload();
      await submitSignIn(page, MARIA);
      await pastLicenceNotice(page);
      await visible(page.getByText('Serviços mais acessados')).waitFor({ timeout: 20000 });
      // The request itself is not rebuilt from its address; the reload ends on the protocol's
      // home, the nearest screen that needs no earlier choice.
      await expectAddress(page, '/cidadao/protocolo');
      // the home the sign-in opened, then the type list's entry, which kept no area: the areas to choose from
      await page.goBack();
      // Checking the address between the two Backs makes sure the first has arrived before the
      // second is sent.
      await expectAddress(page, '/cidadao');
      await page.goBack();
      await expectAddress(page, '/cidadao/protocolo/nova-solicitacao');
      for (const area of ['Financeiro', 'Infrações e penalidades', 'Protocolo']) {
        await visible(page.getByText(area, { exact: true })).waitFor({ timeout: 15000 });
      }
      // count() does not wait, so it comes after the three areas have appeared, when the screen is
      // known to be drawn.
      if (await visible(page.getByText(EMPTY_TYPES)).count()) throw new Error('Back reaches a type list of no area');
      await settle(page);
      await shot('back-after-reload-areas');

      // each address asks for the sign-in, then opens the list or menu the record is chosen from
      for (const [path, lead, text] of RECORD_ADDRESSES) {
        // goto loads the page anew, which forgets the session, so every address in the loop needs
        // its own sign-in. The leading slash makes the path start from the host's root.
        await page.goto(new URL(path, base).href);
        await submitSignIn(page, MARIA);
        await pastLicenceNotice(page);
        await visible(page.getByText(text)).waitFor({ timeout: 20000 });
        await expectAddress(page, lead);
        // The pattern covers singular and plural and has to fit the whole text, so a longer
        // sentence with these words does not count.
        if (await visible(page.getByText(/^Não há registros?$/)).count()) throw new Error(`${path} states no record`);
        await settle(page);
        // The picture is named after the last part of the path:
        // "/cidadao/infracoes/processo-pontuacao" gives "afresh-processo-pontuacao". These endings
        // differ between the four addresses, so no picture takes another's name.
        await shot(`afresh-${path.split('/').pop()}`);
      }
    },
  },
  {
    name: 'links: a reload in the staff area asks for the staff sign-in, then opens the page it was on',
    run: async ({ page, shot }) => {
      await staffSignIn(page);
      await expectAddress(page, '/administrativo/inicio');
      await visible(page.getByLabel('Buscar serviços')).pressSequentially('créd');
      await visible(page.getByRole('button', { name: /^Credenciadas/ })).click();
      await expectAddress(page, '/administrativo/credenciadas');
      await page.reload();
      const user = visible(page.getByLabel('CPF/CNPJ'));
      await user.waitFor({ timeout: 20000 });
      await expectAddress(page, '/administrativo/entrar');
      await settle(page);
      await shot('staff-sign-in-after-reload');
      // The form is already open after the reload, so it is filled in here directly: user first,
      // then password.
      await user.pressSequentially(RENATA[0]);
      await visible(page.getByLabel('Senha')).pressSequentially(RENATA[1]);
      await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
      // "Vistorias" is a button of the Credenciadas page, so waiting for it shows that this page
      // came back and not the staff start.
      await visible(page.getByRole('button', { name: /^Vistorias/ })).waitFor({ timeout: 20000 });
      await expectAddress(page, '/administrativo/credenciadas');
      await settle(page);
      await shot('staff-page-after-sign-in');

      // a reload on the sign-in itself: its way back leads to the citizen start
      await page.goto(new URL('/administrativo/entrar', page.url()).href);
      // The address was opened directly, so the way back cannot rely on a screen visited just
      // before; it has to lead to the citizen start by itself.
      await visible(page.getByLabel('CPF/CNPJ')).waitFor({ timeout: 20000 });
      await settle(page);
      await visible(page.getByRole('button', { name: 'Voltar ao início' })).click();
      await page.getByTestId('tela-Initial').waitFor({ timeout: 15000 });
      await expectAddress(page, '/');
    },
  },
];
