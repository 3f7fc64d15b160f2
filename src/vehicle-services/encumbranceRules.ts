import type { StepLabelRecord } from 'velmor-digital-ui';
import { formatDate, parseIso } from '@/core';
import type { ServiceVehicleStatus } from './serviceRecords';

// Where a lien inclusion stands, read from the vehicle's status flags.

export const ENCUMBRANCE_STEPS = ['Solicitação', 'Pagamento', 'Vistoria', 'Entrega de documentos'] as const;

export const defaultEncumbranceLabels = (): StepLabelRecord[] => ENCUMBRANCE_STEPS.map((label) => ({ label }));

const deadlineOf = (value: unknown) => (typeof value === 'string' ? parseIso(value.trim()) : undefined);

// The due inspection's last moment has passed; an absent or unreadable deadline has not.
export function inspectionExpired(deadline: unknown, now = new Date()): boolean {
  const last = deadlineOf(deadline);
  return !!last && last.getTime() < now.getTime();
}

// The step the flow opens on, or undefined to stay where it is.
export function encumbranceStartPage(vehicle: ServiceVehicleStatus | undefined): number | undefined {
  if (!vehicle) return undefined;
  const { possuiBoletoGerado, possuiBoletoPago, possuiVistoriaAEfetuar, possuiVistoriaRealizada } = vehicle;
  if (possuiBoletoGerado === true && possuiBoletoPago !== true) return 1;
  if (possuiBoletoGerado && possuiBoletoPago && possuiVistoriaAEfetuar && possuiVistoriaRealizada !== true) return 2;
  if (possuiVistoriaRealizada === true) return 3;
  return undefined;
}

// The third label in its expired form, the others as given.
export function withExpiredInspection(labels: StepLabelRecord[], deadline: unknown): StepLabelRecord[] {
  const last = deadlineOf(deadline);
  return labels.map((label, index) =>
    index === 2
      ? { ...label, label: 'Vistoria vencida', error: true, info1: `Vencida em: ${last ? formatDate(last) : ''}` }
      : label,
  );
}
