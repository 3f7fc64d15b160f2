/*
 * Holds the Portuguese content of the information sheets as InfoItem lists, which the sheet
 * builders place under the matching titles. The step-by-step guide is built by a function because
 * two of its lines are links that need the caller's callbacks; the documents and the checklist are
 * fixed, so they are made once when the module loads and shared by every sheet that shows them.
 * Code that receives those shared arrays must not change them in place.
 */
import type { InfoItem } from 'velmor-digital-ui';

// The information sheets of the school-transport inspection: the step-by-step guide (with its two links),
// the documents to bring and the inspection checklist.

export const STEP_BY_STEP_TITLE =
  'Informações importantes e o passo a passo para solicitação de Vistoria de Transporte Escolar';

/**
 * These two texts are the pressable lines of step 6; each is paired there with its own callback,
 * this one with openGuide and the next with openChecklist.
 */
export const GUIDE_LINK = 'Clique aqui para visulizar o modelo do documento resumo da vistoria.';
export const CHECKLIST_LINK = 'Caso queira conferir todos os itens do checklist da vistoria, clique aqui.';

/**
 * Returns a new list on each call, with the given callbacks bound into it. Neither callback runs
 * here; they wait for a press on their line.
 */
export function stepByStep(openGuide: () => void, openChecklist: () => void): InfoItem[] {
  // An infoText list may mix plain strings with these objects. A plain string is only read, while
  // this form turns the line into a button.
  const link = (text: string, onPress: () => void) => ({ text, enableButton: true, onPress });
  // The step numbers are typed into the titles, not computed, so adding, removing or moving a step
  // means renumbering the others by hand. Within step 6 the links sit between ordinary lines, and
  // their place in the array is their place in the text.
  return [
    {
      infoTitle: 'Passo 1 - Área logada',
      showDot: true,
      infoText: [
        'A solicitação é feita na área logada do aplicativo, com o CPF do proprietário ou do autorizatário.',
        'O veículo deve estar cadastrado no transporte escolar, na categoria aluguel.',
        'Podem solicitar a vistoria o proprietário do veículo ou o autorizatário do transporte escolar.',
      ],
    },
    {
      infoTitle: 'Passo 2 – Selecionar o veículo',
      showDot: true,
      infoText: ['Escolha, entre os veículos listados, aquele que passará pela vistoria.'],
    },
    {
      infoTitle: 'Passo 3 – Selecionar a vistoriadora',
      showDot: true,
      infoText: ['Escolha uma Empresa Credenciada de Vistoria (ECV) para realizar a vistoria do veículo.'],
    },
    {
      infoTitle: 'Passo 4 – Pagamento da taxa público de serviço',
      showDot: true,
      infoText: [
        'Pague a taxa do serviço público por boleto ou Pix, emitidos no próprio aplicativo.',
        'O serviço da empresa credenciada de vistoria é pago à parte, diretamente à empresa escolhida.',
      ],
    },
    {
      infoTitle: 'Passo 5 – Confirmação pagamento',
      showDot: true,
      infoText: [
        'Após a confirmação do pagamento, a vistoria deve ser realizada em no máximo 90 dias.',
        'Passados os 90 dias, a taxa paga perde a validade e o processo só continua com um novo pagamento.',
      ],
    },
    {
      infoTitle: 'Passo 6 – Encaminha para ECV (Empresa Credenciada Vistoriadora)',
      showDot: true,
      infoText: [
        'A empresa credenciada registra no sistema o resumo da vistoria e o checklist do veículo.',
        'Esse registro é obrigatório para a emissão do certificado de segurança veicular.',
        link(GUIDE_LINK, openGuide),
        link(CHECKLIST_LINK, openChecklist),
        'Os itens opcionais do checklist não impedem a aprovação, mas a falta deles fica registrada.',
      ],
    },
    {
      infoTitle: 'Passo 7 – Aprovação da vistoria',
      showDot: true,
      infoText: ['Com a vistoria aprovada, solicite ao Velmor/QV a autorização de tráfego do transporte escolar.'],
    },
  ];
}

