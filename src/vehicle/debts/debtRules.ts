import { formatCurrencyValue, foramtDate } from '@/core/textHelpers';
import { readSettings } from '@/core/settings';
import type { IpvaQuota, VehicleInfraction } from '../records';
import { asText } from '@/core';

// How the debts screen and its sheets read a debt.

// An amount in reais as money; an absent one reads R$ 0,00.
export const money = (value: unknown) =>
  formatCurrencyValue(value === undefined || value === null ? '0' : String(value));

// A date as "DD/MM/YYYY" when it reads as one, else as received.
export const shownDate = (value: unknown) => foramtDate(asText(value));

// The single payment of a year carries one of these references.
const SINGLE_PAYMENT = ['89', '00', ''];

export const quotaLabel = (quota: IpvaQuota) =>
  SINGLE_PAYMENT.includes(quota.darCotaReferencia ?? '') ? 'ÚNICA' : asText(quota.darCotaReferencia);

// A quota with a message cannot be paid in the app.
export const quotaMessage = (quota: IpvaQuota) =>
  asText(quota.mensagemFin).trim() || asText(quota.mensagemLan).trim() || undefined;

// A quota in active debt, with no quota reference, is asked for by its certificate.
export const paidByCda = (quota: IpvaQuota) => !!quota.cda && !quota.darCotaReferencia;

const VELMOR = 'VELMOR - QV';
const DER = 'DER - QV';
// the department's own authority code: its notices can be paid here
const OWN_NOTICES = '107100';
const NOTICE = 6;

// The year at the start of the third part of "DD/MM/YYYY".
const yearOf = (date: unknown) => {
  const year = parseInt(asText(date).split('/')[2] ?? '', 10);
  return Number.isNaN(year) ? undefined : year;
};

// The highway authority issues the slips of its fines since 2017, not of its notices.
export function isDerSlip(infraction: VehicleInfraction) {
  const year = yearOf(infraction.dataCometimento);
  return infraction.orgaoAutuador === DER && year !== undefined && year >= 2017 && infraction.emAutuacao === false;
}

export const isOtherAuthorityNotice = (infraction: VehicleInfraction) =>
  infraction.situacao === NOTICE && infraction.codigoOrgaoAutuador !== OWN_NOTICES;

export const offersPix = (infraction: VehicleInfraction) =>
  !isDerSlip(infraction) && infraction.orgaoAutuador === VELMOR;

// A slip already issued fixes the amount; otherwise the department's fines keep their discount until overdue.
export function infractionTotal(infraction: VehicleInfraction) {
  const issued = infraction.boleto?.valorDebito;
  if (issued !== undefined && issued !== null && asText(issued) !== '') return issued;
  if (infraction.orgaoAutuador === VELMOR && (infraction.emAutuacao || !infraction.vencida)) {
    return infraction.valorDesconto;
  }
  return infraction.valorCorrigido;
}

export const derFailureText = (numeroAuto: unknown) =>
  `Não foi possível gerar o boleto do DER para pagamento do auto ${asText(numeroAuto)}. Como alternativa, ` +
  'acesse o portal do radar para emissão do boleto diretamente pelo órgão autuador através do link a seguir: ' +
  (readSettings().finesPortalUrl ?? '');
