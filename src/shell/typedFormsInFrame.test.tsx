/*
 * Drives the signed-in app through the ways a session or a form can end while text is typed in a
 * guarded form. Each entry of `forms` signs in, opens its route and types, and hands back the text
 * as the field shows it, so the tests can look for that text afterwards. Automatic ends must drop
 * the form without a question, while "Sair" and "Início" must ask first and keep the text if the
 * user goes on filling in. The checks read the screen, the navigation state and the session token
 * together. Time is moved by hand, so `open` has to run before any wait or sign-out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { HttpResponse } from 'msw';
import { on, requests, server } from '@standin';
import { company, companyUser } from '@/accreditation/testing/wizard';
import { ClientSession, DISCARD_QUESTION, navigationRef, VelmorService } from '@/core';
import { INACTIVITY_MS } from '@/core/context/VelmorProvider';
import { clockUser, passTime, useFakeClock } from '@/core/testing/clock';
import { probe } from '@/core/testing/probe';
import { probeScreens, SIGNED_IN_FRAME } from '@/core/testing/screens';
import { answer } from '@/core/testing/sheets';
import { endSession } from '@/core/testing/sessions';
import { citizenRoutes, drawerState, openInStack, renderSignedIn } from './testing/signedInArea';

// the frame and the guarded forms draw themselves; the home, the start and every other route the probe
const FORMS = ['NewProtocolFlow', 'Accreditationn', 'ParkingPassTEA', 'ParkingAuthorizationPregnant'];
probeScreens([...SIGNED_IN_FRAME, ...FORMS]);

beforeEach(useFakeClock);
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});
afterEach(() => jest.useRealTimers());
afterEach(endSession);

// the page's own button: the header's "Voltar" comes before it
const pageButton = (name: string) => screen.getAllByRole('button', { name })[name === 'Voltar' ? 1 : 0]!;
/**
 * The label must match exactly one field on the screen, as `getByLabelText` throws on none or
 * several.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

interface GuardedForm {
  name: string;
  // signs in as whom the form serves, opens it and types in it; returns what was typed
  open: () => Promise<string>;
}

const GENERAL_REQUEST = { codigoArea: 3, codigoTipoRequerimento: 6, descricaoTipoRequerimento: 'REQUERIMENTO GERAL' };

/**
 * The first entry is also used alone by the later suites, which count on its route
 * `NewProtocolFlow` and on its text, so the order of this list matters.
 */
const forms: GuardedForm[] = [
  {
    name: 'the protocol general request',
    open: async () => {
      await renderSignedIn();
      await openInStack('NewProtocolFlow', { requestType: GENERAL_REQUEST });
      await screen.findByLabelText('Requerimento');
      type('Requerimento', 'Revisão de multa');
      return 'Revisão de multa';
    },
  },
  {
    name: 'the accreditation wizard',
    // Only digits are typed here, but the field shows them masked: '12345678909' is looked for as
    // '123.456.789-09'. Returning the raw digits would make the search by display value miss the
    // field.
    open: async () => {
      await renderSignedIn({ citizen: company, user: companyUser });
      await openInStack('Accreditationn');
      await screen.findByDisplayValue('Serra Azul Vistorias');
      fireEvent.changeText(screen.getByPlaceholderText('000.000.000-00'), '12345678909');
      return '123.456.789-09';
    },
  },
  {
    name: 'the autism credential',
    // The e-mail field is reached by answering the steps before it in order: a new request,
    // "Terceiro", then "Sim" to the card question. The last "Sim" in the tree is pressed, since
    // the name alone could match more than one button.
    open: async () => {
      await renderSignedIn();
      await openInStack('ParkingPassTEA');
      fireEvent.press(await screen.findByText('Nova Solicitação'));
      fireEvent.press(await screen.findByRole('radio', { name: 'Terceiro' }));
      fireEvent.press(pageButton('Avançar'));
      await screen.findByText('O Autista possui carteirinha CIPTEA?');
      fireEvent.press(screen.getAllByRole('button', { name: 'Sim' }).at(-1)!);
      await screen.findByText('Informe os dados do responsável legal.');
      type('E-mail', 'resp@exemplo.test');
      return 'resp@exemplo.test';
    },
  },
  {
    name: 'the pregnant credential',
    open: async () => {
      await renderSignedIn();
      await openInStack('ParkingAuthorizationPregnant');
      fireEvent.press(await screen.findByRole('radio', { name: 'Gestante' }));
      fireEvent.press(pageButton('Avançar'));
      await screen.findByText('Informe os dados solicitados.');
      type('Nome do médico', 'Dra. Rita Amaral');
      return 'Dra. Rita Amaral';
    },
  },
];

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Waits for the start screen first, so the later checks read a settled state. The two queries at
 * the end include hidden elements: a form or question still mounted behind the start screen would
 * otherwise go unnoticed.
 */
