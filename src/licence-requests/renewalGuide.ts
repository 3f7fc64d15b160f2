/*
 * Holds the fixed Portuguese text of the renewal walkthrough and packs it into options for a
 * bottom sheet. The text lives in one module-level list and one title, and a small function
 * combines them with layout settings and the caller's callback. Nothing is fetched, computed or
 * remembered between calls, and no sheet is opened here: the caller gets a plain object and
 * decides what to do with it. The deadlines and category rules in the sentences are wording only;
 * no code here enforces them.
 */
import { VelmorColors, type BottomSheetOptions, InfoListItem } from 'velmor-digital-ui';

// The renewal's step-by-step sheet: what the driver must know before and after asking for the renewal.
export const RENEWAL_GUIDE_TITLE = 'Informações importantes e o passo a passo para solicitação de renovação da CNH';

export const RENEWAL_GUIDE: readonly InfoListItem[] = [
  {
    infoTitle: 'Passo 1 - Área logada',
    showDot: true,
    infoText: [
      'A solicitação de renovação é feita na área logada do portal ou do aplicativo do Velmor/QV.',
      'Antes de solicitar, confirme ou atualize o endereço da sua habilitação: é para ele que o documento será enviado.',
      'Quem exerce atividade remunerada na categoria A precisa ter habilitação há mais de 2 anos e o curso de motofretista. Confira a lista de categorias de habilitação.',
    ],
  },
  {
    infoTitle: 'Passo 2 – Exame toxicológico',
    showDot: true,
    infoText: [
      'Nas categorias C, D e E, o exame toxicológico deve ter sido feito no máximo 90 dias antes da solicitação, além do exame médico.',
      'Com o exame toxicológico vencido, o processo de renovação não segue adiante.',
      'Condutores com até 69 anos renovam o exame toxicológico a cada dois anos e meio e podem ser multados se flagrados com ele vencido.',
      'Condutores com atividade remunerada sem o exame periódico são multados automaticamente na renovação e devem renová-la presencialmente.',
    ],
  },
  {
    infoTitle: 'Passo 3 – Solicitar a renovação de CNH',
    showDot: true,
    infoText: [
      'Não há prazo: a renovação pode ser solicitada a qualquer momento, inclusive antes do vencimento da CNH.',
    ],
  },
  {
    infoTitle: 'Passo 4 – Abertura do Renach',
    showDot: true,
    infoText: ['O RENACH é aberto automaticamente assim que a solicitação é confirmada.'],
  },
  {
    infoTitle: 'Passo 5 – Pagamentos por boletos/pix',
    showDot: false,
    infoText: [
      'Novos pagamentos só são cobrados após reprovação em algum exame.',
      'Para a categoria A com atividade remunerada e para as categorias A, B e AB sem atividade remunerada, os pagamentos são:',
      'Ao Velmor/QV, por Pix ou boleto: abertura do RENACH.',
      'Ao Velmor/QV, por Pix ou boleto: coleta biométrica.',
      'Ao Velmor/QV, por Pix ou boleto: impressão do documento.',
      'À clínica, por boleto: exame médico.',
      'À clínica, por boleto: custos operacionais.',
      'Os valores de cada etapa aparecem na tela de pagamento.',
    ],
  },
  {
    infoTitle: 'Passo 6 – Pagamentos',
    showDot: true,
    infoText: ['Efetue o pagamento e siga para a coleta biométrica.'],
  },
  {
    infoTitle: 'Passo 7 – Coleta biométrica',
    showDot: true,
    infoText: [
      'A coleta é feita por ordem de chegada. Confira a lista de postos e os horários de funcionamento.',
      'Depois da coleta, você verá quais exames se aplicam à sua categoria.',
    ],
  },
  {
    infoTitle: 'PASSO 8 – Exame oftalmológico e/ou psicológico',
    showDot: true,
    infoText: [
      'Categoria A com atividade remunerada e categorias A, B e AB sem atividade remunerada: somente exame oftalmológico.',
      'Categorias B, AB, C, D e E com atividade remunerada e C, D e E sem atividade remunerada: exames oftalmológico e psicológico.',
      'Depois dos exames, acompanhe a emissão da sua CNH pelo aplicativo ou pelo portal do Velmor/QV.',
    ],
  },
  {
    infoTitle: 'Casos Excepcionais - Atendimento presencial',
    showDot: false,
    infoText: [
      'Os casos abaixo só são atendidos presencialmente em uma unidade do Velmor/QV:',
      '1. CNH vencida há mais de 5 anos.',
      '2. Renovação com mudança de categoria.',
      '3. Renovação com mudança de estado.',
      '4. Renovação com inclusão de categoria.',
      '5. Condutores com atividade remunerada multados por exame toxicológico vencido.',
    ],
  },
];

/**
 * The callback is handed over as the button's handler and is not called here, so building the
 * options has no side effect.
 */
export function renewalGuideSheet(close: () => void): BottomSheetOptions {
  // The spread gives each call its own array, so sorting or pushing to info cannot disturb
  // RENEWAL_GUIDE. The copy is shallow: the entry objects and their infoText arrays are still
  // shared between sheets.
  return {
    title: RENEWAL_GUIDE_TITLE,
    alginTitle: 'center',
    height: 85,
    renderBlueCircle: true,
    alginInfoTitle: 'left',
    alginInfoText: 'left',
    infoTitleColor: VelmorColors.textFocus,
    info: [...RENEWAL_GUIDE],
    textButtonOk: 'Voltar',
    handleButtonOk: close,
  };
}
