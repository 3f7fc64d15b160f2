/*
 * Checks that known status codes get their label and that everything else, including a wrong case,
 * falls back to "Indefinido".
 */
import { getSituacao } from './autismService';
import type { ParkingPassTEARecord } from '../records';

/**
 * The cast allows a record with only the one field the label is read from.
 */
const withStatus = (situacaoSolicitacao: string) =>
  ({ credencialEstacionamento: { situacaoSolicitacao } }) as ParkingPassTEARecord;

describe('the status label of a credential request', () => {
  it.each([
    ['EM_ANALISE', 'Em Análise'],
    ['DEFERIMENTO_ORDEM_JUDICIAL', 'Deferido por Ordem Judicial'],
    ['', 'Indefinido'],
    ['em_analise', 'Indefinido'],
    // names every object inherits are codes like any other: none is a status
    ['constructor', 'Indefinido'],
    ['toString', 'Indefinido'],
    ['__proto__', 'Indefinido'],
    ['hasOwnProperty', 'Indefinido'],
  ])('%j reads as %s', (code, label) => expect(getSituacao(withStatus(code))).toBe(label));

  // A missing record takes the same fallback as an unknown code.
  it('is "Indefinido" without a record', () => expect(getSituacao()).toBe('Indefinido'));
});
