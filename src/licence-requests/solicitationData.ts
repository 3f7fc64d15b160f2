import { formatDate } from '@/core';
import type { LicenseProcessRecord, ProcessBlock, Clinic } from './records';

// What the sheet reads of a process block.
export type SolicitationBlock = Partial<
  Pick<ProcessBlock, 'renach' | 'dataHoraAberturaProcesso' | 'dataVencimentoProcesso'>
>;

// What the request data sheet shows of a licence request.
export interface SolicitationRequestData {
  solicitationNumner?: string;
  isPaid?: boolean;
  name?: string;
  cpf?: string;
  renach?: string;
  renachOpeningDate?: string;
  renachExpirationDate?: string;
  clinic?: Clinic | null;
}

// What it shows of a licence process being followed.
export interface SolicitationProcessData {
  servico?: string;
  atendimento?: string;
  situacao_entrega?: string;
  arCorreio?: string;
  nome?: string;
  cpf?: string;
  nascimento?: string | number;
  renach?: string;
  dataAbertura?: string | number;
}

export const NO_DATE = '00/00/0000';
export const NO_CPF = '00000000000';

// A date of the process block as "DD/MM/YYYY", or the placeholder when the block has none.
function blockDate(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return formatDate(value);
  return typeof value === 'string' && value.trim() ? formatDate(value) : NO_DATE;
}

// The sheet's record for a flow's process: the applicant's name and the block of the flow's kind.
export function solicitationDataOf(
  record: LicenseProcessRecord | null | undefined,
  name: unknown,
  block: SolicitationBlock | null | undefined,
): SolicitationRequestData {
  return {
    solicitationNumner: record?.atendimento,
    isPaid: record?.isPossuiBoletoPago === true,
    name: typeof name === 'string' ? name : undefined,
    cpf: record?.cpf || NO_CPF,
    renach: block?.renach,
    renachOpeningDate: blockDate(block?.dataHoraAberturaProcesso),
    renachExpirationDate: blockDate(block?.dataVencimentoProcesso),
  };
}

export const paymentState = (isPaid: boolean | undefined) => (isPaid ? 'Pagamento realizado' : 'Aguardando pagamento');
