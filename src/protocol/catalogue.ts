// The built-in catalogue of the requests a citizen can file, in three areas; a chosen entry is what the
// request flow takes as its `requestType`.

export interface RequestTypeItem {
  /**
   * Repeats the code of the area that lists the item, so a picked item can travel through the flow
   * without its area.
   */
  codigoArea: number;
  // the router also takes the code as decimal text
  codigoTipoRequerimento: number | string;
  /**
   * Held in capitals; the picker passes it through capitalizeName, which turns 'REQUERIMENTO
   * GERAL' into "Requerimento geral".
   */
  descricaoTipoRequerimento: string;
  descricaoTipoRequerimentoInfo: string;
}

/**
 * One entry of the picker's first level; its `listaTipoRequerimento` becomes the second level when
 * the area is pressed.
 */
export interface RequestArea {
  codigoArea: number;
  descricaoArea: string;
  icon: string;
  listaTipoRequerimento: RequestTypeItem[];
}

/**
 * The first two arguments are both numbers, area and then type, so the compiler will not notice a
 * swap: item(2, 4, …) is type 4 in area 2.
 */
const item = (
  codigoArea: number,
  codigoTipoRequerimento: number,
  descricaoTipoRequerimento: string,
  descricaoTipoRequerimentoInfo: string,
): RequestTypeItem => ({
  codigoArea,
  codigoTipoRequerimento,
  descricaoTipoRequerimento,
  descricaoTipoRequerimentoInfo,
});

/**
 * Shared by types 11 and 12, the appeal and its CNH suspension counterpart.
 */
const COUNCIL = 'Recorra de decisões administrativas junto à CORVENTA.';
/**
 * Shared by types 5 and 10 in the same way.
 */
const JARI = 'Recorra de decisões administrativas junto à junta Administrativa de Recursos de infrações.';

/**
 * Array order is the order on screen, which is why type 11 stands before type 9. Type codes run
 * from 1 to 13 and are unique across the three areas, not just within one, so a code alone
 * identifies a type. The area code inside each item must equal that of its parent; no check
 * enforces it. A new entry also needs a form in the form router, which receives the picked item
 * and chooses by its code.
 */
export const requestCatalogue: readonly RequestArea[] = [
  {
    codigoArea: 1,
    descricaoArea: 'FINANCEIRO',
    icon: 'ri-money-dollar-box-line',
    listaTipoRequerimento: [
      item(
        1,
        1,
        'DEVOLUÇÃO DE VALORES',
        'Solicite a devolução de valores pagos ao Velmor/QV em situações previstas nos critérios estabelecidos.',
      ),
      item(
        1,
        2,
        'SALDO POSITIVO DE LEILÃO',
        'Solicite a devolução de valor excedente resultante da venda de veículo em leilão.',
      ),
    ],
  },
  {
    codigoArea: 2,
    descricaoArea: 'INFRAÇÕES E PENALIDADES',
    icon: 'ri-alert-line',
    listaTipoRequerimento: [
      item(
        2,
        3,
        'CÓPIA DE MULTA',
        'Solicitação de cópias de autos de infração ou imagens relacionadas a notificações de trânsito do veículo.',
      ),
      item(2, 4, 'REQUERIMENTO DE DEFESA PRÉVIA', 'Apresente sua defesa prévia contra atuações dentro do prazo legal.'),
      item(2, 5, 'RECURSO JARI', JARI),
      item(2, 11, 'RECURSO AO CORVENTA', COUNCIL),
      item(
        2,
        9,
        'CNH - PROCESSO DE SUSPENSÃO - DEFESA ESCRITA',
        'Apresente defesa Escrita contra processos de suspensão de CNH dentro do prazo legal.',
      ),
      item(2, 10, 'CNH - PROCESSO DE SUSPENSÃO - RECURSO JARI', JARI),
      item(2, 12, 'CNH - PROCESSO DE SUSPENSÃO - RECURSO AO CORVENTA', COUNCIL),
    ],
  },
  {
    codigoArea: 3,
    descricaoArea: 'PROTOCOLO',
    icon: 'ri-file-text-line',
    listaTipoRequerimento: [
      item(
        3,
        6,
        'REQUERIMENTO GERAL',
        'Solicitações diversas junto ao Velmor/QV, mediante análise e encaminhamento conforme a natureza do pedido.',
      ),
      item(
        3,
        7,
        'SOLICITAÇÃO DE INFORMAÇÕES VEICULARES',
        'Solicite informações veiculares (titularidade ou endereço) junto ao Velmor/QV, com base em dados identificadores do veículo ou proprietário.',
      ),
      item(
        3,
        8,
        'SOLICITAÇÃO DE ACESSO A PROCESSO',
        'Solicite acesso a processos administrativos vinculados ao seu nome ou representado legal junto ao Velmor/QV.',
      ),
      item(
        3,
        13,
        'ENGENHARIA DE TRÂNSITO',
        'Solicitações que envolvam projetos de sinalização. Serviço apenas para engenheiros ou arquitetos.',
      ),
    ],
  },
];
