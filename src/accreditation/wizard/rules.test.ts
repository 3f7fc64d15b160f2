/*
 * Pins down the wizard's screen-free rules with literal codes: the page a request opens on, the
 * document groups shown, what stops the move forward, and the typed validity date. The document
 * cases share one builder that makes a type out of a list of file situations. Expected pages,
 * situations and messages are written out as plain values, so a changed enum value or text fails
 * here too.
 */
import { companySituation, groupsShown, pageByTramit, validityDate, verifyBtnForward } from './rules';
import type { DocumentType } from './records';

/**
 * Each entry of `files` becomes one file with that situation and its position as id; an empty list
 * is a type without files. One file is required unless the third argument says otherwise.
 */
const type = (nome: string, files: (number | undefined)[], quantidadeObrigatorio = 1): DocumentType => ({
  nome,
  descricaoDocumento: '',
  codigoDocumentoEmpresa: 1,
  indicadorValidadeTipoDocumento: 0,
  quantidadeObrigatorio,
  quantidadeMaximo: 3,
  credenciamentoDoc: files.map((situation, at) => ({
    idCredenciamentoDocEmpresa: at,
    nomeArquivo: `${nome}-${at}.pdf`,
    dataValidade: '',
    codigoTipoSituacaoDocumento: situation,
  })),
});

describe('the page a request opens on', () => {
  // The stage is tested before the situation: situation 5 opens page 3 at stage 2 but gives
  // undefined at stage 1. Situations 4 and 10 share page 3.
  it.each([
    ['stage 2, situation 5', { codigoEtapaSolicitacao: 2, codigoSituacaoSolicitacao: 5 }, 3],
    ['stage 1, situation 1', { codigoEtapaSolicitacao: 1, codigoSituacaoSolicitacao: 1 }, 0],
    ['stage 1, situation 2', { codigoEtapaSolicitacao: 1, codigoSituacaoSolicitacao: 2 }, 1],
    ['stage 1, situation 3', { codigoEtapaSolicitacao: 1, codigoSituacaoSolicitacao: 3 }, 2],
    ['stage 1, situation 4', { codigoEtapaSolicitacao: 1, codigoSituacaoSolicitacao: 4 }, 3],
    ['stage 1, situation 10', { codigoEtapaSolicitacao: 1, codigoSituacaoSolicitacao: 10 }, 3],
    ['stage 1, situation 6', { codigoEtapaSolicitacao: 1, codigoSituacaoSolicitacao: 6 }, undefined],
    ['stage 1, situation 5', { codigoEtapaSolicitacao: 1, codigoSituacaoSolicitacao: 5 }, undefined],
    ['no step at all', {}, undefined],
    ['no record of a step', undefined, undefined],
  ])('%s: %s', (_name, tramite, page) => {
    // Page 0 is a real page, so `toBe` has to tell it from undefined, which leaves the page alone.
    expect(pageByTramit(tramite)).toBe(page);
  });
});

describe('the document groups', () => {
  // 'pending' holds two pending files, to show that a type is still listed once. B empties only
  // when the pendency filter drops its approved type, whereas D has no types to begin with.
  const groups = [
    { nomeGrupoDocumento: 'A', listaTipoDocumento: [type('approved', [3, 3]), type('pending', [2, 2, 1])] },
    { nomeGrupoDocumento: 'B', listaTipoDocumento: [type('done', [3])] },
    { nomeGrupoDocumento: 'C', listaTipoDocumento: [type('none', [])] },
    { nomeGrupoDocumento: 'D', listaTipoDocumento: [] },
  ];

  it('in pendency keeps the types without a file or with a pending one, once, and drops empty groups', () => {
    expect(
      groupsShown(groups, true, companySituation).map((g) => [
        g.nomeGrupoDocumento,
        g.listaTipoDocumento.map((t) => t.nome),
      ]),
    ).toEqual([
      ['A', ['pending']],
      ['C', ['none']],
    ]);
  });

  it('otherwise keeps every type and drops only the groups without one', () => {
    expect(groupsShown(groups, false, companySituation).map((g) => g.nomeGrupoDocumento)).toEqual(['A', 'B', 'C']);
  });

  // In the fourth row 'Alvará' has its one required file, so its count passes and its pending file
  // stops the loop before 'Contrato' is reached; counting all types first would name 'Contrato'
  // instead.
  it.each([
    ['a type short of files names it', [type('Contrato', [])], "Documento: 'Contrato', obrigatório."],
    ['an optional type without files passes', [type('Conta', [], 0)], undefined],
    ['a pending file stops', [type('Alvará', [2])], 'Corrija todos os documentos pendentes.'],
    [
      'the count is tested before the pendency, type by type',
      [type('Alvará', [2]), type('Contrato', [])],
      'Corrija todos os documentos pendentes.',
    ],
    ['files waiting, approved or refused pass', [type('Contrato', [1, 3, 4])], undefined],
  ])('%s', (_name, types, told) => {
    expect(verifyBtnForward(types, companySituation)).toBe(told);
  });
});

describe('the validity date', () => {
  // 29/02/2024 passes because 2024 is a leap year, while 31/02/2030 has the right shape but names
  // no real day.
  it.each([
    ['31/12/2030', '2030-12-31'],
    ['29/02/2024', '2024-02-29'],
    ['31/02/2030', null],
    ['12/2030', null],
    ['', null],
    [undefined, null],
  ])('%s goes as %s', (typed, sent) => {
    expect(validityDate(typed)).toBe(sent);
  });
});
