import { act, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type { ReactTestInstance } from 'react-test-renderer';
import { VelmorColors, EMPTY_MESSAGE } from 'velmor-digital-ui';
import { iconsOn } from 'velmor-digital-ui/testing';
import { lastRequest, requests, scripted, server } from '@standin';
import { citizens } from '@standin/data/identity';
import { seededNotices } from '@standin/data/notices';
import { navigationRef, OFFLINE } from '@/core';
import { probe } from '@/core/testing/probe';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { citizenRoutes, openInStack, renderSignedIn, tokenWith } from '../testing/signedInArea';
import { NO_NOTICES_TEXT, NO_NOTICES_TITLE } from './NoticeMessageScreen';
import { probeScreens, SIGNED_IN_FRAME } from '@/core/testing/screens';
import { clockUser, passTime, useFakeClock } from '@/core/testing/clock';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

// the frame and the notices draw themselves; every other route the probe
probeScreens([...SIGNED_IN_FRAME, 'Alert', 'DetailMessageScreen']);

/**
 * The whole path, used to pick requests from the log; the scripted replies name the same endpoint
 * by the key `messenger` and the path after `/prod/app/mensageria`.
 */
const INBOX = '/prod/app/mensageria/area-segura/mensageria';
const RECEIPT = '/prod/app/mensageria/area-segura/mensageria/acesso';
const [maria, joao] = citizens;
/**
 * The tests rely on the seed's order: the first notice has no opening time yet, the second has
 * one.
 */
const [unreadNotice, readNotice] = seededNotices[maria.username];

afterEach(endSession);

const user = () => clockUser();
const badge = () => screen.queryByTestId('avisos-nao-lidos');
const inboxLoads = () => requests({ method: 'GET', path: INBOX });

// The pressable row that shows `subject`.
function rowOf(subject: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(subject);
  // Climbs from the text to the nearest ancestor with the button role; past the root `node` is
  // null, which the throw below turns into a readable failure.
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`no row for ${subject}`);
  return node;
}
const rowIcon = (subject: string) => iconsOn(rowOf(subject))[0];

async function openInbox() {
  // The log keeps growing within a test, so the wait is for one load more than before the press: a
  // second opening waits for 2. A fixed number would let the assertions run before the new load.
  const before = inboxLoads().length;
  await user().press(screen.getByTestId('botao-avisos'));
  await waitFor(() => expect(inboxLoads()).toHaveLength(before + 1));
  // A logged request does not mean its reply is drawn; the clock moves on inside `act` so that the
  // list can render.
  await act(() => passTime(20));
}

async function back() {
  await user().press(screen.getByRole('button', { name: 'Voltar' }));
}

