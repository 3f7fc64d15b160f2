/*
 * Pins the pure rules that place a lien inclusion and judge its inspection deadline. They need no
 * server or session: flags, dates and labels go in as plain values.
 */
import {
  defaultEncumbranceLabels,
  encumbranceStartPage,
  inspectionExpired,
  withExpiredInspection,
} from './encumbranceRules';

describe('where a lien inclusion starts', () => {
  // The order of the checks shows in the rows: an unpaid slip gives page 1 even with the
  // inspection done, and a done inspection gives 3 even when one is still marked as due. Paid with
  // nothing due or done gives no page.
  it.each<[boolean, boolean | undefined, boolean | undefined, boolean, number | undefined]>([
    [false, true, true, false, undefined],
    [true, false, true, true, 1],
    [true, undefined, false, false, 1],
    [true, true, true, false, 2],
    [true, true, false, false, undefined],
    [true, true, true, true, 3],
    [false, false, false, true, 3],
  ])('generated %s, paid %s, due %s, done %s: page %s', (generated, paid, due, done, page) => {
    const vehicle = {
      possuiBoletoGerado: generated,
      possuiBoletoPago: paid,
      possuiVistoriaAEfetuar: due,
      possuiVistoriaRealizada: done,
    };
    expect(encumbranceStartPage(vehicle)).toBe(page);
  });

  it('stays put without a vehicle', () => expect(encumbranceStartPage(undefined)).toBeUndefined());
});

describe('the due inspection deadline', () => {
  // Months count from 0, so this is 10 May 2025 at 15:00 local time. It is passed in to keep the
  // cases independent of the clock.
  const now = new Date(2025, 4, 10, 15, 0, 0);
  it.each<[string, unknown, boolean]>([
    ['a moment before now', '2025-05-10T14:59:59', true],
    ['now itself', '2025-05-10T15:00:00', false],
    ['later today', '2025-05-10T23:59:59', false],
    ['no deadline', null, false],
    ['an unreadable deadline', 'amanhã', false],
  ])('%s', (_case, deadline, expired) => expect(inspectionExpired(deadline, now)).toBe(expired));

  it('turns only the third label into its expired form, with the day of the deadline', () => {
    // The function does not compare the deadline with now; whether it has passed is for the caller
    // to decide first.
    const labels = withExpiredInspection(defaultEncumbranceLabels(), '2025-05-09T18:00:00');
    expect(labels).toEqual([
      { label: 'Solicitação' },
      { label: 'Pagamento' },
      { label: 'Vistoria vencida', error: true, info1: 'Vencida em: 09/05/2025' },
      { label: 'Entrega de documentos' },
    ]);
  });
});
