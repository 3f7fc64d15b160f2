/*
 * Pins the code tables, the routing and filter rules and the text formatters by calling each
 * function directly, without a screen or a server. The rows pair ordinary values with the edges:
 * codes outside a table, codes sent as text, absent values and malformed input.
 */
import {
  codigosDoFiltro,
  formatarCpf,
  formatarMoeda,
  formatarTelefone,
  primeiroNome,
  rotaDaSolicitacao,
  tagEvento,
  tagIndicadorAutorizacao,
  tagSituacaoDocumento,
  tagSituacaoSolicitacao,
} from './codes';

describe('request situations', () => {
  // The second row for 6 shows that the back-end's text replaces the label but keeps the table's
  // variant. 12 lies past the last code and '1' is not a number, so both take the fallback.
  it.each([
    [1, '', 'Em cadastro', 'info'],
    [4, '', 'Encaminhado para análise', 'warning'],
    [6, '', 'Aprovado', 'success'],
    [6, 'Autorização emitida', 'Autorização emitida', 'success'],
    [7, '', 'Reprovada', 'danger'],
    [10, '', 'Cancelada', 'neutral'],
    [12, '', 'Em andamento', 'info'],
    ['1', '', 'Em andamento', 'info'],
    [undefined, '', 'Em andamento', 'info'],
  ])('code %p with the text %p reads %p (%s)', (code, text, label, variant) => {
    expect(tagSituacaoSolicitacao(code, text)).toEqual({ label, variant });
  });

  // The spread adds one row for each remaining code, so 1 to 12 are all covered. The text '8' does
  // not open the pendency, since the comparison is strict.
  it.each<[unknown, string]>([
    [8, 'pendencia'],
    [1, 'wizard'],
    [2, 'wizard'],
    [3, 'wizard'],
    ...[4, 5, 6, 7, 9, 10, 11, 12].map((code): [unknown, string] => [code, 'detalhe']),
    ['8', 'detalhe'],
    [undefined, 'detalhe'],
  ])('a request in %p opens the %s', (code, route) => {
    expect(rotaDaSolicitacao(code)).toBe(route);
  });

  // An unknown name and a missing one must give the same codes as "TODAS", not an empty list.
  it.each([
    ['TODAS', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['EM_ANDAMENTO', [1, 2, 3, 4, 5, 8, 9]],
    ['FINALIZADAS', [6, 7, 10, 11]],
    ['XYZ', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [undefined, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('the filter %p asks for %p', (filter, codes) => {
    expect(codigosDoFiltro(filter)).toEqual(codes);
  });
});

describe('documents, authorisations and events', () => {
  // 5 has its own entry reading "Enviado", while 99 has none and reaches the same tag as the
  // fallback.
  it.each([
    [2, 'Aprovado', 'success'],
    [3, 'Reprovado', 'danger'],
    [5, 'Enviado', 'info'],
    [7, 'Reanálise', 'warning'],
    [99, 'Enviado', 'info'],
  ])('document situation %p reads %p', (code, label, variant) => {
    expect(tagSituacaoDocumento(code)).toEqual({ label, variant });
  });

  it.each([
    [1, 'Ativa', 'success'],
    [0, 'Inativa', 'neutral'],
    [4, 'Inativa: autorização vencida', 'warning'],
    [10, 'Excluída', 'danger'],
    [undefined, 'Inativa', 'neutral'],
    ['1', 'Inativa', 'neutral'],
  ])('indicator %p reads %p', (code, label, variant) => {
    expect(tagIndicadorAutorizacao(code)).toEqual({ label, variant });
  });

  // 'toString' is inherited by every plain object, so a bare lookup would return a function; the
  // own-key check sends it to "Aviso".
  it.each([
    ['PRAZO_ENCERRANDO', 'Prazo encerrando', 'danger'],
    ['ANALISE_APROVADA', 'Análise aprovada', 'success'],
    ['INFO', 'Aviso', 'info'],
    ['QUALQUER', 'Aviso', 'info'],
    ['toString', 'Aviso', 'info'],
  ])('event %p reads %p', (tipoEvento, label, variant) => {
    expect(tagEvento({ tipoEvento })).toEqual({ label, variant });
  });
});

describe('formatters', () => {
  // 1.005 * 100 gives 100.49999999999999 in floating point; cut to 12 significant digits it is
  // 100.5, which rounds to 101 and reads "1,01". 999.999 rounds up to 100000 hundredths before
  // grouping, hence the thousands point.
  it.each([
    [1234.5, 'R$ 1.234,50'],
    [0, 'R$ 0,00'],
    [1000000, 'R$ 1.000.000,00'],
    [-1234.5, 'R$ -1.234,50'],
    [0.125, 'R$ 0,13'],
    [1.005, 'R$ 1,01'],
    [999.999, 'R$ 1.000,00'],
    [Number.NaN, '—'],
  ])('formatarMoeda(%p) is %p', (value, text) => {
    expect(formatarMoeda(value)).toBe(text);
  });

  // A CPF already formatted is stripped to its eleven digits and comes out the same; ten digits
  // are returned untouched.
  it.each([
    ['52998224725', '529.982.247-25'],
    ['529.982.247-25', '529.982.247-25'],
    ['5299822472', '5299822472'],
    ['', ''],
    [undefined, ''],
  ])('formatarCpf(%p) is %p', (cpf, text) => {
    expect(formatarCpf(cpf)).toBe(text);
  });

  // With the country code there are 13 digits, neither 10 nor 11, so the text is returned as it
  // came.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['1132221100', '(11) 3222-1100'],
    ['5511987654321', '5511987654321'],
    [undefined, ''],
  ])('formatarTelefone(%p) is %p', (phone, text) => {
    expect(formatarTelefone(phone)).toBe(text);
  });

  // Spaces alone trim to an empty text, whose first word is empty too, so the result is '' rather
  // than an error.
  it.each([
    ['  MARIA aparecida souza ', 'Maria'],
    ['élio', 'Élio'],
    ['   ', ''],
    [undefined, ''],
  ])('primeiroNome(%p) is %p', (name, first) => {
    expect(primeiroNome(name)).toBe(first);
  });
});
