import React, { useContext, useState } from 'react';
import { waitFor } from '@testing-library/react-native';
import { requests } from '@standin';
import { VelmorContext, type Notice } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  fuzzReply,
  FUZZ_TIMEOUT,
  failureTexts,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession } from '@/core/testing/sessions';
import { readNotice } from '../readers';
import type { DashBoardScreenProps } from '../params';
import NoticeMessageScreen, { NO_NOTICES_TITLE } from './NoticeMessageScreen';

const INBOX: ReplyRoute = { key: 'messenger', method: 'get', path: 'area-segura/mensageria' };
// what a row reads of a notice
const seed = [
  {
    idMensagem: 1,
    tipoMensagem: { nomTipoMensagem: 'Aviso' },
    txtAssunto: 'Licenciamento 2025',
    tsInicioPublicacao: '10/01/2025 09:00',
    tsAcessoMensagem: null,
  },
];
const LOAD_FAILED = 'Erro ao carregar novas notificações.';

// The inbox alone on the citizen stack, over a context that keeps the notices it loads, as the app's does.
function InboxWithItsNotices(props: DashBoardScreenProps<'Alert'>) {
  const app = useContext(VelmorContext);
  const [messengers, setMessengers] = useState<Notice[] | null>([]);
  return (
    <VelmorContext.Provider value={{ ...app, messengers, setMessengers }}>
      <NoticeMessageScreen {...props} />
    </VelmorContext.Provider>
  );
}

const openInbox = () => renderScreen('Alert', { screen: InboxWithItsNotices });

afterEach(endSession);

// a failed load tells its fixed text; a reply that is no list leaves no list at all
const TEXTS = failureTexts(LOAD_FAILED, { 'an HTML body': NO_NOTICES_TITLE, 'an empty body': NO_NOTICES_TITLE });

it.each(failureCases(INBOX, seed))('after %s the inbox settles and says what it knows', async (name, { arrange }) => {
  arrange();
  await openInbox();
  await expectTold(TEXTS[name], LOAD_FAILED);
});

it(
  'draws any wrongly typed inbox',
  async () => {
    await fuzzReply({ route: INBOX, seed, road: openInbox });
  },
  FUZZ_TIMEOUT,
);

describe('DetailMessageScreen: the opening receipt', () => {
  const RECEIPT: ReplyRoute = { key: 'messenger', method: 'post', path: 'area-segura/mensageria/acesso' };
  const notice = readNotice({ ...seed[0], txtDescricao: 'O licenciamento 2025 está disponível.' });
  const open = async () => {
    const sent = requests({ key: 'messenger', method: 'POST' }).length;
    await renderScreen('DetailMessageScreen', { params: { listMessage: notice } });
    await waitFor(() => expect(requests({ key: 'messenger', method: 'POST' }).length).toBeGreaterThan(sent));
  };

  // the receipt only moves the badge: whatever its reply, the notice shows and nothing else is said
  it.each(failureCases(RECEIPT, { qtdMensagensNaoAcessadas: 0 }))('after %s the notice shows', async (_, c) => {
    c.arrange();
    await open();
    await expectTold('O licenciamento 2025 está disponível.');
  });

  it(
    'comes through any wrongly typed count',
    () => fuzzReply({ route: RECEIPT, seed: { qtdMensagensNaoAcessadas: 0 }, road: open }),
    FUZZ_TIMEOUT,
  );
});
