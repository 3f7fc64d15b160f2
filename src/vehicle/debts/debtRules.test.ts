/*
 * Checks the debt rules against tables of inputs and expected results, with no screen or server
 * involved. The tables cover who issues a fine's slip, when Pix is offered, which amount an
 * infraction totals, how a quota is labelled and requested, and how money is written.
 */
import type { IpvaQuota, VehicleInfraction } from '../records';
import {
  infractionTotal,
  isDerSlip,
  isOtherAuthorityNotice,
  money,
  offersPix,
  paidByCda,
  quotaLabel,
  quotaMessage,
} from './debtRules';

/**
 * The expected amounts have a no-break space after R$; an ordinary space would not match.
 */
const NBSP = '\u00a0';
const der = (fields: VehicleInfraction): VehicleInfraction => ({ orgaoAutuador: 'DER - QV', ...fields });

describe('debt rules', () => {
  // The first two rows sit on either side of the 2017 limit. emAutuacao must be exactly false, so
  // leaving it out gives the same answer as true. "2017-01-01" has no third part between slashes
  // and so no year, while "05/06/2020 10:00" still reads as 2020.
  it.each([
    [der({ dataCometimento: '31/12/2016', emAutuacao: false }), false],
    [der({ dataCometimento: '01/01/2017', emAutuacao: false }), true],
    [der({ dataCometimento: '01/01/2017' }), false],
    [der({ dataCometimento: '01/01/2017', emAutuacao: true }), false],
    [der({ dataCometimento: '2017-01-01', emAutuacao: false }), false],
    [der({ emAutuacao: false }), false],
    [der({ dataCometimento: '05/06/2020 10:00', emAutuacao: false }), true],
    [{ orgaoAutuador: 'VELMOR - QV', dataCometimento: '01/01/2020', emAutuacao: false }, false],
  ])('%j is a highway-authority slip: %s', (infraction, expected) => expect(isDerSlip(infraction)).toBe(expected));

  it.each([
    [{ situacao: 6, codigoOrgaoAutuador: '117100' }, true],
    [{ situacao: 6, codigoOrgaoAutuador: '107100' }, false],
    [{ situacao: 0, codigoOrgaoAutuador: '117100' }, false],
  ])('%j is a notice of another authority: %s', (infraction, expected) =>
    expect(isOtherAuthorityNotice(infraction)).toBe(expected),
  );

  // The 2016 fine is not a highway-authority slip, yet it gets no Pix, because the issuer must
  // also be VELMOR - QV.
  it.each([
    [{ orgaoAutuador: 'VELMOR - QV' }, true],
    [der({ dataCometimento: '10/10/2016', emAutuacao: false }), false],
    [{ orgaoAutuador: 'PRF' }, false],
  ])('%j offers Pix: %s', (infraction, expected) => expect(offersPix(infraction)).toBe(expected));

  // The two amounts differ so that the total tells which field was chosen.
  const velmor = { orgaoAutuador: 'VELMOR - QV', valorCorrigido: 30, valorDesconto: 24 };
  // An issued slip wins even over an overdue fine, giving 27.5, but an empty amount counts as no
  // slip and falls back to 24.
  it.each([
    ['overdue, no longer a notice', { ...velmor, vencida: true, emAutuacao: false }, 30],
    ['not overdue', { ...velmor, vencida: false }, 24],
    ['overdue but still a notice', { ...velmor, vencida: true, emAutuacao: true }, 24],
    ['with a slip issued', { ...velmor, vencida: true, boleto: { valorDebito: 27.5 } }, 27.5],
    ['with a slip of no amount', { ...velmor, vencida: false, boleto: { valorDebito: '' } }, 24],
    ['of another authority, not overdue', { ...velmor, orgaoAutuador: 'DER - QV', vencida: false }, 30],
  ])('totals an infraction %s', (_, infraction, total) => expect(infractionTotal(infraction)).toBe(total));

  it.each<[IpvaQuota, string]>([
    [{ darCotaReferencia: '89' }, 'ÚNICA'],
    [{ darCotaReferencia: '00' }, 'ÚNICA'],
    [{ darCotaReferencia: '' }, 'ÚNICA'],
    [{}, 'ÚNICA'],
    [{ darCotaReferencia: '03' }, '03'],
  ])('labels quota %j %p', (quota, label) => expect(quotaLabel(quota)).toBe(label));

  // A message of spaces alone is trimmed away, so the second one is read.
  it.each<[IpvaQuota, string | undefined]>([
    [{ mensagemFin: ' Parcelado ', mensagemLan: 'Lançado' }, 'Parcelado'],
    [{ mensagemFin: '  ', mensagemLan: ' Lançado ' }, 'Lançado'],
    [{ mensagemFin: '', mensagemLan: '' }, undefined],
    [{}, undefined],
  ])('reads the message of %j as %p', (quota, message) => expect(quotaMessage(quota)).toBe(message));

  // When a quota has both a certificate and a reference, the reference wins.
  it.each<[IpvaQuota, boolean]>([
    [{ cda: '2024000123', darCotaReferencia: '' }, true],
    [{ cda: '2024000123' }, true],
    [{ cda: '2024000123', darCotaReferencia: '01' }, false],
    [{ cda: '', darCotaReferencia: '' }, false],
    [{ cda: null as unknown as string, darCotaReferencia: '01' }, false],
  ])('asks quota %j by its certificate: %s', (quota, byCda) => expect(paidByCda(quota)).toBe(byCda));

  it.each([
    [168.46, `R$${NBSP}168,46`],
    ['1234.5', `R$${NBSP}1.234,50`],
    [undefined, `R$${NBSP}0,00`],
    [null, `R$${NBSP}0,00`],
    ['', `R$${NBSP}0,00`],
  ])('shows %p as %p', (value, shown) => expect(money(value)).toBe(shown));
});
