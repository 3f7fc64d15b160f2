import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { clearLog, on, requests, server } from '@standin';
import { OFFLINE, VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import { expectSettled, expectTold, failureCases, fuzzReply, FUZZ_TIMEOUT } from '@/core/testing/replies';
import { fixCase, obterCorIcone, obterCorStatus } from './looks';

beforeEach(() => {
  // A static field, shared by every test in the run, so it is set again each time rather than
  // once.
  VelmorService.enviornment = 'PROD';
  clearLog();
});

const AD = 'area-segura/atendimento-digital';
/**
 * Each route object serves three uses: arranging a reply, filtering the request log and feeding
 * the failure or fuzz helpers. `as const` keeps the method a literal type.
 */
const EVENTS = { key: 'atendimentoDigital', method: 'get', path: `${AD}/v2/evento/recentes` } as const;
const RECENT = { key: 'atendimentoDigital', method: 'get', path: `${AD}/v2/requerimento/recentes` } as const;
/**
 * This path is also how RECENT's path begins, so the zero counts below rely on a string filter not
 * matching by prefix.
 */
const FIND = { key: 'atendimentoDigital', method: 'get', path: `${AD}/v2/requerimento` } as const;

/**
 * The defaults give year 2024 and number 17; passing 0 and 0 makes an event that belongs to no
 * request.
 */
const event = (titulo: string, corIcone: string, anoProtocolo = 2024, codigoProtocolo = 17, disabled = false) => ({
  titulo,
  texto: 'Texto do evento',
  dataEvento: '10/06/2025',
  corIcone,
  anoProtocolo,
  codigoProtocolo,
  disabled,
});
const summary = (codigoStatus: number, descricaoStatus: string, codigoProtocolo: number, disabled = false) => ({
  anoProtocolo: 2024,
  codigoProtocolo,
  codigoStatus,
  descricaoStatus,
  descricaoTipoSolicitacao: 'RECURSO JARI',
  numCpfCnpj: '52998224725',
  dataCadastro: '10/06/2025 14:00',
  disabled,
});
/**
 * Year 2024 and number 123 written together are the 2024123 that the search tests type.
 */
const GENERAL = {
  dadosGerais: {
    requerimento: { codTipoSolicitacao: 6, anoProtocolo: 2024, codigoProtocolo: 123, codStatus: 1 },
    arquivos: [],
    tramitacoes: [],
  },
};

/**
 * The opened screen shows its params as JSON after the word "parâmetros". The children must be one
 * string for `replace` to work, and the JSON form means undefined members do not appear in
 * comparisons.
 */
const paramsShown = () => JSON.parse(screen.getByText(/^parâmetros /).props.children.replace(/^parâmetros /, ''));
/**
 * Only fires the events and does not wait; the caller has to await the outcome.
 */
const search = (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Informe o número de protocolo'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
};

describe('obterCorStatus, obterCorIcone and fixCase', () => {
  // Codes 1 to 7 have a colour, some of them shared: 2, 6 and 7 are drawn alike, as are 4 and 5.
  // Any other code, or none, must give undefined and not a default colour.
  it.each([
    [1, '#2A70E2'],
    [2, '#02868A'],
    [3, '#CA812B'],
    [4, '#EB3824'],
    [5, '#EB3824'],
    [6, '#02868A'],
    [7, '#02868A'],
    [8, undefined],
    [99, undefined],
    [undefined, undefined],
  ])('status %p is drawn in %p', (code, color) => expect(obterCorStatus(code)).toBe(color));

  // Kinds are matched exactly as spelled: "sucess" has a colour and "success" has none. "toString"
  // guards against a lookup that would return a member inherited from Object.prototype.
  it.each([
    ['primary', '#2A70E2'],
    ['sucess', '#02868A'],
    ['alert', '#CA812B'],
    ['error', '#EB3824'],
    ['success', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('event kind %p is drawn in %p', (kind, color) => expect(obterCorIcone(kind)).toBe(color));

  // The first letter keeps its capital and the rest is lowered, accents included, but the
  // two-letter "AB" comes back unchanged.
  it.each([
    ['CÓPIA DE MULTA', 'Cópia de multa'],
    ['CNH - PROCESSO DE SUSPENSÃO - DEFESA ESCRITA', 'Cnh - processo de suspensão - defesa escrita'],
    ['AB', 'AB'],
    ['', ''],
  ])('fixCase(%p) is %p', (text, shown) => expect(fixCase(text)).toBe(shown));
});

describe('EletronicProtocol', () => {
  it('loads the events first, then the recent requests, and draws each in its colours', async () => {
    server.use(
      on(EVENTS.key).get(EVENTS.path, () =>
        HttpResponse.json([event('Pendência', 'alert'), event('Aviso geral', 'primary', 0, 0)]),
      ),
      on(RECENT.key).get(RECENT.path, () =>
        HttpResponse.json([summary(3, 'COM PENDÊNCIA', 1), summary(8, 'REMOVIDO', 2), summary(99, 'OUTRO', 3)]),
      ),
    );
    await renderScreen('EletronicProtocol');
    await expectSettled();
    // Comparing the whole list checks the order and also that these two are the only requests to
    // this service.
    const order = requests({ key: 'atendimentoDigital' }).map((r) => r.path);
    expect(order).toEqual([`/${EVENTS.path}`, `/${RECENT.path}`].map((p) => expect.stringContaining(p)));
    expect(order[0]).toMatch(/evento\/recentes$/);
    expect(order[1]).toMatch(/requerimento\/recentes$/);

    expect(screen.getByText('COM PENDÊNCIA')).toHaveStyle({ color: '#CA812B' });
    const badges = screen.getAllByTestId('status-badge');
    // The text colour with 40 added as its alpha byte: 0x40 of 0xFF, about a quarter opaque.
    expect(badges[0]).toHaveStyle({ backgroundColor: '#CA812B40' });
    // Statuses 8 and 99 have no colour, so their badges must carry no background at all;
    // `expect.anything()` would match any value that is set.
    for (const plain of badges.slice(1)) expect(plain).not.toHaveStyle({ backgroundColor: expect.anything() });
    for (const plain of ['REMOVIDO', 'OUTRO']) expect(screen.getByText(plain)).not.toHaveStyle({ color: '#CA812B' });
    expect(screen.getByText('Aviso geral')).toBeOnTheScreen();
  });

  it('reads the events and the recent requests again on coming back from another screen', async () => {
    const { navigation } = await renderScreen('EletronicProtocol');
    await expectSettled();
    await act(async () => navigation.navigate('EletronicProtocolList'));
    await screen.findByText('tela EletronicProtocolList');
    // a request filed meanwhile
    server.use(on(RECENT.key).get(RECENT.path, () => HttpResponse.json([summary(1, 'NOVO REQUERIMENTO', 9)])));
    // The screen is not rendered a second time here, so the new reading must come from the return
    // alone.
    await act(async () => navigation.goBack());
    expect(await screen.findByText('NOVO REQUERIMENTO')).toBeOnTheScreen();
    // One reading from the first opening and one from the return. The `$` keeps longer paths out
    // of the count.
    expect(requests({ path: new RegExp(`${EVENTS.path}$`) })).toHaveLength(2);
    expect(requests({ path: new RegExp(`${RECENT.path}$`) })).toHaveLength(2);
  });

  it('opens nothing from an event without a request or a disabled row', async () => {
    server.use(
      on(EVENTS.key).get(EVENTS.path, () => HttpResponse.json([event('Aviso geral', 'primary', 0, 0)])),
      on(RECENT.key).get(RECENT.path, () => HttpResponse.json([summary(1, 'RASCUNHO', 5, true)])),
    );
    await renderScreen('EletronicProtocol');
    await expectSettled();
    const rows = screen.getAllByRole('button', { disabled: true });
    // The event with 0 and 0 and the disabled request make two. The lower bound also keeps the
    // loop below from passing on an empty list.
    expect(rows.length).toBeGreaterThanOrEqual(2);
    rows.forEach((row) => fireEvent.press(row));
    await expectSettled();
    expect(requests({ path: FIND.path })).toHaveLength(0);
    expect(screen.queryByText('tela NewProtocolFlow')).toBeNull();
  });

  it('finds a request by its number and opens the flow on its data', async () => {
    server.use(on(FIND.key).get(FIND.path, () => HttpResponse.json(GENERAL)));
    await renderScreen('EletronicProtocol');
    await expectSettled();
    // The spaces around the number must be gone from the query, which is compared as a full list
    // of pairs, so an extra parameter would fail too.
    search(' 2024123 ');
    expect(await screen.findByText('tela NewProtocolFlow')).toBeOnTheScreen();
    expect(requests({ path: FIND.path })[0]?.query).toEqual([['protocolo', '2024123']]);
    // The flow receives what is inside `dadosGerais`, under `requirement`, without the wrapper.
    expect(paramsShown()).toEqual({ requirement: GENERAL.dadosGerais });
  });

  // Both inputs stop before the back-end is asked, yet "12a" gets the same text as a number that
  // was looked up and not found.
  it.each([
    ['an empty input', '   ', null],
    ['a number with letters', '12a', 'Protocolo não encontrado'],
  ])('asks nothing for %s', async (_name, text, told) => {
    await renderScreen('EletronicProtocol');
    await expectSettled();
    // Drops the requests made while loading, so what is counted next can only come from the
    // search.
    clearLog();
    search(text);
    await expectTold(told);
    expect(requests({ path: FIND.path })).toHaveLength(0);
  });

  // a request record whose members are all of the wrong type still names a request: the flow reads it
  it.each(failureCases(FIND, GENERAL))(
    'after %s, the search tells the number was not found',
    async (name, { arrange }) => {
      arrange();
      await renderScreen('EletronicProtocol');
      await expectSettled();
      search('2024123');
      if (name === 'wrong types') {
        expect(await screen.findByText('tela NewProtocolFlow')).toBeOnTheScreen();
        return;
      }
      await expectTold('Protocolo não encontrado');
      expect(screen.queryByText('tela NewProtocolFlow')).toBeNull();
    },
  );

  it('tells a number that names no request', async () => {
    await renderScreen('EletronicProtocol');
    await expectSettled();
    search('1999999');
    await expectTold('Protocolo não encontrado');
  });

  it.each(failureCases(EVENTS, [event('Pendência', 'alert')]))(
    'after %s on the events, tells once and asks for no requests',
    async (name, { arrange }) => {
      arrange();
      await renderScreen('EletronicProtocol');
      // Only the cases that differ from the general message are listed. The lookup tests with `in`
      // because null is itself a listed expectation, which `??` would replace with the general
      // text.
      const told: Record<string, string | null> = {
        'a 4xx with its message': null,
        'an HTML body': 'Erro ao buscar eventos!',
        'an empty body': 'Erro ao buscar eventos!',
        'no reply at all': OFFLINE,
        'wrong types': null,
      };
      await expectTold(name in told ? told[name]! : 'Ocorreu um erro, tente novamente mais tarde');
      // The requests are read only after the events succeed, so a failure there must leave them
      // unasked. With wrong types the count is left unchecked.
      if (name !== 'wrong types') expect(requests({ path: RECENT.path })).toHaveLength(0);
    },
  );

  it.each(failureCases(RECENT, [summary(1, 'RASCUNHO', 5)]))(
    'after %s on the requests, keeps the events and tells',
    async (name, { arrange }) => {
      arrange();
      await renderScreen('EletronicProtocol');
      // The same texts as for the events: a failure of the requests list is also told as "Erro ao
      // buscar eventos!".
      const told: Record<string, string | null> = {
        'a 4xx with its message': null,
        'an HTML body': 'Erro ao buscar eventos!',
        'an empty body': 'Erro ao buscar eventos!',
        'no reply at all': OFFLINE,
        'wrong types': null,
      };
      await expectTold(name in told ? told[name]! : 'Ocorreu um erro, tente novamente mais tarde');
      // The events had already been read when the requests failed, so their row must survive the
      // failure.
      expect(screen.getByText('Pendência na solicitação 202417')).toBeOnTheScreen();
    },
  );

  it('opens the quick services with their request types', async () => {
    await renderScreen('EletronicProtocol');
    await expectSettled();
    fireEvent.press(screen.getByRole('button', { name: 'Acesso ao Processo' }));
    expect(await screen.findByText('tela NewProtocolFlow')).toBeOnTheScreen();
    // A quick service passes `requestType`, where the search passes `requirement`; the flow is
    // opened with one or the other.
    expect(paramsShown()).toEqual({
      requestType: {
        codigoArea: 3,
        codigoTipoRequerimento: 8,
        descricaoTipoRequerimento: 'SOLICITAÇÃO DE ACESSO A PROCESSO',
        descricaoTipoRequerimentoInfo:
          'Solicite acesso a processos administrativos vinculados ao seu nome ou representado legal junto ao Velmor/QV.',
      },
    });
  });

  // Each seed is a list of one well-formed record for the fuzz helper to start from.
  it.each([
    ['events', EVENTS, [event('Pendência', 'alert')]],
    ['requests', RECENT, [summary(3, 'COM PENDÊNCIA', 1, true)]],
  ])(
    'comes through any list of %s the back-end sends',
    async (_name, route, seed) => {
      await fuzzReply({
        route,
        seed,
        road: async () => {
          await renderScreen('EletronicProtocol');
          // The heading being on the screen is the sign that the reply did not break rendering;
          // nothing is asserted about the rows themselves.
          await waitFor(() => expect(screen.getByText('Protocolos recentes')).toBeOnTheScreen());
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
