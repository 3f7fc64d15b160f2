/*
 * Checks the rules that turn back-end replies and form values into pages, step labels and texts.
 * Timelines, waiting transfers and vehicle states are written as raw replies and pass through the
 * real readers before they reach a rule, so a change in how a reader treats a missing or mistyped
 * member can fail a case here too. Form values, dates, addresses and payment states go to their
 * rules directly. The fixtures are built anew on each call, and no case depends on another having
 * run first.
 */
import { pendingIndexOf, buyerPosition } from './buyerSteps';
import { splitDealerAddress } from './dealerAddress';
import { otherStatePage } from './otherState';
import {
  lastDoneIndex,
  newerPage,
  newerSurveyor,
  olderFlowState,
  pageAfterRequest,
  refusedByBuyer,
} from './ownerTimelines';
import { clearedLabels, preTransferStep, shortDate } from './preTransferSteps';
import { missingFieldsMessage, saleValue, summaryMask, utcDate } from './saleForm';
import { readOtherStateVehicle, readPendingTransfer } from '../buyerReaders';
import { readPreTransferTimeline } from '../preTransferReaders';
import { readSellerTimeline, readTimeline } from '../transferReaders';

// the rules take what the readers make of a reply
const seller = (reply: object) => readSellerTimeline(reply)!;
/**
 * For the rules that take only the step list; those that need the seller's code or the inspection
 * company take a whole reply through `seller`.
 */
const steps = (items: object[]) => readTimeline(items);
const pending = (item: Record<string, unknown>) => readPendingTransfer(item);

/**
 * Raw steps with the first n done and no other member: done(3) marks indexes 0 to 2 of six. They
 * still have to go through a reader before a rule can take them.
 */
const done = (n: number, total = 6) => Array.from({ length: total }, (_, i) => ({ checkDone: i < n }));

describe('owner forms', () => {
  // Every thousands point goes, not just the first, and the decimal comma becomes a point. The row
  // in the billions, with three points, would catch a rule that replaces a single one.
  it.each([
    ['R$ 1.000,50', '1000.50'],
    ['R$ 1.250,50', '1250.50'],
    ['R$ 1.234.567.890,12', '1234567890.12'],
    ['R$ 0,99', '0.99'],
    [' R$ 25,00 ', '25.00'],
  ])('sends the sale value %s as %s', (typed, sent) => expect(saleValue(typed)).toBe(sent));

  // 22:30 at UTC-3 is 01:30 UTC on the 6th, so the local and the UTC day differ at this instant.
  // Noon would pass with either.
  it('dates the buyer form by the UTC day, so late evening in UTC-3 is already the next day', () => {
    expect(utcDate(new Date('2026-03-05T22:30:00-03:00'))).toBe('2026-03-06');
  });

  // The CEP of two spaces counts as empty, so blank text must not pass for a filled field.
  it('lists exactly the empty fields, one bullet each, in the order given', () => {
    const fields: [string, string][] = [
      ['Valor de venda do veículo', 'R$ 10,00'],
      ['E-mail', ''],
      ['CEP', '  '],
      ['UF', 'QV'],
    ];
    expect(missingFieldsMessage(fields)).toBe(
      'Você deve informar os seguintes campos obrigatórios:\n\n• E-mail\n• CEP',
    );
    // With nothing missing the result is undefined, not the heading without bullets, so a caller
    // can test it for presence.
    expect(missingFieldsMessage([['UF', 'QV']])).toBeUndefined();
  });

  // "ab" and "abcd" give the same mask, so a short text does not show its length. An e-mail keeps
  // its whole domain, and the eleven-digit number keeps its first four and last two digits.
  it.each([
    ['', '**'],
    ['ab', 'ab**'],
    ['abcd', 'ab**'],
    ['joao.lima@exemplo.test', 'joao*****@exemplo.test'],
    ['65988776655', '6598*****55'],
  ])('masks %j in the summary box as %j', (text, shown) => expect(summaryMask(text)).toBe(shown));
});

