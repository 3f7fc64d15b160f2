import { VelmorColors } from 'velmor-digital-ui';

// The status of a protocol request; the steps compare the codes as plain numbers.
export enum StatusRequerimento {
  RASCUNHO = 1,
  TRIAGEM = 2,
  COM_PENDENCIA = 3,
  CANCELADO = 4,
  REPROVADO = 5,
  APROVADO = 6,
  TRIAGEM_REENVIO = 7,
  REMOVIDO = 8,
}

// The colour a status is written in on the flow's sheet, its triage and opinion pages and the tracking list.
export function statusColor(code: number | undefined): string {
  if (code === StatusRequerimento.CANCELADO) return VelmorColors.canceled;
  if (code === StatusRequerimento.APROVADO) return VelmorColors.successText;
  if (code === StatusRequerimento.REPROVADO || code === StatusRequerimento.REMOVIDO) return VelmorColors.error;
  return VelmorColors.textFocus;
}
