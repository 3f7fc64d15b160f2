/*
 * Holds the fixed Portuguese texts that the lien exclusion screens share, together with the
 * entries of the service-information sheet.
 */
import type { InfoItem } from 'velmor-digital-ui';

/**
 * Both the heading of the vehicle list and the title of the flow's information sheet.
 */
export const EXCLUSION_TITLE = 'Exclusão de Gravame';

/**
 * The fallback given to describeError, shown when an error brings no message of its own.
 */
export const REGISTRATION_FAILED =
  'Ocorreu um erro ao consultar seu cadastro: por favor tente novamente em alguns instantes.';

/**
 * The tests find the term's checkbox by the opening words, so those must stay at the start.
 */
export const TERM =
  'TERMO DE RESPONSABILIDADE \nDeclaro que as informações desta solicitação expressam a verdade. Estou ciente de que o novo crv (dut) somente será emitido após a quitação total dos débitos.';

/**
 * The triage test repeats this sentence word for word.
 */
export const TRIAGE_TEXT = 'Em alguns minutos seu processo de Exclusão de Gravame será concluído de forma automática.';

// What the service-information sheet tells: the road of a lien exclusion in this app.
export const serviceInformation: InfoItem[] = [
  {
    infoTitle: 'Solicitação',
    showDot: true,
    infoText: [
      'Escolha, na lista dos seus veículos, aquele do qual deseja excluir o gravame.',
      'Veículos com pendências não podem seguir com a solicitação.',
    ],
  },
  {
    infoTitle: 'Termo de responsabilidade',
    showDot: true,
    infoText: ['Leia e aceite o termo de responsabilidade para liberar as formas de pagamento.'],
  },
  {
    infoTitle: 'Pagamento',
    showDot: true,
    infoText: ['Pague a taxa do serviço por Pix ou boleto, emitidos no próprio aplicativo.'],
  },
  {
    infoTitle: 'Triagem',
    showDot: true,
    infoText: [
      'Confirmado o pagamento, a triagem da solicitação é feita e concluída de forma automática, sem outra ação sua.',
    ],
  },
];