describe('older seller timeline', () => {
  // The page equals the index of the last done step except at index 4, the owner's authorisation,
  // which opens page 3 with `authorized` set. No step done and only the first done both give index
  // 0, hence the same page.
  it.each([
    ['no step done', done(0), 0, false],
    ['only the request done', done(1), 0, false],
    ['up to the inspection', done(3), 2, false],
    ['up to the owner authorisation', done(5), 3, true],
    ['every step done', done(6), 5, false],
  ])('%s opens page %s', (_name, timeline, page, authorized) => {
    expect(olderFlowState(seller({ timeline, idModalidade: 1, codVendedor: 7 }))).toMatchObject({
      page,
      authorized,
      ownerId: 7,
    });
  });

  // A timeline that is no list must end like an empty one: undefined, so the caller keeps its page
  // instead of jumping to page 0.
  it('leaves the page as it was for an empty or missing timeline', () => {
    expect(olderFlowState(seller({ timeline: [] }))).toBeUndefined();
    expect(olderFlowState(seller({ timeline: 'x' }))).toBeUndefined();
    expect(olderFlowState(undefined)).toBeUndefined();
  });

  it('takes the modality, the seller code and the inspection company, code 0 when absent', () => {
    const state = olderFlowState(seller({ timeline: done(3), idModalidade: 2, nomeVistoriadora: 'ECV SUL' }));
    expect(state).toMatchObject({ modality: 2, ownerId: 0 });
    expect(state?.surveyor).toEqual({
      codigo: '0',
      label: 'ECV SUL',
      nome: 'ECV SUL',
      value: 'ECV SUL',
      endereco: '',
      geo: { latitude: null, longitude: null },
    });
  });

  // The gap at index 1 does not stop the search: the last done step is at index 2. The final step
  // has no flag and must read as not done.
  it('counts the last done step wherever a gap stands', () => {
    expect(lastDoneIndex(steps([{ checkDone: true }, { checkDone: false }, { checkDone: true }, {}]))).toBe(2);
  });
});

describe('newer seller timeline', () => {
  // The payment matters only at step 1, where it chooses between pages 2 and 3. From step 3 on the
  // page stays 5.
  it.each([
    [0, false, 1],
    [0, true, 1],
    [1, false, 2],
    [1, true, 3],
    [2, false, 4],
    [3, false, 5],
    [5, true, 5],
  ])('step %s with the charge paid %s opens page %s', (step, paid, page) => expect(newerPage(step, paid)).toBe(page));

  // An unpaid charge gives page 2 even when the inspection is done, because payment is tested
  // first.
  it.each([
    [{ pagamento: false, vistoria: false }, 2],
    [{ pagamento: false, vistoria: true }, 2],
    [{ pagamento: true, vistoria: false }, 3],
    [{ pagamento: true, vistoria: true }, 4],
  ])('after an accepted request, %j opens page %s', (state, page) => expect(pageAfterRequest(state)).toBe(page));

  it('reads the company address from the inspection step, and "" without one', () => {
    const reply = {
      codVistoriadora: 0,
      nomeVistoriadora: 'ECV',
      timeline: [{ dsTimeline: 'Solicitação' }, { dsTimeline: 'Vistoria', sub: ['Endereço: AV. CENTRAL, 10', 'x'] }],
    };
    expect(newerSurveyor(seller(reply))).toMatchObject({ codigo: '0', endereco: 'AV. CENTRAL, 10' });
    // A missing `sub` must come out of the reader as a list, or taking its first line would throw.
    // The text "x" in the next case must not survive either, since its first character would
    // become the address.
    expect(newerSurveyor(seller({ timeline: [{ dsTimeline: 'Vistoria' }] })).endereco).toBe('');
    expect(newerSurveyor(seller({ timeline: [{ dsTimeline: 'Vistoria', sub: 'x' }] })).endereco).toBe('');
    expect(newerSurveyor(seller({ codVistoriadora: 'x' })).endereco).toBe('');
  });

  it('tells a refusal by the buyer wherever its step stands', () => {
    expect(refusedByBuyer(steps([{ id: 101 }, { id: 112 }, { id: 103 }]))).toBe(true);
    expect(refusedByBuyer(steps([{ id: 101 }]))).toBe(false);
  });
});

