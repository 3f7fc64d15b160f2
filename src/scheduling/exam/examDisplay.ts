import { asRecord, asText, DateUtils, holdsRecord } from '@/core';
import { VelmorColors } from 'velmor-digital-ui';
import { ResultadoExame, TipoSituacaoExameEnum, type MarcacaoExame } from './examRecords';

// How every view of the exam booking writes dates, classes and outcomes.

export function examDate(value: unknown): string {
  const text = asText(value);
  return text ? DateUtils.fomartString(text, 'YYYY/MM/DD', 'DD/MM/YYYY') : '';
}

// "DD/MM/YYYY - 08:30" for "0830"; empty without a class, the date alone without an hour.
export function classDateTime(turma: unknown): string {
  if (!holdsRecord(turma)) return '';
  const { dtExame, hrExame } = asRecord(turma);
  const date = examDate(dtExame);
  const hour = asText(hrExame);
  return hour ? `${date} - ${hour.slice(0, 2)}:${hour.slice(2)}` : date;
}

export const statusOf = (booking: MarcacaoExame | undefined) => booking?.tramite?.tipoSituacaoExame?.id;
export const resultOf = (booking: MarcacaoExame | undefined) => booking?.exame?.icResultadoExameAluno ?? 0;

const RESULTS: Partial<Record<number, { text: string; color: string }>> = {
  [ResultadoExame.APROVADO]: { text: 'Aprovado', color: VelmorColors.authorization_green },
  [ResultadoExame.REPROVADO]: { text: 'Reprovado', color: VelmorColors.error },
  [ResultadoExame.AUSENTE]: { text: 'Ausente', color: VelmorColors.error },
};

export function resultLabel(result: number): { text: string; color: string } | undefined {
  return RESULTS[result];
}

// A recorded result wins over the cancelled status.
export function situationOf(booking: MarcacaoExame): { text: string; color: string } {
  const result = resultLabel(resultOf(booking));
  if (result) return result;
  if (statusOf(booking) === TipoSituacaoExameEnum.AGENDAMENTO_CANCELADO)
    return { text: 'Cancelado', color: VelmorColors.error };
  return { text: '', color: VelmorColors.cinza70 };
}

// Which step a booking opens on: its count of concluded steps, never the request form again (that would file
// a second request) and at most the last step.
export function openingPage(concluded: number): number {
  return Math.min(Math.max(concluded, 1), 3);
}
