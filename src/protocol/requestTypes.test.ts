/*
 * Checks how request-type codes turn into names and resources, and which document labels count as
 * the request form. The tables lean on the edges: codes just outside 1 to 13, and text that
 * Number() would accept but the lookup must not.
 */
import { isDocumentoRequerimento, requestPathSegment, TipoRequerimento } from './requestTypes';

describe('request types', () => {
  it('map names to codes and codes back to names', () => {
    expect(TipoRequerimento.ENGENHARIA_TRANSITO).toBe(13);
    expect(TipoRequerimento[13]).toBe('ENGENHARIA_TRANSITO');
    expect(TipoRequerimento[TipoRequerimento.DEFESA_PREVIA]).toBe('DEFESA_PREVIA');
  });

  it('give each of the thirteen codes its own resource', () => {
    // Codes start at 1, hence i + 1. Both checks below are needed, because a single missing
    // resource would still count as one distinct value in the Set.
    const segments = Array.from({ length: 13 }, (_, i) => requestPathSegment(i + 1));
    expect(segments.every(Boolean)).toBe(true);
    expect(new Set(segments).size).toBe(13);
  });

  it.each([
    [13, 'engenharia-transito'],
    ['13', 'engenharia-transito'],
    [11, 'corventa'],
    [12, 'suspensao-corventa'],
    ['5', 'recurso-jari'],
    [0, undefined],
    [14, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['13 ', undefined],
    ['1e1', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('code %p takes the resource %p', (code, segment) => {
    // 0 and 14 pass the digit pattern and miss in the table; -1, 1.5 and "1e1" already fail the
    // pattern.
    expect(requestPathSegment(code)).toBe(segment);
  });
});

describe('isDocumentoRequerimento', () => {
  it.each([
    ['Formulário de REQUERIMENTO', true],
    ['requerimento geral assinado', true],
    ['ReQuErImEnTo', true],
    ['Procuração', false],
    ['Requisição', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is the request form: %p', (label, expected) => {
    expect(isDocumentoRequerimento(label)).toBe(expected);
  });
});