describe('buyer', () => {
  // The second step is done but also failed, so it is left out and the count is 2. This is a
  // count, not an index: `lastDoneIndex` would give 3 for the same steps.
  it('counts the done steps that did not fail, wherever they stand', () => {
    const timeline = [
      { checkDone: true },
      { checkDone: true, checkErro: true },
      { checkDone: false },
      { checkDone: true },
    ];
    expect(buyerPosition(steps(timeline))).toBe(2);
    expect(buyerPosition(steps([{ checkErro: true }, {}]))).toBe(0);
  });

  it("finds the picked transfer among the buyer's waiting ones by id, else by chassis", () => {
    const waiting = [
      pending({ idTransferencia: 1, chassi: 'A', marcaModelo: 'FIAT/UNO' }),
      pending({ idTransferencia: 2, chassi: 'B', marcaModelo: 'FIAT/UNO' }),
    ];
    // The id and the chassis point at different transfers here, and the id wins. It is typed as
    // text while the waiting one came as a number; the strict comparison holds only because the
    // reader gives both the same type.
    expect(pendingIndexOf(pending({ idTransferencia: '2', chassi: 'A' }), waiting)).toBe(1);
    expect(pendingIndexOf(pending({ chassi: 'B' }), waiting)).toBe(1);
    expect(pendingIndexOf(pending({ idTransferencia: 9 }), waiting)).toBe(-1);
    // With neither id nor chassis the answer is -1 at once, so an empty chassis never matches a
    // waiting transfer that lacks one too.
    expect(pendingIndexOf(pending({}), waiting)).toBe(-1);
  });
});

describe('pre-transfer timeline', () => {
  // Each pair is one step: done first, then failed.
  const marks = (...items: [boolean, boolean][]) => items.map(([d, e]) => ({ checkDone: d, checkErro: e }));
  const reply = (timeline: { checkDone: boolean; checkErro: boolean }[]) =>
    readPreTransferTimeline({
      timeline,
      cnpjAverbacao: '11222333000181',
      dataInicio: '2026-03-02T12:00:00',
      dataAtualizacao: '2026-03-04T12:00:00',
      dataFim: '2026-03-05T12:00:00',
    })!;

  // The later of the last done and last failed step decides. With item 1 done and item 2 failed,
  // index 2 wins, so page 2 opens with the third label in error. A done step opens the page after
  // it, capped at 4; that is why items 3 and 4 done share a page with item 4 failed, and only the
  // failed label tells them apart.
  it.each([
    ['no flag at all', marks([false, false], [false, false]), 0, undefined],
    ['only item 0 failed', marks([false, true]), 0, 'Solicitação'],
    ['item 0 done', marks([true, false]), 1, undefined],
    ['item 1 failed', marks([true, false], [false, true]), 1, 'Pagamento'],
    ['item 1 done, item 2 failed', marks([true, false], [true, false], [false, true]), 2, 'Autorização (proprietário)'],
    ['item 2 done', marks([true, false], [true, false], [true, false]), 3, undefined],
    ['item 3 failed', marks([true, false], [true, false], [true, false], [false, true]), 3, 'Confirmação (agência)'],
    ['item 3 done', marks([true, false], [true, false], [true, false], [true, false]), 4, undefined],
    ['item 4 done', marks([true, false], [true, false], [true, false], [true, false], [true, false]), 4, undefined],
    [
      'item 4 failed',
      marks([true, false], [true, false], [true, false], [true, false], [false, true]),
      4,
      'Pré-transfêrencia',
    ],
  ])('%s: page %s, failed step %s', (_name, timeline, page, failed) => {
    const step = preTransferStep(reply(timeline));
    expect(step.page).toBe(page);
    // At most one label is in error, because the rule copies the labels on every call; marking the
    // shared ones would carry an error into the next row. When no labels come back the result is
    // undefined, as for a row without a failure.
    expect(step.labels?.filter((l) => l.error).map((l) => l.label)[0]).toBe(failed);
  });

  // The row at 01:00 UTC expects the day before, so it needs a local zone more than one hour
  // behind UTC. Days that do not exist, such as 31 February, give "" rather than rolling into
  // March.
  it.each([
    // a date alone is that day here, never the day before
    ['2026-03-02', '02/03/2026'],
    ['2026-03-02T12:00:00', '02/03/2026'],
    ['2026-03-02T01:00:00Z', '01/03/2026'],
    // day first, as the back-end writes it
    ['02/03/2024', '02/03/2024'],
    ['2024-02-31', ''],
    ['31/02/2024', ''],
    ['amanhã', ''],
    ['', ''],
  ])('writes the date %j as %j', (value, shown) => expect(shortDate(value)).toBe(shown));

  it('keeps the labels when no step is marked, and the first step unmarked', () => {
    expect(preTransferStep(reply(marks([false, false]))).labels).toBeUndefined();
  });

  it('dates the authorisation and the confirmation, and the conclusion once confirmed', () => {
    const confirmed = preTransferStep(reply(marks([true, false], [true, false], [true, false], [true, false])));
    expect(confirmed.labels?.map((l) => l.info1)).toEqual([
      undefined,
      undefined,
      'Registrada em: 02/03/2026',
      'Registrada em: 04/03/2026',
      '05/03/2026',
    ]);
    expect(confirmed.dealerCnpj).toBe('11222333000181');
    // The reply still carries `dataFim`, but item 3 failed, so the conclusion stays undated.
    const refused = preTransferStep(reply(marks([true, false], [true, false], [true, false], [false, true])));
    expect(refused.labels?.[4]?.info1).toBeUndefined();
  });

  it('sends a failed match in person, and a concluded item 4 names neither dates nor dealer', () => {
    const failed = preTransferStep(reply(marks([true, false], [true, false], [false, true])));
    expect(failed).toMatchObject({ inPerson: true, dealerCnpj: '11222333000181' });
    expect(failed.labels?.[2]).toEqual({
      label: 'Autorização (proprietário)',
      info1: 'Registrada em: 02/03/2026',
      error: true,
    });
    // Index 4 matches neither branch that fills in dates and the dealer (2 and 3), although the
    // reply holds both.
    const last = preTransferStep(
      reply(marks([true, false], [true, false], [true, false], [true, false], [true, false])),
    );
    expect(last.dealerCnpj).toBeUndefined();
    expect(last.labels?.every((l) => l.info1 === undefined)).toBe(true);
  });

  it('clears every mark and line for a new pre-transfer', () => {
    expect(clearedLabels([{ label: 'A', error: true, info1: 'x' }, { label: 'B' }])).toEqual([
      { label: 'A' },
      { label: 'B' },
    ]);
  });
});

