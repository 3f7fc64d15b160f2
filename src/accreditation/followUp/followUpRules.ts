/*
 * Reduces the two shapes the follow-up may receive to one flat set of values for the screen, and
 * gives empty ones when nothing is handed over.
 */
import type { AccreditationRequestRecord } from '../accreditationRecords';
import { SituacaoSolicitacaoEnum } from '../wizard/enums';
import type { WizardAccreditation } from '../wizard/records';

// The follow-up is handed either the request record itself or an accreditation holding it as
// `dataSolicitation`; each value comes from the first place that holds it.
export type FollowedRequest = AccreditationRequestRecord | WizardAccreditation;

export interface FollowUp {
  number: number | undefined;
  cnpj: string;
  situationName: string;
  guidance: string;
  unpaid: boolean;
  showItems: boolean;
  showReport: boolean;
}

/**
 * The element type admits undefined so that includes can take a missing situation, which then does
 * not count as unpaid.
 */
const UNPAID: readonly (number | undefined)[] = [
  SituacaoSolicitacaoEnum.CODIGO_SITUACAO_SOLICITACAO_AGUARDANDO_PAGAMENTO,
  SituacaoSolicitacaoEnum.CODIGO_SITUACAO_SOLICITACAO_GERACAO_BOLETO,
];

/**
 * The argument is viewed as both shapes at once. Number and cnpj prefer the outer object, the two
 * texts prefer the nested request, and a flag set in either is enough.
 */
export function followUpOf(dataECV: FollowedRequest | undefined): FollowUp {
  const own = dataECV as Partial<AccreditationRequestRecord> | undefined;
  const inner = (dataECV as WizardAccreditation | undefined)?.dataSolicitation;
  // A nested request must carry its tramite, as only the outer one is read with a guard. One
  // unpaid situation of the two makes the fee unpaid.
  const situations = [own?.tramite?.codigoSituacaoSolicitacao, inner?.tramite.codigoSituacaoSolicitacao];
  return {
    number: own?.idSolicitacaoCredenciamento ?? inner?.idSolicitacaoCredenciamento,
    cnpj: own?.cnpj || inner?.cnpj || '',
    situationName: inner?.tramite.nomeSituacaoSolicitacao || own?.tramite?.nomeSituacaoSolicitacao || '',
    guidance: inner?.tramite.txtDescricaoJustificativa || own?.tramite?.txtDescricaoJustificativa || '',
    unpaid: situations.some((situation) => UNPAID.includes(situation)),
    showItems: own?.mostrarItensVistoria === true || inner?.mostrarItensVistoria === true,
    showReport: own?.mostrarLaudoTecnico === true || inner?.mostrarLaudoTecnico === true,
  };
}
