/*
 * Exercises the flow's reducer as plain function calls, with no screen or server: each case builds
 * a state with `flowStart`, feeds it actions and compares the result. Many checks are on object
 * identity, because the reducer matches replies to the held record by reference and signals a new
 * draft check by a new wrapper object.
 */
import { flowStart, flowTransition, type FlowAction, type FlowState } from './flowState';

const held = {
  codTipoSolicitacao: 4,
  descricaoTipoSolicitacao: 'DEFESA PRÉVIA',
  anoProtocolo: 2024,
  codigoProtocolo: 15,
};
/**
 * Number 16 against 15 makes this a different request, and status 4 opens it on page 4.
 */
const other = { ...held, codigoProtocolo: 16, codStatus: 4 };
const file = { codArquivo: 1, nomeArquivo: 'a.pdf', descricaoDocumento: 'A' };

const run = (state: FlowState, ...actions: FlowAction[]) => actions.reduce(flowTransition, state);

describe('the request flow: replies for a request the flow moved on from', () => {
  // the flow held `was`; another request took its place before these replies came
  const opened = flowStart({ record: { ...held, codStatus: 1 } });
  // Must be the very object the state holds; an equal copy would fail the reducer's `===` check
  // and count as stale.
  const was = opened.record;
  const movedOn = flowTransition(opened, { type: 'adopted', record: other });

  it.each<[string, FlowAction]>([
    ['its files and history', { type: 'dataRead', of: was, files: [file], history: [] }],
    ['its kinds', { type: 'kindsRead', of: was, kinds: [{ descDocumento: 'B', tipoPessoa: 1 }] }],
    ['its read after triage', { type: 'triaged', of: was!, record: { ...held, codStatus: 2 } }],
    ['its read after a resend', { type: 'adopted', of: was, record: { ...held, codStatus: 7 } }],
  ])('change nothing: %s', (_name, reply) => {
    // `toBe` demands the same state object back, not just equal contents.
    expect(flowTransition(movedOn, reply)).toBe(movedOn);
    // the same replies for the request held take
    expect(flowTransition(opened, reply)).not.toBe(opened);
  });
});

describe('the request flow: the draft check', () => {
  const checks = (state: FlowState) => state.draftCheck;

  it('checks the record held at each arrival at the signature page, not while it stays there', () => {
    // `held` has no status, so adopting it leaves page 0; the move to page 1 is then a true
    // arrival.
    const created = run(flowStart({}), { type: 'adopted', record: held }, { type: 'page', page: 1 });
    const first = checks(created);
    expect(first?.record).toBe(held);
    expect(checks(run(created, { type: 'page', page: 1 }))).toBe(first);

    // Going 1, 2, 1 wraps the same record in a fresh `draftCheck`.
    const back = run(created, { type: 'page', page: 2 }, { type: 'page', page: 1 });
    expect(checks(back)).not.toBe(first);
    expect(checks(back)?.record).toBe(held);
  });

  it('checks a draft read back from triage on the page of its status', () => {
    const onDocuments = run(flowStart({ record: { ...held, codStatus: 1 } }), { type: 'page', page: 2 });
    const read = { ...held, codStatus: 1 };
    // Passing through page 3 and then to page 1 for status 1 counts as an arrival, so the check is
    // on `read`, not the earlier record.
    const back = run(onDocuments, { type: 'triaged', of: onDocuments.record!, record: read });
    expect([back.page, checks(back)?.record]).toEqual([1, read]);
  });
});
