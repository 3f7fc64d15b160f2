import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { lastRequest, on, server } from '@standin';
import { UnreadableReply, VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
} from '@/core/testing/replies';
import { requestCatalogue } from '../catalogue';
import { FLOW_FAILURE_TEXT } from '../flow/flowSheets';
import {
  CONNECTION_TEXT,
  copyTitle,
  extractApiErrorMessage,
  REVIEW_TEXT,
  SESSION_EXPIRED_TEXT,
  storedPlate,
  TIMEOUT_TEXT,
  UNAVAILABLE_TEXT,
} from './CopyFinesForm';

beforeEach(() => {
  // Set before each test, so that none depends on what an earlier one left.
  VelmorService.enviornment = 'PROD';
});

const AD = 'area-segura/atendimento-digital';
const NOTICE_KIND = 'CÓPIA DA NOTIFICAÇÃO DE AUTUAÇÃO';
const RECEIPT_KIND = 'CÓPIA DO AVISO DE RECEBIMENTO';

/**
 * Taken from the real catalogue by its code, so the form opens with the same entry the flow would
 * give it.
 */
const copyType = requestCatalogue
  .flatMap((area) => area.listaTipoRequerimento)
  .find((t) => t.codigoTipoRequerimento === 3)!;
const showForm = () => renderScreen('NewProtocolFlow', { params: { requestType: copyType } });

/**
 * These helpers are functions rather than stored elements, so each use looks at the tree as it
 * stands after the last render.
 */
const field = (label: string) => screen.getByLabelText(label);
const advance = () => screen.getByRole('button', { name: 'Avançar' });
const addButton = () => screen.getByRole('button', { name: 'Adicionar' });
/**
 * The digit is left open in the pattern, so a test names a step by its label and does not depend
 * on its position.
 */
const step = (label: string) => screen.getByLabelText(new RegExp(`^Etapa \\d: ${label}$`));
/**
 * Undefined until the save has been posted, which is what the tests wait on before they read the
 * body.
 */
const posted = () =>
  lastRequest({ method: 'POST', path: /copia-multa-ar$/ })?.json<Record<string, Record<string, unknown>>>();

/**
 * Several sheet panels may be in the tree at once, so the right one is found by the row it
 * contains. The last wait proves the choice took effect on a first pick; on a second pick the
 * notice field is already there and the wait passes at once.
 */
async function pickType(row: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'Tipo de cópia' }));
  const sheet = screen.getAllByTestId('bottom-sheet-panel').find((panel) => within(panel).queryByText(row));
  if (!sheet) throw new Error(`no sheet shows ${row}`);
  fireEvent.press(within(sheet).getByText(row));
  await screen.findByLabelText('Auto de infração');
}

function addCopy(numero: string) {
  fireEvent.changeText(field('Auto de infração'), numero);
  fireEvent.press(addButton());
}

