import type { StepLabelRecord } from 'velmor-digital-ui';
import { parseStrict } from '@/core/datePatterns';
import type { ServiceVehicleStatus } from './serviceRecords';

// Where the characteristic change of a vehicle stands, read from the back-end's answer.

export const FEATURE_CHANGE_STEPS = [
  'Solicitação',
  'Pagamento',
  'Vistoria',
  'Entrega de documentos',
  'Alteração de características',
] as const;

export const FEATURE_PAGE = { request: 0, payment: 1, survey: 2, documents: 3 } as const;

// A performed inspection stays valid through its validity day ("YYYYMMDD", local time) and expires the
// next morning; a date that cannot be read counts as valid.
export function validateSurveyDate(validity: unknown, now = new Date()): boolean {
  const day = typeof validity === 'string' ? parseStrict(validity, 'YYYYMMDD') : undefined;
  if (!day) return true;
  const nextDay = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  return now.getTime() < nextDay.getTime();
}

export interface FeatureChangeStart {
  page: number;
  labels: StepLabelRecord[];
  expiredSurvey: boolean;
  askFees: boolean; // the page shows the charge
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function featureChangeStart(vehicle: ServiceVehicleStatus, now = new Date()): FeatureChangeStart {
  const labels: StepLabelRecord[] = FEATURE_CHANGE_STEPS.map((label) => ({ label }));
  const start = (page: number, askFees: boolean, expiredSurvey = false) => ({ page, labels, expiredSurvey, askFees });
  if (vehicle.possuiCriticas) {
    labels[FEATURE_PAGE.request] = { ...labels[FEATURE_PAGE.request], error: true };
    return start(FEATURE_PAGE.request, false);
  }
  if (!vehicle.possuiBoletoGerado) return start(FEATURE_PAGE.request, true);
  if (vehicle.possuiBoletoPago && vehicle.possuiVistoriaAEfetuar) return start(FEATURE_PAGE.survey, false);
  if (vehicle.possuiBoletoPago && vehicle.possuiVistoriaRealizada) {
    const validity = text(vehicle.dataMaxValidadeVistoriaRealizada);
    const valid = validateSurveyDate(vehicle.dataMaxValidadeVistoriaRealizada, now);
    labels[FEATURE_PAGE.survey] = {
      ...labels[FEATURE_PAGE.survey],
      error: true,
      // the back-end gives the inspection's day in the deadline field
      info1: `Realizada em: ${text(vehicle.dataMaxEfetuarVistoria)}`,
      info2: valid ? `Válida até: ${validity}` : `Vencida em: ${validity}`,
    };
    return valid ? start(FEATURE_PAGE.documents, false) : start(FEATURE_PAGE.survey, false, true);
  }
  return start(FEATURE_PAGE.payment, true);
}