export const DOCUMENTS_TITLE = 'Documentação e informações importantes';

/**
 * Unlike the steps above, these items have no title and do not set showDot: the bullet is typed at
 * the start of each text. Setting showDot here as well would risk a second mark on the line.
 */
export const documentsAndInformation: InfoItem[] = [
  {
    infoText:
      '• Na vistoria, apresente o CRLV-e atualizado do veículo e, para veículos com mais de 10 anos de fabricação, os laudos do cronotacógrafo e do certificado de segurança veicular.',
  },
  {
    infoText:
      '• Com a vistoria aprovada, protocole o pedido de autorização de tráfego no Velmor/QV, informando o número do processo e anexando os documentos exigidos.',
  },
  {
    infoText:
      '• A autorização de tráfego é enviada por e-mail: mantenha um endereço válido no seu cadastro e confira também a caixa de spam.',
  },
];

export const CHECKLIST_TITLE = 'Checklist da Vistoria';

/**
 * Numbers come from the position, starting at 1 because the index starts at 0: the third optional
 * item, 'Cronotacógrafo', becomes '3) Cronotacógrafo'. Inserting an item therefore shifts the
 * number of each one after it, with no text to edit.
 */
const numbered = (items: string[]) => items.map((text, i) => `${i + 1}) ${text}`);

/**
 * Each group is numbered by its own call, so the count restarts: the mandatory items run from 1 to
 * 26 and the optional ones from 1 to 7. A number alone does not identify an item; its group is
 * needed too.
 */
export const checklist: InfoItem[] = [
  {
    infoTitle: 'Itens Obrigatários',
    infoText: numbered([
      'Faixa horizontal na cor amarela (preta em veículo amarelo), com 40 cm de largura, à meia altura, em toda a extensão das partes laterais e traseira',
      'Dístico "ESCOLAR" em preto, com 30 cm de altura, na faixa das laterais e da traseira',
      'Inscrição da capacidade de passageiros (lotação) em local visível no interior',
      'Inscrição "USO OBRIGATÓRIO DO CINTO DE SEGURANÇA" no interior do veículo',
      'Inscrição de travessia de escolares na traseira',
      'Adesivo da ouvidoria do Velmor/QV',
      'Número da autorização de tráfego e do registro do veículo afixados',
      'Faixas refletivas nas laterais e na traseira',
      'Dispositivos de visão indireta (espelhos retrovisores) em bom estado',
      'Alarme sonoro de marcha à ré',
      'Faróis principais (alto e baixo)',
      'Lanternas de posição dianteiras e traseiras',
      'Luzes de freio e luz de freio elevada',
      'Luzes indicadoras de direção (setas) e pisca-alerta',
      'Luz de placa e luz de marcha à ré',
      'Lanternas de teto (luzes de identificação)',
      'Limpadores e lavador do para-brisa',
      'Para-sol do condutor',
      'Buzina',
      'Cintos de segurança em todos os bancos',
      'Extintor de incêndio dentro da validade',
      'Pneus em bom estado e estepe',
      'Macaco, chave de roda e triângulo de sinalização',
      'Placas de identificação legíveis e lacradas',
      'Carroceria sem avarias, ferrugem ou partes cortantes',
      'Emissão de poluentes dentro dos limites',
    ]),
  },
  {
    infoTitle: 'Itens opcionais',
    infoText: numbered([
      'Nome fantasia ou razão social na carroceria',
      'Painel de instrumentos funcionando',
      'Cronotacógrafo',
      'Vidros sem trincas e sem película fora do padrão',
      'Bancos e revestimentos em bom estado',
      'Higiene interna do veículo',
      'Certificado de segurança veicular válido',
    ]),
  },
];
