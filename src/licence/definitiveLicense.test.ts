/*
 * Feeds raw back-end bodies through the readers and then the decision functions, so most rows
 * check parsing and rule together; the failure-text rows pass the body straight in because that
 * function reads it itself. Each table pairs an input with the outcome expected for one decision:
 * the starting page, the fee, the way out of a validation, the alert text or the charge kept.
 * Nothing here calls the service or renders a screen, and no row depends on another having run.
 */
import { UNAVAILABLE_TRY_LATER } from '@/core';
import {
  definitiveFailureText,
  definitiveFee,
  definitiveStart,
  paymentDataOf,
  validationOutcome,
} from './definitiveLicense';
import {
  readDefinitivePayment,
  readLicenceValidation,
  readProcessData,
  readServiceFees,
} from './definitiveLicenseReaders';

/**
 * The order of the flags matters, since the page follows the last concluded entry and not the
 * number of them: `steps(true, false, true)` has two done yet leads to page 3.
 */
const steps = (...done: boolean[]) => done.map((concluido) => ({ concluido }));
const none = { possuiSolicitacaoCnhDefinitiva: false };
/**
 * Called without an argument it leaves `timelineDTO` undefined, the one paid case that has no page
 * to go to.
 */
const paid = (timelineDTO?: unknown) => ({
  possuiSolicitacaoCnhDefinitiva: true,
  isPossuiBoletoPago: true,
  timelineDTO,
});

