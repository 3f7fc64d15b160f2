/*
 * Checks the pure rules behind the licence request pages with small literal records: which page a
 * process opens on, what a charge request contains, when a reply counts as a charge, and how
 * candidate, phone and state data are converted. Most cases are tables of input and expected
 * result. No session or back-end is involved, and the tests share only constant data, so they can
 * run in any order.
 */
import { documentCode, splitPhone } from './candidateRecord';
import { chargeRequest, issuedCharge } from './charges';
import { listUF, unitOf } from './federativeUnits';
import { candidateFromLookup, readChargeReply } from './readers';
import { driverRequestPage, firstLicencePage, IncompleteTimeline } from './pageRules';
import type { LicenseProcessRecord } from './records';

/**
 * Position matters: steps(true, false) is a timeline whose first step is done and whose second is
 * not.
 */
const steps = (...done: boolean[]) => done.map((concluido) => ({ concluido }));

describe('driverRequestPage', () => {
  // Payment is weighed before the steps. A paid process opens page 2 until its third step is done,
  // then page 3; an unpaid one looks at the first step, so steps(true, false, true) gives page 1
  // although the third is done.
  it.each<[string, LicenseProcessRecord, number]>([
    ['paid without a timeline', { isPossuiBoletoPago: true }, 2],
    ['paid, collection not done', { isPossuiBoletoPago: true, timelineDTO: steps(true, true, false, false) }, 2],
    ['paid, collection done', { isPossuiBoletoPago: true, timelineDTO: steps(true, true, true, false) }, 3],
    ['unpaid, request step done', { isPossuiBoletoPago: false, timelineDTO: steps(true, false, true) }, 1],
    ['unpaid, nothing done', { timelineDTO: steps(false, false, false, false) }, 0],
    ['unpaid without a timeline', {}, 0],
  ])('%s → page %p', (_case, record, page) => expect(driverRequestPage(record)).toBe(page));

  // An absent timeline has a page, but one that is present and lacks the needed step throws. With
  // steps(true, true) a paid process has no third entry to read.
  it.each<[string, LicenseProcessRecord]>([
    ['an empty timeline', { timelineDTO: [] }],
    ['a paid process without the collection step', { isPossuiBoletoPago: true, timelineDTO: steps(true, true) }],
    ['a timeline of wrongly typed entries', { isPossuiBoletoPago: true, timelineDTO: [null, 1, 'x'] as never }],
  ])('cannot place %s', (_case, record) => expect(() => driverRequestPage(record)).toThrow(IncompleteTimeline));
});

describe('firstLicencePage', () => {
  // The page follows the finished steps but stops at 4: two done open page 2, six done still open
  // page 4.
  it.each([
    [undefined, 0],
    [steps(false, false), 0],
    [steps(true, true, false, false, false), 2],
    [steps(true, true, true, true, true, true), 4],
  ])('a timeline %j opens page %p', (timelineDTO, page) => expect(firstLicencePage({ timelineDTO })).toBe(page));
});

describe('chargeRequest', () => {
  const record = { cpf: '52998224725', atendimento: '2026009001' };
  // Only 'N' turns the flag off here; a missing value counts as paid activity.
  it.each([
    ['N', false],
    ['S', true],
    [undefined, true],
  ])('paid activity %p is sent as %p', (atividadeRemunerada, paid) => {
    const body = chargeRequest(record, { renach: 'QV1', reTprCodigo: '010', atividadeRemunerada }, true, 'codigoTpr');
    expect(body.isAtividadeRemunerada).toBe(paid);
  });

  it('names the code as the back-end of the kind expects, in the back-end order', () => {
    const block = { renach: 'QV1', reTprCodigo: '004', atividadeRemunerada: 'N' };
    // toEqual on two objects ignores key order, so the keys are compared as an array, which
    // follows insertion order.
    expect(Object.keys(chargeRequest(record, block, true, 'codigoTPR'))).toEqual([
      'cpf',
      'isEmitirPix',
      'codigoTPR',
      'atendimento',
      'renach',
      'isAtividadeRemunerada',
    ]);
    // Without a process block the code and renach are undefined, which toEqual treats the same as
    // absent keys, and paid activity falls back to true.
    expect(chargeRequest(record, undefined, false, 'codigoTpr')).toEqual({
      cpf: '52998224725',
      isEmitirPix: false,
      codigoTpr: undefined,
      atendimento: '2026009001',
      renach: undefined,
      isAtividadeRemunerada: true,
    });
  });
});