describe('dealer address', () => {
  // The pieces keep the space before their marker, as in " AP 101" and " LT 3"; only `numero`
  // starts after it. An address with "QI" but no " AP " gives four empty fields, as does one with
  // neither form's markers.
  it.each([
    ['QI 5 AP 101', { logradouro: 'QI 5', numero: '101', complemento: ' AP 101', bairro: '' }],
    ['QI 5 CONJUNTO 3', { logradouro: '', numero: '', complemento: '', bairro: '' }],
    ['SETOR A LT 3 ED SOL', { bairro: 'SETOR A', logradouro: ' LT 3', complemento: ' ED SOL', numero: '' }],
    ['SETOR B LT 7', { bairro: 'SETOR B', logradouro: ' LT 7', complemento: '', numero: '' }],
    ['AV. CENTRAL, 100', { logradouro: '', numero: '', complemento: '', bairro: '' }],
    [undefined, { logradouro: '', numero: '', complemento: '', bairro: '' }],
  ])('%s', (address, fields) => expect(splitDealerAddress(address)).toEqual(fields));
});

describe('other-state page', () => {
  // The defaults describe page 1: slip issued and unpaid, company chosen, both dates null, no
  // inspection pending or done. Each case overrides only what sets it apart.
  const state = (over: Record<string, unknown>) => ({
    possuiBoletoGerado: true,
    possuiBoletoPago: false,
    vistoriadoraEscolhida: { nome: 'ECV' },
    dataMaxEfetuarVistoria: null,
    dataMaxValidadeVistoriaRealizada: null,
    possuiVistoriaAEfetuar: false,
    possuiVistoriaRealizada: false,
    ...over,
  });

  // Page 1 needs the deadline to be null. Removing the member leaves it undefined, which counts as
  // a deadline being there, so the page falls to 0; the reader must therefore not turn a missing
  // member into null. In the last row the flags are absent rather than false, and no page matches.
  it.each([
    ['a slip issued, not paid', state({}), 1],
    [
      'paid, inspection pending',
      state({ possuiBoletoPago: true, dataMaxEfetuarVistoria: '2026-04-01', possuiVistoriaAEfetuar: true }),
      2,
    ],
    [
      'paid, inspection done',
      state({
        possuiBoletoPago: true,
        vistoriadoraEscolhida: null,
        dataMaxValidadeVistoriaRealizada: '2026-06-01',
        possuiVistoriaRealizada: true,
      }),
      3,
    ],
    [
      'a slip unpaid whose deadline member is missing, not null',
      (({ dataMaxEfetuarVistoria: _d, ...rest }) => rest)(state({})),
      0,
    ],
    ['no slip', state({ possuiBoletoGerado: false }), 0],
    ['nothing known', {}, 0],
  ])('%s opens page %s', (_name, record, page) =>
    expect(otherStatePage(readOtherStateVehicle({ placa: 'GOA1B11', ...record }) ?? undefined)).toBe(page),
  );
});