describe('the fine copy form', () => {
  it('files copies in one’s own name with the plate at the top level only', async () => {
    await showForm();
    fireEvent.changeText(field('Placa'), 'abc-1d23');
    expect(screen.queryByText('Digite uma placa válida')).toBeNull();
    // No kind has been chosen yet, so there must be no field for a notice number.
    expect(screen.queryByLabelText('Auto de infração')).toBeNull();
    await pickType(NOTICE_KIND);
    // The plate and the kind are given, but the list of copies is still empty.
    expect(advance()).toBeDisabled();
    addCopy(' A100201 ');
    expect(field('Auto de infração').props.value).toBe('');
    expect(screen.getByText('Auto de infração: A100201')).toBeOnTheScreen();
    fireEvent.changeText(field('Descrição'), '   ');
    expect(advance()).toBeEnabled();
    fireEvent.press(advance());

    await waitFor(() => expect(step('Assinatura')).toBeSelected());
    // The body has been through JSON, so this equality also proves that no further block, such as
    // `dadosEspecificos`, was sent. The blank description arrives as an empty text and the notice
    // number without its blanks.
    expect(posted()).toEqual({
      dadosAtendimento: { descricao: '', tipoRepresentante: 1 },
      listaDadosCopiaMulta: [{ autoInfracao: 'A100201', codigoTipoCopiaMulta: 1 }],
      placa: 'ABC1D23',
    });
  });

  it('keeps one card for the same notice and kind, a second for another kind, and removes one by its bin', async () => {
    await showForm();
    fireEvent.changeText(field('Placa'), 'ABC1D23');
    await pickType(NOTICE_KIND);
    addCopy('A1');
    // The repeated pair adds no card, yet the field is still emptied.
    addCopy('A1');
    expect(field('Auto de infração').props.value).toBe('');
    expect(screen.getAllByText('Auto de infração: A1')).toHaveLength(1);
    await pickType(RECEIPT_KIND);
    addCopy('A1');
    expect(screen.getAllByText('Auto de infração: A1')).toHaveLength(2);
    // Cards stand in the order they were added, so the first bin belongs to the copy of kind 1,
    // and the body must then hold kind 2 alone.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remover a cópia do auto A1' })[0]!);
    fireEvent.press(advance());
    await waitFor(() => expect(posted()).toBeDefined());
    expect(posted()!.listaDadosCopiaMulta).toEqual([{ autoInfracao: 'A1', codigoTipoCopiaMulta: 2 }]);
  });

  it('leaves "Adicionar" disabled for a number of blanks', async () => {
    await showForm();
    await pickType(NOTICE_KIND);
    fireEvent.changeText(field('Auto de infração'), '   ');
    expect(addButton()).toBeDisabled();
  });

  // "ABC-1DE2" is stored as ABC1DE2, seven characters that fail the plate rule, so it is advised
  // and blocks the button. "ABC1D2" has six, which is too short to be tested, so it gives no
  // advice and does not block.
  it.each([
    ['ABC-1DE2', 'Digite uma placa válida', false],
    ['ABC1D2', '', true],
    ['ABC1D23', '', true],
  ])('the plate %p advises %p and leaves "Avançar" enabled: %p', async (typed, advice, enabled) => {
    await showForm();
    fireEvent.changeText(field('Placa'), typed);
    await pickType(NOTICE_KIND);
    addCopy('A1');
    if (advice) expect(screen.getByText(advice)).toBeOnTheScreen();
    else expect(screen.queryByText('Digite uma placa válida')).toBeNull();
    // A button without an accessibility state counts as enabled.
    expect(advance().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('files through a proxy with the plate twice and the representation blocks', async () => {
    await showForm();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Procurador' }));
    fireEvent.changeText(field('Placa'), 'ABC1D23');
    await pickType(NOTICE_KIND);
    addCopy('A1');
    fireEvent.press(advance());
    await waitFor(() => expect(posted()).toBeDefined());
    const body = posted()!;
    // Comparing the keys as an array fixes their order too: moving a spread in the form's
    // `advance` would fail this test.
    expect(Object.keys(body)).toEqual([
      'dadosAtendimento',
      'listaDadosCopiaMulta',
      'placa',
      'dadosEspecificos',
      'dadosEnderecoContato',
      'dadosPessoais',
    ]);
    expect(body.placa).toBe('ABC1D23');
    expect(body.dadosEspecificos).toEqual({ placa: 'ABC1D23' });
    expect(body.dadosAtendimento).toMatchObject({ tipoRepresentante: 3 });
  });

  it('tells a refused save in its own words and keeps the list', async () => {
    // The body carries no message, so the status alone has to decide the wording.
    server.use(on('atendimentoDigital').post(`${AD}/copia-multa-ar`, () => HttpResponse.json({}, { status: 401 })));
    await showForm();
    fireEvent.changeText(field('Placa'), 'ABC1D23');
    await pickType(NOTICE_KIND);
    addCopy('A1');
    fireEvent.press(advance());
    expect(await screen.findByText(SESSION_EXPIRED_TEXT)).toBeOnTheScreen();
    // The flow has not moved on and the card is still shown, so the user can send again without
    // typing everything anew.
    expect(step('Solicitação')).toBeSelected();
    expect(screen.getByText('Auto de infração: A1')).toBeOnTheScreen();
  });

  it.each([
    [1, NOTICE_KIND],
    [2, 'Cópia da fotografia/imagem da notificação'],
    [4, 'Cópia de AR - aviso de recebimento dos correios da notificação de penalidade'],
    [9, ''],
    [undefined, ''],
  ])('titles a copy of code %p %p', (code, title) => {
    // The list holds code 1 only: codes 2 and 4 fall back on the form's own labels, while 9 and a
    // missing code have none and give an empty title.
    expect(copyTitle([{ codigo: 1, descricao: NOTICE_KIND }], code)).toBe(title);
  });

  it('stores a plate as letters and digits in capitals', () => {
    expect(storedPlate(' abc-1d23 ')).toBe('ABC1D23');
  });

  const COPY_TYPES = {
    key: 'atendimentoDigital',
    method: 'get',
    path: `${AD}/copia-multa-ar/lista-tipo-copia-multa`,
  } as const;
  const TYPES_SEED = [{ codigo: 1, descricao: NOTICE_KIND }];

  it.each(failureCases(COPY_TYPES, TYPES_SEED))(
    'after %s on the kinds, tells it and lists none',
    async (name, { arrange }) => {
      // Must come before the form is shown, because the kinds are requested as soon as it mounts.
      arrange();
      await showForm();
      await expectTold(failureTexts(FLOW_FAILURE_TEXT, { 'a 4xx with its message': SERVER_MESSAGE })[name]);
      if (name !== 'wrong types') {
        fireEvent.press(screen.getByRole('button', { name: 'Tipo de cópia' }));
        expect(screen.queryByText(NOTICE_KIND)).toBeNull();
      }
    },
  );

  it(
    'comes through any kinds reply',
    async () => {
      await fuzzReply({ route: COPY_TYPES, seed: TYPES_SEED, road: showForm });
    },
    FUZZ_TIMEOUT,
  );

  const SAVE = { key: 'atendimentoDigital', method: 'post', path: `${AD}/copia-multa-ar` } as const;
  // Stops right after the press and waits for no outcome, so the failure cases and the fuzzing can
  // share it and each check what follows.
  const fill = async () => {
    await showForm();
    fireEvent.changeText(field('Placa'), 'ABC1D23');
    await pickType(NOTICE_KIND);
    addCopy('A1');
    fireEvent.press(advance());
  };

  it.each(failureCases(SAVE, { anoProcolo: 2024, codigoProtocolo: 15 }))(
    'after %s on the save, tells it and stays on the form',
    async (name, { arrange }) => {
      // The failure is arranged on the save route alone; `fill` still needs the kinds to load
      // before it can pick one.
      arrange();
      await fill();
      // The time-out has a text of its own, unlike the other failures without a message, because
      // the request may have been registered all the same.
      await expectTold(
        {
          'a 4xx with its message': SERVER_MESSAGE,
          'a 5xx without a body': UNAVAILABLE_TEXT,
          'no reply at all': CONNECTION_TEXT,
          'a time-out': TIMEOUT_TEXT,
          'an HTML body': UNAVAILABLE_TEXT,
          'an empty body': UNAVAILABLE_TEXT,
          'wrong types': UNAVAILABLE_TEXT,
        }[name],
      );
      expect(step('Solicitação')).toBeSelected();
    },
  );

  it(
    'comes through any creation reply',
    async () => {
      await fuzzReply({ route: SAVE, seed: { anoProcolo: 2024, codigoProtocolo: 15 }, road: fill });
    },
    FUZZ_TIMEOUT,
  );
});

describe('the wording of a failed save', () => {
  // Only the response part of a failure; the time-out row spreads it beside its code to get a
  // failure that has both.
  const replied = (status: number, data: unknown) => ({ response: { status, data } });
  it.each([
    ['no error', undefined, CONNECTION_TEXT],
    ['no reply', { request: {} }, CONNECTION_TEXT],
    ['a message with blanks around it', replied(422, { message: '  Placa inválida  ' }), 'Placa inválida'],
    ['401 with an empty body', replied(401, ''), SESSION_EXPIRED_TEXT],
    ['403', replied(403, {}), SESSION_EXPIRED_TEXT],
    ['an invalid grant', replied(400, { error: 'invalid_grant' }), SESSION_EXPIRED_TEXT],
    ['503 without a message', replied(503, { erro: 'x' }), UNAVAILABLE_TEXT],
    ['422 with an empty message', replied(422, { message: '' }), REVIEW_TEXT],
    ['a message that is no text', replied(500, { message: 5 }), UNAVAILABLE_TEXT],
    ['a time-out', { code: 'ECONNABORTED', isAxiosError: true, request: {} }, TIMEOUT_TEXT],
    [
      'a time-out that carries a reply',
      { code: 'ETIMEDOUT', isAxiosError: true, ...replied(504, { message: 'Gateway' }) },
      TIMEOUT_TEXT,
    ],
    ['a 200 without a request number', new UnreadableReply({}), UNAVAILABLE_TEXT],
  ])('%s', (_name, error, text) => {
    // The time-out with a 504 and a message guards the order of the tests in the function: were
    // the message read first, the text would be "Gateway".
    expect(extractApiErrorMessage(error)).toBe(text);
  });
});
