/*
 * Tables of inputs check the display helpers as plain function calls: the text of a class's date
 * and hour, the outcome's text and colour, and the page a timeline opens on.
 */
import { VelmorColors } from 'velmor-digital-ui';
import { classDateTime, openingPage, situationOf } from './examDisplay';
import type { MarcacaoExame } from './examRecords';

describe('exam booking display', () => {
  it.each([
    [{ dtExame: '2031/03/05', hrExame: '0830' }, '05/03/2031 - 08:30'],
    [{ dtExame: '2031-03-05', hrExame: '1400' }, '05/03/2031 - 14:00'],
    [{ dtExame: '2031-03-05' }, '05/03/2031'],
    [null, ''],
    [undefined, ''],
  ])('writes the class %p as %p', (turma, text) => expect(classDateTime(turma)).toBe(text));

  // Holds just the two members situationOf reads; an undefined result counts as 0, no result yet.
  const booking = (result: number | undefined, status: number): MarcacaoExame => ({
    exame: { icResultadoExameAluno: result },
    tramite: { tipoSituacaoExame: { id: status } },
  });

  // Result 3 with status 7 reads 'Ausente', as the result is looked up before the status.
  it.each([
    [1, 6, 'Aprovado', VelmorColors.authorization_green],
    [2, 6, 'Reprovado', VelmorColors.error],
    [3, 7, 'Ausente', VelmorColors.error],
    [0, 7, 'Cancelado', VelmorColors.error],
    [undefined, 7, 'Cancelado', VelmorColors.error],
    [0, 4, '', VelmorColors.cinza70],
    [undefined, 8, '', VelmorColors.cinza70],
  ])('result %p with status %p reads %p', (result, status, text, color) =>
    expect(situationOf(booking(result, status))).toEqual({ text, color }),
  );

  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 3],
  ])('a timeline with %p concluded steps opens page %p', (count, page) => expect(openingPage(count)).toBe(page));
});
