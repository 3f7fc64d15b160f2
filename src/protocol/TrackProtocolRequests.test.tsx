/*
 * Renders the request list screen against scripted replies of its one route and checks what a
 * citizen sees for rows, for an empty list and for failures. A test that needs a particular reply
 * sets it before rendering, because the screen reads the list as soon as it mounts. The press
 * tests follow a row into the request flow, where a placeholder screen prints the params it was
 * given. The colour table calls statusColor directly, and a separate test checks that the colour
 * reaches the drawn row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { VelmorColors } from 'velmor-digital-ui';
import { on, server } from '@standin';
import { UNEXPECTED_FAILURE, VelmorService } from '@/core';
import { failingUntilLetThrough, retryWith, toldFailureTexts } from '@/core/testing/loadFailures';
import { showAllRows } from '@/core/testing/lists';
import { renderScreen } from '@/core/testing/renderScreen';
import { expectSettled, expectTold, failureCases, fuzzReply, FUZZ_TIMEOUT } from '@/core/testing/replies';
import { statusColor } from './status';

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

/**
 * Shared by the reply handlers, the failure cases, the retry test and the fuzz run, so they cannot
 * drift to different routes. `as const` keeps the key and 'get' as literal types instead of plain
 * strings.
 */
const LIST = {
  key: 'atendimentoDigital',
  method: 'get',
  path: 'area-segura/atendimento-digital/requerimento/listar',
} as const;
/**
 * With the fixed year 2024 and the default code 15 the row is titled "Solicitação 202415". A test
 * with two rows passes its own codes to keep them apart.
 */
const row = (codStatus: number, descStatus: string, codigoProtocolo = 15) => ({
  codTipoSolicitacao: 6,
  descricaoTipoSolicitacao: 'REQUERIMENTO GERAL',
  anoProtocolo: 2024,
  codigoProtocolo,
  codStatus,
  descStatus,
  detalheStatus: '',
  numCpfCnpj: '529.982.247-25',
});
const EMPTY = 'Até o presente momento, não há registros.';

describe('TrackProtocolRequests', () => {
  it('lists the citizen’s requests to the last one and opens the pressed one in the flow', async () => {
    await renderScreen('TrackProtocolRequests');
    expect(screen.getByText('Acompanhar minhas solicitações')).toBeOnTheScreen();
    await expectSettled();
    await showAllRows();
    expect(screen.getByText('Solicitação 202415')).toBeOnTheScreen();
    // the last row of the list
    expect(screen.getByText('Solicitação 202320')).toBeOnTheScreen();
    // The name of the button starts with the row's title; the `\b` keeps 202416 from also matching
    // a longer number such as 2024160.
    const pressed = screen.getByRole('button', { name: /^Solicitação 202416\b/ });
    expect(pressed).toHaveTextContent(/Tipo: Engenharia de trânsito/);
    expect(pressed).toHaveTextContent(/CPF\/CNPJ: 52998224725/);
    expect(pressed).toHaveTextContent(/Status: EM TRIAGEM/);

    fireEvent.press(pressed);
    expect(await screen.findByText('tela NewProtocolFlow')).toBeOnTheScreen();
    // The placeholder prints its params as JSON after a label, so the label is cut off before
    // parsing.
    const params = JSON.parse(screen.getByText(/^parâmetros /).props.children.replace(/^parâmetros /, ''));
    expect(params).toEqual({
      requirement: {
        requerimento: expect.objectContaining({ anoProtocolo: 2024, codigoProtocolo: 16, codStatus: 2 }),
      },
    });
  });

  it('reads the list again on coming back from the request flow, so a filed draft shows its new status', async () => {
    server.use(on(LIST.key).get(LIST.path, () => HttpResponse.json([row(1, 'RASCUNHO')])));
    const { navigation } = await renderScreen('TrackProtocolRequests');
    fireEvent.press(await screen.findByRole('button', { name: /^Solicitação 202415\b/ }));
    await screen.findByText('tela NewProtocolFlow');
    // "Concluir" on triage sent it on
    server.use(on(LIST.key).get(LIST.path, () => HttpResponse.json([row(2, 'EM TRIAGEM')])));
    // The newer handler already stands in front of the first one, so the read set off by this
    // return gets status 2.
    await act(async () => navigation.goBack());
    expect(await screen.findByText(/Status: EM TRIAGEM/)).toBeOnTheScreen();
    expect(screen.queryByText(/Status: RASCUNHO/)).not.toBeOnTheScreen();
  });

  it.each([
    [1, VelmorColors.textFocus],
    [2, VelmorColors.textFocus],
    [3, VelmorColors.textFocus],
    [7, VelmorColors.textFocus],
    [4, VelmorColors.canceled],
    [6, VelmorColors.successText],
    [5, VelmorColors.error],
    [8, VelmorColors.error],
    [undefined, VelmorColors.textFocus],
  ])('writes status %p in %s', (code, color) => expect(statusColor(code)).toBe(color));

  it('writes each row’s status in its colour', async () => {
    server.use(on(LIST.key).get(LIST.path, () => HttpResponse.json([row(4, 'CANCELADO', 1), row(6, 'APROVADO', 2)])));
    await renderScreen('TrackProtocolRequests');
    // The exact word matches the nested value and not the whole "Status: CANCELADO" line, and the
    // colour sits on that value.
    await waitFor(() => expect(screen.getByText('CANCELADO')).toHaveStyle({ color: VelmorColors.canceled }));
    expect(screen.getByText('APROVADO')).toHaveStyle({ color: VelmorColors.successText });
  });

  it('shows the empty state to a citizen without requests', async () => {
    server.use(on(LIST.key).get(LIST.path, () => HttpResponse.json([])));
    await renderScreen('TrackProtocolRequests');
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  });

  it.each(failureCases(LIST, [row(2, 'EM TRIAGEM')]))(
    'after %s tells the failure, never the empty state',
    async (name, { arrange }) => {
      arrange();
      await renderScreen('TrackProtocolRequests');
      // The expected text is looked up by the name of the failure case.
      await expectTold(toldFailureTexts(UNEXPECTED_FAILURE, { 'wrong types': null })[name], UNEXPECTED_FAILURE);
      expect(screen.queryByText(EMPTY)).not.toBeOnTheScreen();
    },
  );

  it('lists the requests once "Tentar novamente" after a failed load is answered', async () => {
    const letThrough = failingUntilLetThrough(LIST);
    await renderScreen('TrackProtocolRequests');
    await expectSettled();
    // The failure has to be on screen before the retry, since its button is drawn with it.
    expect(screen.getByText(UNEXPECTED_FAILURE)).toBeOnTheScreen();
    retryWith(letThrough);
    expect(await screen.findByText('Solicitação 202415')).toBeOnTheScreen();
    expect(screen.queryByText(UNEXPECTED_FAILURE)).not.toBeOnTheScreen();
  });

  it(
    'comes through any list the back-end sends',
    async () => {
      await fuzzReply({
        route: LIST,
        seed: [row(2, 'EM TRIAGEM')],
        // Runs against the varied replies, so it renders the screen itself and waits until the
        // load has ended.
        road: async () => {
          await renderScreen('TrackProtocolRequests');
          await expectSettled();
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