async function expectSignedOut(typed: string) {
  expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
  expect(rootRoutes()).toEqual(['Auth']);
  expect(ClientSession.token).toBe('');
  expect(screen.queryByText(DISCARD_QUESTION.text, { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByDisplayValue(typed, { includeHiddenElements: true })).toBeNull();
}

async function pressSair() {
  // The action is aimed at the drawer's own key, so that navigator handles it whichever screen is
  // focused. The key is read at each call because it belongs to the drawer now mounted.
  await act(async () => navigationRef.dispatch({ ...DrawerActions.openDrawer(), target: drawerState()?.key }));
  // Keeps the button that has "Sair" as text inside it, not one that merely carries the name as a
  // label.
  const row = screen.getAllByRole('button', { name: 'Sair' }).find((button) => within(button).queryByText('Sair'));
  await clockUser().press(row!);
}

/**
 * Each row pairs the words for the test title with the action that ends the session. The first
 * passes the inactivity limit by 10 ms, so the timer is surely due.
 */
const automaticEnds = [
  ['the inactivity sign-out', async () => act(() => passTime(INACTIVITY_MS + 10))],
  // a refused renewal, the account deleted, the gov.br expiry's "OK": the app's sign-out, asked by nobody here
  ['any other end of the session', async () => act(() => probe.context!.logoutUser())],
] as const;

describe.each(forms)('$name holding typed text', ({ open }) => {
  it.each(automaticEnds)('is dropped at once by %s: nothing of the session stays', async (_, end) => {
    const typed = await open();
    // Proves the text was on the screen before the end; without this, its absence afterwards would
    // show nothing.
    expect(screen.getByDisplayValue(typed)).toBeOnTheScreen();
    await end();
    await expectSignedOut(typed);
  });

  it('asks before "Sair" of the drawer: "Continuar preenchendo" keeps the session and the text, "Descartar" signs out', async () => {
    const typed = await open();
    await pressSair();
    await answer(DISCARD_QUESTION.text, 'Continuar preenchendo');
    // Gives a late sign-out or a closing sheet 400 ms to take effect before the form, the token
    // and the routes are checked.
    await act(() => passTime(400));
    expect(screen.getByDisplayValue(typed)).toBeOnTheScreen();
    expect(ClientSession.token).not.toBe('');
    expect(rootRoutes()).toEqual(['Auth', 'DrawerNavigation']);

    // The drawer is opened anew, so this round also shows that refusing once does not stop the
    // question from coming back.
    await pressSair();
    await answer(DISCARD_QUESTION.text, 'Descartar');
    await expectSignedOut(typed);
  });
});

describe('a sign-out while a guarded form sends its request', () => {
  it.each(automaticEnds)('after %s, moves to the start only and sends nothing more', async (_, end) => {
    // the request is filed: its reply comes once the session has ended
    let reply = () => {};
    // The promise constructor runs its callback at once, so `reply` is already the resolver when
    // the handler below starts waiting on it.
    const replied = new Promise<void>((done) => (reply = done));
    server.use(
      on('atendimentoDigital').post('area-segura/atendimento-digital/requerimento-geral', async () => {
        await replied;
        return HttpResponse.json({ anoProcolo: 2024, codigoProtocolo: 15 });
      }),
    );
    await forms[0]!.open();
    fireEvent.press(pageButton('Avançar'));
    await waitFor(() => expect(requests({ path: /requerimento-geral$/ })).toHaveLength(1));
    // Counts the requests up to the filing, which has been seen by now. With 5 sent so far,
    // `slice(5)` below leaves just the later ones, and comparing their paths makes a failure name
    // the unexpected call.
    const sent = requests().length;

    await end();
    await expectSignedOut('Revisão de multa');
    // Released after the sign-out has been checked, so the form's own continuation runs with no
    // session; the 500 ms let it try whatever it would do next.
    reply();
    await act(() => passTime(500));
    expect(
      requests()
        .slice(sent)
        .map(({ path }) => path),
    ).toEqual([]);
    expect(rootRoutes()).toEqual(['Auth']);
    expect(screen.getByText('tela Initial')).toBeOnTheScreen();
  });
});

describe('a typed form under another screen', () => {
  // the tab bar's side slot and its bell
  const covers = [
    ['Credenciadas', () => clockUser().press(screen.getByRole('button', { name: 'Credenciadas' }))],
    ['Avisos', () => clockUser().press(screen.getByTestId('botao-avisos'))],
  ] as const;
  // Both leaves are started by the user, so both must ask; with the two covers they make four
  // tests.
  const leaves = [
    ['"Início" of the tab bar', () => clockUser().press(screen.getByRole('button', { name: 'Início' }))],
    ['"Sair" of the drawer', pressSair],
  ] as const;

  describe.each(covers)('"%s" pushed over it', (_, cover) => {
    it.each(leaves)('%s asks over the form, brought back into view', async (__, leave) => {
      const typed = await forms[0]!.open();
      await cover();
      // Makes sure the other screen really lies on top, or the check that the form comes back into
      // view would pass without it ever having been covered.
      await waitFor(() => expect(citizenRoutes().at(-1)).not.toBe('NewProtocolFlow'));

      await leave();
      // the screen over the form has gone before the question shows
      await waitFor(() => expect(citizenRoutes()).toEqual(['HomeTabs', 'NewProtocolFlow']));
      await answer(DISCARD_QUESTION.text, 'Continuar preenchendo');
      await act(() => passTime(400));
      expect(citizenRoutes()).toEqual(['HomeTabs', 'NewProtocolFlow']);
      expect(screen.getByDisplayValue(typed)).toBeOnTheScreen();
      expect(ClientSession.token).not.toBe('');

      // The form is already on top this time, so the question is answered straight away.
      await leave();
      await answer(DISCARD_QUESTION.text, 'Descartar');
      // Shared by both leaves, so it looks at the typed text being gone and not at the session or
      // the start screen.
      await waitFor(() => expect(screen.queryByDisplayValue(typed, { includeHiddenElements: true })).toBeNull());
    });
  });
});
