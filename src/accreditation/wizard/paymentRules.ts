import type { AccreditationRequestRecord } from '../accreditationRecords';
import { EtapaSolicitacaoEnum, PaginaCredenciadaEnum, SituacaoSolicitacaoEnum, TipoSolicitacaoEnum } from './enums';
import type { WizardAccreditation } from './records';

// The payment page reads its request from two records: the wizard's own (a new accreditation) and the change
// record of the accreditation (a change request). What it shows or sends comes from the first that holds it; a
// stage or situation test holds when it holds for either.

type Request = AccreditationRequestRecord | undefined;

const {
  CODIGO_ETAPA_SOLICITACAO_ANALISE_DOCUMENTAL: ANALYSIS,
  CODIGO_ETAPA_SOLICITACAO_VISTORIA_CONFORMIDADE: INSPECTION,
} = EtapaSolicitacaoEnum;
const {
  CODIGO_SITUACAO_SOLICITACAO_COM_PENDENCIA: PENDENCY,
  CODIGO_SITUACAO_SOLICITACAO_AGUARDANDO_PAGAMENTO: WAITING,
} = SituacaoSolicitacaoEnum;

const stageOf = (request: Request) => request?.tramite.codigoEtapaSolicitacao;
const situationOf = (request: Request) => request?.tramite.codigoSituacaoSolicitacao;

export interface PaymentRequest {
  number: number | undefined;
  cnpj: string;
  stageName: string;
  situationName: string;
  guidance: string;
}

export function paymentRequest(own: Request, change: Request): PaymentRequest {
  const text = (read: (request: AccreditationRequestRecord) => string) =>
    (own && read(own)) || (change && read(change)) || '';
  return {
    number: own?.idSolicitacaoCredenciamento ?? change?.idSolicitacaoCredenciamento,
    cnpj: text((request) => request.cnpj),
    stageName: text((request) => request.tramite.nomeEtapaSolicitacao),
    situationName: text((request) => request.tramite.nomeSituacaoSolicitacao),
    guidance: text((request) => request.tramite.txtDescricaoJustificativa),
  };
}

// The document-analysis fee is paid once the request has reached the analysis.
export const feePaid = (own: Request, change: Request) =>
  [own, change].some((request) => (stageOf(request) ?? 0) >= ANALYSIS);

// Stage 2 and situation 6 in one and the same record.
export const withPendency = (own: Request, change: Request) =>
  [own, change].some((request) => stageOf(request) === ANALYSIS && situationOf(request) === PENDENCY);

export const atInspection = (own: Request, change: Request) =>
  [own, change].some((request) => stageOf(request) === INSPECTION);

export const LEAVE = 'leave';

// Where "Voltar" leads: out of the wizard, or to a page of it.
export function backMove(
  own: Request,
  change: Request,
  accreditation: WizardAccreditation | undefined,
  chargeIssued: boolean,
): typeof LEAVE | number {
  if (stageOf(own) || (stageOf(change) ?? 0) >= ANALYSIS) return LEAVE;
  if (accreditation?.type === TipoSolicitacaoEnum.CODIGO_TIPO_SOLICITACAO_INCLUSAO_EXCLUCAO_PROFISSIONAIS)
    return accreditation.renderPage ?? PaginaCredenciadaEnum.PAGINA_CREDENCIADA_DADOS_PROFISSIONAL;
  if (chargeIssued || situationOf(change) === WAITING) return LEAVE;
  return PaginaCredenciadaEnum.PAGINA_CREDENCIADA_ASSINATURA_DIGITAL;
}

// "Avançar" of an address change in pendency corrects the address itself.
export const correctsAddress = (change: Request, accreditation: WizardAccreditation | undefined) =>
  situationOf(change) === PENDENCY &&
  accreditation?.type === TipoSolicitacaoEnum.CODIGO_TIPO_SOLICITACAO_ALTERACAO_ENDERECO;