// In the first table the paid rows reach page 3 in two ways: three concluded steps land there
// exactly, while five would go further and are held back by the cap in `getStepIndex`. The unpaid
// rows get their page without looking at a timeline.
describe('the definitive licence rules', () => {
  it.each([
    ['an empty reply', '', { kind: 'none' }],
    ['an empty record', {}, { kind: 'none' }],
    [
      'a provisional permission written in lower case',
      { ...none, codSituacao: '4', tipo: 'permissionário' },
      { kind: 'page', page: 0, reissue: false },
    ],
    [
      '"Permissão para dirigir"',
      { ...none, codSituacao: '4', tipo: 'Permissão para dirigir' },
      { kind: 'page', page: 0, reissue: false },
    ],
    ['a definitive licence', { ...none, codSituacao: '4', tipo: 'DEFINITIVA' }, { kind: 'definitive' }],
    ['situation 4 without a type', { ...none, codSituacao: '4' }, { kind: 'page', page: 0, reissue: false }],
    ['another situation', { ...none, codSituacao: '1', tipo: 'DEFINITIVA' }, { kind: 'page', page: 0, reissue: false }],
    [
      'an open request with its charge',
      { possuiSolicitacaoCnhDefinitiva: true, isPossuiBoletoGerado: true },
      { kind: 'page', page: 1, reissue: true },
    ],
    [
      'an open request without a charge',
      { possuiSolicitacaoCnhDefinitiva: true },
      { kind: 'page', page: 1, reissue: false },
    ],
    ['paid, two steps done', paid(steps(true, true, false)), { kind: 'page', page: 2, reissue: false }],
    ['paid, every step done', paid(steps(true, true, true)), { kind: 'page', page: 3, reissue: false }],
    ['paid, the last step done', paid(steps(true, false, true)), { kind: 'page', page: 3, reissue: false }],
    ['paid, past the pages', paid(steps(true, true, true, true, true)), { kind: 'page', page: 3, reissue: false }],
    ['paid, nothing done', paid(steps(false, false, false)), { kind: 'page', page: 0, reissue: false }],
    ['paid without a timeline', paid(), { kind: 'broken' }],
  ])('%s starts as %j', (_, record, start) => expect(definitiveStart(readProcessData(record)?.process)).toEqual(start));

  // The number 100.5 and the text '50' add up to '150.5', and the third fee of 9 stays out of the
  // sum. An amount that cannot be read gives no total at all, because 100.5 alone would understate
  // the price.
  it.each([
    [
      'a number and a text',
      [{ valor: 100.5, descricao: 'Emissão', sinCodigo: '1', serCodigo: '2' }, { valor: '50' }, { valor: 9 }],
      '150.5',
    ],
    ['a single fee', [{ valor: 100.5 }], undefined],
    ['a fee without its amount', [{ valor: 100.5 }, { valor: 'cinquenta' }], undefined],
    ['no list', { valor: 1 }, undefined],
  ])('adds the first two fees of %s', (_, list, total) =>
    expect(definitiveFee(readServiceFees(list))?.valor).toBe(total),
  );

  // Only the first criticism decides, which is why 'X' listed ahead of BIOMETRIA_VENCIDA ends as a
  // divergence. The button follows the wording of the message: the fixed text used when no message
  // was sent does not contain 'agendamento', so that row expects 'Ok'.
  it.each([
    ['no criticism', { possuiCriticas: false }, { kind: 'next' }],
    [
      'a driver without a provisional permission',
      {
        possuiCriticas: true,
        criticas: [{ tipoMensagem: 'CNH_CONDUTOR_NAO_PERMISSIONARIO' }],
        mensagensTela: ['Veja sua CNH-e'],
      },
      { kind: 'licensed', message: 'Veja sua CNH-e' },
    ],
    [
      'an expired biometry asking for an appointment',
      {
        possuiCriticas: true,
        criticas: [{ tipoMensagem: 'BIOMETRIA_VENCIDA' }],
        mensagensTela: ['Faça um agendamento'],
      },
      { kind: 'appointment', message: 'Faça um agendamento', button: 'Agendamento' },
    ],
    [
      'exam data without a message',
      { possuiCriticas: true, criticas: [{ tipoMensagem: 'CNH_DADOS_EXAME_ATENDIMENTO' }] },
      { kind: 'appointment', message: UNAVAILABLE_TRY_LATER, button: 'Ok' },
    ],
    [
      'an open process',
      { possuiCriticas: true, criticas: [{ tipoMensagem: 'CNH_POSSUI_PROCESSO_ABERTO' }] },
      { kind: 'open' },
    ],
    [
      'another type',
      {
        possuiCriticas: true,
        criticas: [{ tipoMensagem: 'X', mensagem: 'm', mensagemDescricao: 'd' }, { tipoMensagem: 'BIOMETRIA_VENCIDA' }],
      },
      { kind: 'divergence', params: { inconsistencyType: 'X', inconsistencyText: 'm', inconsistencyDescription: 'd' } },
    ],
    [
      'no type',
      { possuiCriticas: true, criticas: [{ mensagem: 'm' }] },
      { kind: 'divergence', params: { inconsistencyType: '', inconsistencyText: 'm', inconsistencyDescription: '' } },
    ],
    ['criticisms announced and none sent', { possuiCriticas: true, criticas: [] }, { kind: 'unknown' }],
  ])('a validation with %s', (_, reply, outcome) =>
    expect(validationOutcome(readLicenceValidation(reply)!)).toEqual(outcome),
  );

  // Rows two and three also carry a lower-ranking text, so they fail if the order of the sources
  // changes. A plain text body is not shown to the citizen; it falls through to the fixed text.
  it.each([
    ['a failed call listing its error', [{ erro: 'Cobrança indisponível' }], 'Cobrança indisponível'],
    ['a reply with its error', { erro: 'Sem processo', validacaoDTO: { mensagensTela: ['x'] } }, 'Sem processo'],
    [
      'a validation message',
      { validacaoDTO: { mensagemValidacao: { mensagem: 'Débitos' }, mensagensTela: ['x'] } },
      'Débitos',
    ],
    ['screen messages', { validacaoDTO: { possuiCriticas: true, mensagensTela: ['a', 'b'] } }, 'a\nb'],
    ['nothing to say', undefined, UNAVAILABLE_TRY_LATER],
    ['a text body', 'Bad Gateway', UNAVAILABLE_TRY_LATER],
  ])('tells of %s', (_, body, text) => expect(definitiveFailureText(body)).toBe(text));

  // All three rows read the same full reply, so the differences come from the two flags alone. A
  // reissue keeps everything even though its `pix` flag is false.
  it.each([
    ['a PIX charge', true, false, { codigoDeBarras: '', base64: '', pix: 'PIX' }],
    ['a slip', false, false, { codigoDeBarras: '858', base64: 'JVBERi0=', pix: '' }],
    ['a reissue', false, true, { codigoDeBarras: '858', base64: 'JVBERi0=', pix: 'PIX' }],
  ])('keeps of %s what its sheet shows', (_, pix, reissue, data) =>
    expect(
      paymentDataOf(readDefinitivePayment({ pix: 'PIX', codigoBarras: '858', boleto: 'JVBERi0=' }), pix, reissue),
    ).toEqual(data),
  );
});