describe('the notices inbox', () => {
  it('loads on focus with the bare session token and shows type, subject and time, unread in blue', async () => {
    await renderSignedIn({ unread: 1 });
    await openInbox();

    const load = lastRequest({ path: INBOX })!;
    expect(load).toMatchObject({ key: 'messenger', method: 'GET', query: [] });
    // the access token itself, renewed for the request, with no scheme before it
    expect(load.headers.authorization).toMatch(/^[\w-]+\.[\w-]+\.[\w-]*$/);

    for (const notice of [unreadNotice, readNotice]) {
      expect(screen.getByText(notice.tipoMensagem.nomTipoMensagem)).toBeOnTheScreen();
      expect(screen.getByText(notice.tsInicioPublicacao)).toBeOnTheScreen();
    }
    // The screen hands `mainBlue100` to both rows alike; the grey of the read one comes from the
    // cell's `read` flag, so these two checks cover `isRead` as well.
    expect(rowIcon(unreadNotice.txtAssunto)).toMatchObject({
      name: 'ri-file-list-fill',
      color: VelmorColors.mainBlue100,
    });
    expect(rowIcon(readNotice.txtAssunto)).toMatchObject({ name: 'ri-file-list-fill', color: VelmorColors.cinza70 });
  });

  it('opening an unread notice sends the receipt, drops the badge, and the inbox shows it read on return', async () => {
    await renderSignedIn({ unread: 1 });
    expect(badge()).toHaveTextContent('1');
    await openInbox();

    await user().press(rowOf(unreadNotice.txtAssunto));
    expect(await screen.findByText(unreadNotice.txtDescricao)).toBeOnTheScreen();
    // The reply counts 0 unread. The detail screen tests the record, not the number, so 0 still
    // reaches the badge and removes it.
    await waitFor(() => expect(badge()).not.toBeOnTheScreen());
    expect(lastRequest({ path: RECEIPT })).toMatchObject({ key: 'messenger', method: 'POST' });
    expect(lastRequest({ path: RECEIPT })!.json()).toEqual({ idMensagem: unreadNotice.idMensagem, canal: 'APP' });
    expect(lastRequest({ path: RECEIPT })!.headers.authorization).not.toMatch(/^Bearer/);
    expect(citizenRoutes()).toEqual(['HomeTabs', 'Alert', 'DetailMessageScreen']);

    await back();
    await waitFor(() => expect(inboxLoads()).toHaveLength(2));
    // The detail screen does not change the loaded list, so the grey has to come from the second
    // load.
    await waitFor(() => expect(rowIcon(unreadNotice.txtAssunto).color).toBe(VelmorColors.cinza70));
  });

  it('a notice already read sends the receipt again and takes the count of the reply', async () => {
    // Starting at 5 tells two behaviours apart: taking one off would give 4, while the reply's
    // count gives 1.
    await renderSignedIn({ unread: 5 });
    await openInbox();
    await user().press(rowOf(readNotice.txtAssunto));
    expect(await screen.findByText(readNotice.txtDescricao)).toBeOnTheScreen();
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    expect(requests({ path: RECEIPT })).toHaveLength(1);
    expect(lastRequest({ path: RECEIPT })!.json()).toEqual({ idMensagem: readNotice.idMensagem, canal: 'APP' });
  });

  it.each([
    ['refused', scripted.status('messenger', 'post', 'area-segura/mensageria/acesso', 500)],
    ['lost on the network', scripted.networkError('messenger', 'post', 'area-segura/mensageria/acesso')],
  ])('a receipt %s changes nothing and shows nothing', async (_, failure) => {
    server.use(failure);
    await renderSignedIn({ unread: 1 });
    await openInbox();
    await user().press(rowOf(unreadNotice.txtAssunto));
    expect(await screen.findByText(unreadNotice.txtDescricao)).toBeOnTheScreen();
    await waitFor(() => expect(requests({ path: RECEIPT })).toHaveLength(1));
    // Gives the failure time to be handled; checked at once, the unchanged badge and the missing
    // alert would prove nothing.
    await act(() => passTime(20));
    expect(badge()).toHaveTextContent('1');
    expect(screen.queryByText('Atenção')).not.toBeOnTheScreen();
  });

  it('counts a notice with an empty opening time as unread', async () => {
    // `isRead` tests the text for truth, so an empty one is no opening time and the row stays
    // blue.
    server.use(scripted.reply('messenger', 'get', 'area-segura/mensageria', [{ ...readNotice, tsAcessoMensagem: '' }]));
    await renderSignedIn();
    await openInbox();
    expect(rowIcon(readNotice.txtAssunto).color).toBe(VelmorColors.mainBlue100);
  });

  it('an empty list shows the list text; a reply without a body shows the no-notices view until a list comes', async () => {
    // An empty array is still a list: `readNotices` returns `[]`, which is truthy, so the list is
    // drawn with its own empty text.
    server.use(scripted.reply('messenger', 'get', 'area-segura/mensageria', []));
    await renderSignedIn();
    await openInbox();
    expect(screen.getByText(EMPTY_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(NO_NOTICES_TITLE)).not.toBeOnTheScreen();

    server.resetHandlers();
    // No body is no list, so the reader returns null and the screen swaps the list for the picture
    // view.
    server.use(scripted.reply('messenger', 'get', 'area-segura/mensageria', undefined));
    await openInStack('HomeTabs');
    await openInbox();
    expect(screen.getByText(NO_NOTICES_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(NO_NOTICES_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('image-with-title')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_MESSAGE)).not.toBeOnTheScreen();

    server.resetHandlers();
    await openInStack('HomeTabs');
    await openInbox();
    expect(screen.getByText(unreadNotice.txtAssunto)).toBeOnTheScreen();
    expect(screen.queryByText(NO_NOTICES_TITLE)).not.toBeOnTheScreen();
  });

  it.each([
    [
      'refused',
      scripted.status('messenger', 'get', 'area-segura/mensageria', 500),
      'Erro ao carregar novas notificações.',
    ],
    ['lost on the network', scripted.networkError('messenger', 'get', 'area-segura/mensageria'), OFFLINE],
  ])('a reload %s keeps the last list and says so in an error alert', async (_, failure, told) => {
    await renderSignedIn({ unread: 1 });
    await openInbox();
    await user().press(rowOf(readNotice.txtAssunto));
    await screen.findByText(readNotice.txtDescricao);

    // Installed only now, so the first load succeeds and the reload caused by going back is the
    // one to fail.
    server.use(failure);
    await back();
    expect(await screen.findByText(told)).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toHaveStyle({ color: VelmorColors.error });
    expect(screen.getByText(unreadNotice.txtAssunto)).toBeOnTheScreen();
    expect(screen.getByText(readNotice.txtAssunto)).toBeOnTheScreen();

    await user().press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(told)).not.toBeOnTheScreen();
    expect(screen.getByText(readNotice.txtAssunto)).toBeOnTheScreen();
  });

  it("never shows the last citizen's notices to the next one on the same phone", async () => {
    await renderSignedIn();
    await openInbox();
    expect(screen.getByText(unreadNotice.txtAssunto)).toBeOnTheScreen();

    await act(async () => probe.context?.logoutUser());
    await screen.findByText('tela Initial');
    startPasswordSession(joao);
    await act(async () => {
      probe.context?.setLoginResponse({ access_token: tokenWith([]) });
      probe.context?.setLoggedUser({ username: joao.username });
      navigationRef.dispatch(CommonActions.navigate('DrawerNavigation'));
    });
    await screen.findByText('tela HomeTabs');
    // A failed load leaves on screen whatever list the context holds. Failing the second citizen's
    // load therefore shows whether anything outlived the logout; a good load would replace the old
    // rows and hide a leftover.
    server.use(scripted.status('messenger', 'get', 'area-segura/mensageria', 503));
    await openInbox();

    expect(await screen.findByText('Erro ao carregar novas notificações.')).toBeOnTheScreen();
    expect(screen.queryByText(unreadNotice.txtAssunto)).not.toBeOnTheScreen();
    expect(screen.queryByText(readNotice.txtAssunto)).not.toBeOnTheScreen();
  });
});
