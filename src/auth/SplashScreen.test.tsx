/*
 * Checks how the update alert follows from two independent answers, the back-end's minimum version
 * and the version in the store. The first group mounts the gate beside a toast layer and arranges
 * the answers beforehand, since both checks start on mount. The second group opens the whole start
 * screen and gives the version route failing, unreadable or wrongly typed replies. Everything runs
 * on the fake clock, and openGate and road let replies settle before a test claims that no alert
 * is there.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import ToastLayer from '@/core/ToastLayer';
import { renderScreen } from '@/core/testing/renderScreen';
import { expectTold, failureCases, fuzzReply, FUZZ_TIMEOUT, type ReplyRoute } from '@/core/testing/replies';
import { clockUser, pause, useFakeClock } from '@/core/testing/clock';
import { devices } from '@/platform/__fakes__';
import * as storeVersion from '@/platform/storeVersion';
import { SplashScreen } from './SplashScreen';

// Installed version in tests: 1.0.0 (the fake device's).
const VERSION_PATH = 'app/cadastro/api/app/versao/';
const TITLE = 'Nova versão do aplicativo disponível';
const required = (v: string) => `A nova versão ${v} é necessária para continuar utilizando os serviços.`;
const available = (v: string) => `A nova versão ${v} já está disponível na loja de aplicativos.`;

/**
 * The :store segment is a route parameter, so one script answers for both apple and google.
 */
const minimum = (versao: string) => server.use(scripted.reply('api', 'get', `${VERSION_PATH}:store`, { versao }));
const minimumFails = () => server.use(scripted.status('api', 'get', `${VERSION_PATH}:store`, 500));
/**
 * The pause runs inside act, so state set by a reply is rendered before a test asserts that
 * something is absent.
 */
const settle = () => act(() => pause(30));

async function openGate() {
  render(
    <>
      <SplashScreen />
      <ToastLayer />
    </>,
  );
  // A recorded request only means the question was sent; the settle after it gives the reply time
  // to reach the component.
  await waitFor(() => expect(requests({ path: /\/versao\// })).toHaveLength(1));
  await settle();
}

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

describe('update gate', () => {
  it('blocks below the back-end minimum, with one button that leaves the block in place', async () => {
    minimum('1.0.1');
    await openGate();

    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText(required('1.0.1'))).toBeOnTheScreen();
    // The whole list of labels is compared, so an extra "Agora não" on the block would fail here.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['ATUALIZAR']);

    await clockUser().press(screen.getByRole('button', { name: 'ATUALIZAR' }));
    expect(devices.opened).toEqual(['itms-apps://lojas.velmor.test/ios/velmor-qv-digital']);
    expect(screen.getByText(required('1.0.1'))).toBeOnTheScreen();
  });

  it('only notices a newer store version, and the notice can be put off', async () => {
    devices.storeVersion = '2.4.0';
    // With the minimum request failing, only the store can raise an alert: 2.4.0 against the
    // installed 1.0.0.
    minimumFails();
    await openGate();

    expect(screen.getByText(available('2.4.0'))).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Agora não' }));
    expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
  });

  // Each row arranges one of the two answers and leaves the other at its default, which must raise
  // no alert either. An equal version is not higher, so 1.0.0 against 1.0.0 stays silent.
  it.each<[string, () => void]>([
    ['the minimum met exactly', () => minimum('1.0.0')],
    ['an older minimum', () => minimum('0.9.12')],
    ['a minimum that is no version', () => minimum('1.0')],
    ['a failed minimum request', minimumFails],
    ['a store version that is no newer', () => (devices.storeVersion = '1.0.0')],
    ['a store that cannot be reached', () => (devices.storeVersion = new Error('sem rede'))],
  ])('shows nothing with %s', async (_name, arrange) => {
    arrange();
    await openGate();
    // Block and notice share this title, so its absence rules out both.
    expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
  });

  it('lets the block win whichever verdict arrives first', async () => {
    // the store answers after the back-end
    let answer: (version: string) => void = () => {};
    // A promise runs its executor at once, so answer already holds the real resolver when the gate
    // mounts, and the store check hangs until the test calls it.
    jest.spyOn(storeVersion, 'latestStoreVersion').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    minimum('1.5.0');
    await openGate();
    expect(screen.getByText(required('1.5.0'))).toBeOnTheScreen();

    // The async act flushes the promise callbacks, so a notice that wrongly replaced the block
    // would be on screen by the next line.
    await act(async () => answer('2.4.0'));
    expect(screen.getByText(required('1.5.0'))).toBeOnTheScreen();
    expect(screen.queryByText(available('2.4.0'))).not.toBeOnTheScreen();
  });

  it('replaces a notice by the block when the minimum arrives later', async () => {
    devices.storeVersion = '2.4.0';
    minimum('1.5.0');
    await openGate();
    // A required verdict is set without looking at the one shown, so it wins over the 2.4.0 notice
    // and takes its put-off button away.
    expect(screen.getByText(required('1.5.0'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Agora não' })).not.toBeOnTheScreen();
  });

  it.each<['ios' | 'android', string]>([
    ['ios', 'apple'],
    ['android', 'google'],
  ])('asks the minimum of the %s store at .../versao/%s', async (os, store) => {
    // Set before mounting, because the request goes out on mount and its path depends on the
    // system.
    devices.os = os;
    await openGate();
    expect(requests({ path: /\/versao\// })[0].path).toBe(`/${VERSION_PATH}${store}`);
  });
});

describe('Initial: the minimum version reply', () => {
  const ROUTE: ReplyRoute = { key: 'api', method: 'get', path: `${VERSION_PATH}:store` };
  // Above the installed 1.0.0, so this reply would raise the block if it were read; a missing
  // alert is then due to the failure.
  const seed = { versao: '1.0.1' };
  const road = async () => {
    // Counted first, so the wait ends on a new request even if the road is walked again with
    // earlier ones still on record.
    const asked = requests({ path: /\/versao\// }).length;
    await renderScreen('Initial', { signed: false });
    await waitFor(() => expect(requests({ path: /\/versao\// }).length).toBeGreaterThan(asked));
    await settle();
  };

  // a failed or unreadable check blocks nothing: the start screen stays as it is
  it.each(failureCases(ROUTE, seed))('after %s the start screen shows no update alert', async (_, { arrange }) => {
    arrange();
    await road();
    await expectTold(null);
    // The sign-in button proves that the start screen is up, so the missing title cannot come from
    // an empty screen.
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
    expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
  });

  it('comes through any wrongly typed version', () => fuzzReply({ route: ROUTE, seed, road }), FUZZ_TIMEOUT);
});
