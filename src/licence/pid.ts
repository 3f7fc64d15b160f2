import {
  asList,
  asNumber,
  asRecord,
  failureKind,
  FEE_FAILED,
  nonBlankText,
  OFFLINE,
  type Load,
  type Unread,
} from '@/core';
import type { PidRequestRecord, PidValidation } from './records';

// What the permit flow reads from the back-end's replies, apart from the screen.

export const PID_TITLE = 'Permissão Internacional para Dirigir (PID)';
export const PID_REFUSED_TITLE = 'Não é possível fazer a solicitação da PID';
export const PID_INTERNAL_FAILURE = 'Houve um problema interno na aplicação. Tente novamente mais tarde.';
export const SLIP_ISSUE_FAILED = 'Erro ao gerar boleto.';
export const SLIP_NOT_FOUND = 'Boleto não encontrado';

export const WITHDRAWAL = '0';
export const DELIVERY = '1';

export const PICKUP_OPTIONS = [
  {
    value: WITHDRAWAL,
    text: 'Retirada no Velmor/QV',
    subText:
      'Prazo: 5 a 8 dias úteis, após a autorização da emissão. O documento deverá ser retirado na unidade do Velmor/QV localizada no Aeroporto Internacional de Castrela.',
  },
  {
    value: DELIVERY,
    text: 'Endereço de cadastro da CNH',
    subText: 'Prazo: até 20 dias após a autorização da emissão.',
  },
];

export const REASON_OPTIONS = [
  { value: 'E', text: 'Primeira Emissão / Atualização' },
  { value: '2', text: 'Segunda via' },
];

// The criticisms of a validation run together, as the back-end writes them to follow on; "" for none.
export function pidCriticisms(reply: PidValidation | null): string {
  if (!reply?.possuiCriticas) return '';
  return reply.criticas.map((critique) => nonBlankText(critique.mensagem) ?? '').join('');
}

// The text of a failed request: without a connection the app's connection text, else the server's `message`,
// else the first `erro` of the list the service answers with, else `otherwise`; a blank text is none.
export function pidFailureText(error: unknown, otherwise: string): string {
  const { kind, body, serverMessage } = failureKind(error);
  if (kind === 'offline') return OFFLINE;
  return serverMessage ?? nonBlankText(asRecord(asList(body)[0]).erro) ?? otherwise;
}

// The request within the record; without one, nothing issued, paid or dated.
export function pidRequestOf(record: PidRequestRecord | null) {
  const pid = record?.pid;
  return {
    timeline: pid?.timelineDTO ?? [],
    slipIssued: pid?.isPossuiBoletoGerado === true,
    paid: pid?.isPossuiBoletoPago === true,
    atendimento: pid?.atendimento ?? '',
    dataEmissao: pid?.dataEmissao ?? '',
    dataValidade: pid?.dataValidade ?? '',
    issuedOn: pid?.situacaoBinco.dataUltimaAtualizacao ?? '',
  };
}

// "Próximo passo" and the text of the status pages, by the delivery choice.
export function pidStatus(withdrawal: boolean) {
  return withdrawal
    ? {
        nextStep: 'aguarde a disponibilização da sua PID para retirada.',
        info: 'Sua PID foi autorizada e já está em produção. Em breve, o documento deverá ser retirado na unidade do Velmor/QV localizada no Aeroporto Internacional de Castrela.',
      }
    : {
        nextStep: 'aguarde o envio da sua PID.',
        info: 'Sua PID foi autorizada e já está em produção. Em breve, o documento será enviado para o endereço de cadastro da sua CNH.',
      };
}

// The issue page's one text.
export function pidIssuedText(withdrawal: boolean, issuedOn: string, callCentre: string): string {
  if (withdrawal) {
    return `Sua PID foi emitida no dia ${issuedOn || '00/00/0000'}. Retire após 8 dias úteis da data de emissão na unidade do Velmor/QV localizada no Aeroporto Internacional de Castrela. Em caso de dúvida, ligue na central telefônica ${callCentre}.`;
  }
  return `Sua PID já foi postada nos correios. Em breve, o documento será entregue no endereço de cadastro da sua CNH. Em caso de dúvida, ligue na central telefônica ${callCentre}.`;
}

// The confirmation before paying carries the fee as the record sent it.
export const paymentQuestion = (valorDocumento: string) =>
  `Este serviço requer pagamento de  \n R$ ${valorDocumento}. Deseja prosseguir?`;

// The permit's fee as the record holds it ("" for a record without one, or none yet).
export const pidFee = (record: PidRequestRecord | null | undefined): string => {
  const fee = record?.valorDocumento ?? '';
  return asNumber(fee) === undefined ? '' : fee;
};

// The fee while the record does not hold it: on its way with the record, or told with the record's retry (a
// record read without a fee is no fee either). A failed record is told in the flow's alert, in its own words.
export function pidFeeUnread(load: Load<PidRequestRecord>): Unread {
  if (pidFee(load.data)) return { loading: false };
  if (load.status === 'loading') return { loading: true };
  return { loading: false, failure: { text: FEE_FAILED, retry: load.retry } };
}