describe('issuedCharge', () => {
  // The flag decides which code is required. A bar code of 8580 does not rescue a Pix request
  // whose pix is null: the result is null, not a half-filled charge.
  it.each([
    ['a Pix code', { pix: { qrCode: 'PIX' } }, true, { barCode: '', slip: '', pixCode: 'PIX' }],
    ['a slip', { codigoBarras: '8580', boleto: 'JVBERi0=' }, false, { barCode: '8580', slip: 'JVBERi0=', pixCode: '' }],
    ['a Pix reply without its code', { pix: null, codigoBarras: '8580' }, true, null],
    ['a slip reply without its bar code', { boleto: 'JVBERi0=' }, false, null],
    ['a wrongly typed reply', 'erro', true, null],
  ])('%s', (_case, reply, isPix, charge) => expect(issuedCharge(readChargeReply(reply), isPix)).toEqual(charge));
});

describe('candidateFromLookup', () => {
  it('writes the dates as the form shows them and documents by description', () => {
    // Months count from 1, so [2000, 7, 5] becomes 05/07/2000. A document without a date gets
    // 00/00/0000, and one of an unknown type stays in the list without a description.
    const record = candidateFromLookup({
      cpf: '24681357928',
      id: 7781,
      dataNascimento: [2000, 7, 5],
      paisNascimento: '10',
      documentos: [
        { tipoDocumento: 'IDENTIDADE', numero: '4455667', orgaoExpedicao: 'SSP', ufExpedicao: 'QV' },
        { tipoDocumento: 'RESERVISTA', dataExpedicao: [2019, 12, 1] },
        { tipoDocumento: 'OUTRO' },
      ],
    });
    expect(record).toMatchObject({ id: 7781, dataNascimento: '05/07/2000', paisNascimento: '10' });
    expect(record.documentos).toEqual([
      expect.objectContaining({ tipoDocumento: 'Identidade', dataExpedicao: '00/00/0000', ufExpedicao: 'QV' }),
      expect.objectContaining({ tipoDocumento: 'Certificado de Reservista', dataExpedicao: '01/12/2019' }),
      expect.objectContaining({ tipoDocumento: undefined }),
    ]);
  });

  it.each([
    ['Identidade', 'IDENTIDADE'],
    ['Passaporte', 'PASSAPORTE'],
    ['Carteira de Trabalho', 'PROFISSIONAL'],
    ['Certificado de Reservista', 'RESERVISTA'],
  ])('the option %s is sent as %s', (description, code) => expect(documentCode(description)).toBe(code));
});

describe('splitPhone', () => {
  // The first two digits are the area code and the rest the number, whether eight or nine digits
  // long.
  it.each([
    ['(11) 98765-4321', { ddd: '11', number: '987654321' }],
    ['(11) 3333-4444', { ddd: '11', number: '33334444' }],
    ['', { ddd: '', number: '' }],
    [undefined, { ddd: '', number: '' }],
  ])('%p', (masked, split) => expect(splitPhone(masked)).toEqual(split));
});

describe('listUF', () => {
  it('holds the 27 units in order of name, the jurisdiction as Norvale', () => {
    expect(listUF).toHaveLength(27);
    const names = listUF.map((u) => u.nome);
    // The copy matters: sort works in place, so sorting names itself would compare the array with
    // itself and pass in any order.
    expect([...names].sort((a, b) => a.localeCompare(b, 'pt-BR'))).toEqual(names);
    expect(new Set(listUF.map((u) => u.uf)).size).toBe(27);
    expect(unitOf('qv')).toEqual({ nome: 'Norvale', uf: 'QV' });
  });
});
