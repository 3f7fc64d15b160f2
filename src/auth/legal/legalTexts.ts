// The department's terms of use and privacy policy for the app. A paragraph is a run of texts and links;
// numbered clauses begin with their number and sub-items with a tab. The addresses and the phone number
// are deployment settings, filled in when the texts are drawn.

export type LinkKind = 'supportEmail' | 'institutionalSite' | 'portalPrivacy';
/**
 * A link run names the kind of its target, not the address, so the address can differ between
 * deployments without a change to the texts. The drawing code tells the two forms apart by typeof:
 * a string is written out, with the call-centre marker replaced, and an object becomes a pressable
 * link whose text is the address itself.
 */
export type Run = string | { link: LinkKind };
/**
 * The runs are drawn one after another inside a single text, with nothing put between them. Spaces
 * and punctuation around a link therefore belong to the neighbouring strings: 'pelo e-mail ' ends
 * with a space, and a full stop after the address is a run of its own. A paragraph of plain text
 * is still an array, with one string in it.
 */
export type Paragraph = Run[];

/**
 * Sections are flat: a sub-item such as 1.1 is a paragraph of its own beside clause 1, not nested
 * under it. The numbers are typed into the texts and nothing computes them, so a clause put in the
 * middle means renumbering the later ones and their sub-items by hand.
 */
export interface LegalSection {
  /**
   * Also serves as the React key of the section, so a heading may occur once within an array.
   * 'Introdução' and 'Contato' stand in both documents without a clash, because each page draws
   * one array.
   */
  heading: string;
  /**
   * Drawn in array order and keyed by position, which works because the texts are constants and
   * are not reordered while shown. An empty array would leave the heading standing alone.
   */
  paragraphs: Paragraph[];
}

// The call-centre number sits in the running text.
export const CALL_CENTRE = '{callCentre}';

/**
 * One object shared by four paragraphs, two in the terms and two in the policy, so it must not be
 * changed in place. It has to stand above both arrays, which read it as the module loads. The type
 * annotation keeps the kind a LinkKind; inferred as a plain string, it would not fit into a
 * paragraph.
 */
const email: Run = { link: 'supportEmail' };

/**
 * Kept apart from the sections because the page can be drawn without it: withTitle set to false
 * drops this line and leaves the sections as they are.
 */
export const TERMS_TITLE = 'Termo de uso';

/**
 * Array order is reading order, and clause numbers start again at 1 in each numbered section:
 * access has 1 to 6, suspension has 1, 1.1 to 1.4, then 2. The account section holds the one use
 * of the call-centre marker. Its template literal writes the marker, not the number, into the text
 * when the module loads; the number replaces it when the paragraph is drawn. That paragraph is
 * three runs: text, e-mail link, text with the marker and the closing full stop.
 */
export const termsOfUse: LegalSection[] = [
  {
    heading: 'Introdução',
    paragraphs: [
      [
        'Estes Termos de Uso regem a utilização do aplicativo Velmor/QV Digital e foram elaborados em conformidade com a Lei Geral de Proteção de Dados Pessoais (LGPD, Lei nº 13.709, de 14 de agosto de 2018), com o Marco Civil da Internet (Lei nº 12.965, de 23 de abril de 2014) e com a Lei de Acesso à Informação (Lei nº 12.527, de 18 de novembro de 2011).',
      ],
      [
        'Leia estes termos com atenção antes de usar o aplicativo. Ao criar sua conta ou utilizar qualquer serviço do aplicativo, você declara que leu, entendeu e concorda com as condições aqui descritas.',
      ],
      [
        'O Velmor/QV poderá publicar regras específicas para determinados serviços, que complementam estes termos. Em caso de conflito, prevalecem as regras específicas do serviço utilizado.',
      ],
    ],
  },
  {
    heading: 'Cadastro',
    paragraphs: [
      [
        'Para acessar os serviços que exigem identificação, você deve criar uma conta pessoal e intransferível. Você é responsável pela guarda e pelo sigilo da sua senha e pela veracidade, exatidão e atualização dos dados informados no cadastro.',
      ],
      [
        'Caso suspeite de uso indevido da sua conta, comunique imediatamente o suporte do Velmor/QV pelo e-mail ',
        email,
        ` ou pela central de atendimento, no telefone ${CALL_CENTRE}.`,
      ],
    ],
  },
  {
    heading: 'Condições gerais de acesso',
    paragraphs: [
      [
        '1. O aplicativo é gratuito. Os serviços do Velmor/QV que têm taxas ou tarifas previstas em lei continuam sujeitos a elas.',
      ],
      [
        '2. Alguns serviços estão disponíveis sem cadastro; os demais exigem que você entre na sua conta com CPF ou CNPJ e senha, biometria ou gov.br.',
      ],
      [
        '3. O acesso depende de conexão com a internet, de responsabilidade do usuário, e de um dispositivo compatível com a versão mais recente do aplicativo.',
      ],
      [
        '4. O Velmor/QV pode interromper o acesso temporariamente para manutenção, atualização ou por motivo de segurança, sempre que possível com aviso prévio.',
      ],
      [
        '5. As informações exibidas no aplicativo têm como fonte os registros oficiais do Velmor/QV e de órgãos parceiros e podem ser atualizadas a qualquer momento.',
      ],
      [
        '6. O usuário compromete-se a usar o aplicativo apenas para fins lícitos e de acordo com estes termos e com a legislação vigente.',
      ],
    ],
  },
  {
    heading: 'Condições para suspensão ou encerramento dos serviços',
    paragraphs: [
      [
        '1. O Velmor/QV poderá suspender ou encerrar o acesso do usuário que adotar, entre outras, as seguintes condutas:',
      ],
      ['\t1.1 informar dados falsos ou de terceiros no cadastro ou nas solicitações;'],
      ['\t1.2 tentar acessar áreas, dados ou contas a que não tenha direito;'],
      ['\t1.3 interferir no funcionamento do aplicativo ou dos sistemas do Velmor/QV;'],
      ['\t1.4 utilizar o aplicativo para fraude ou para qualquer fim contrário à lei.'],
      [
        '2. A suspensão ou o encerramento do acesso não afasta a responsabilidade civil, administrativa ou penal do usuário pelos atos praticados.',
      ],
    ],
  },
  {
    heading: 'Disposições gerais',
    paragraphs: [
      [
        '1. Estes termos podem ser alterados a qualquer tempo. A versão vigente estará sempre disponível no aplicativo, e o uso continuado após uma alteração indica concordância com a nova versão.',
      ],
      [
        '2. Estes termos são regidos pela legislação brasileira. Fica eleito o foro da capital do estado para dirimir eventuais conflitos.',
      ],
    ],
  },
  {
    heading: 'Contato',
    paragraphs: [['Em caso de dúvidas sobre estes Termos de Uso, entre em contato pelo e-mail ', email]],
  },
];

/**
 * The policy's counterpart of the terms' title, likewise passed to the page separately and marked
 * there as a header.
 */
export const PRIVACY_TITLE = 'Política de Privacidade';

/**
 * Item 2 on data collection is the one paragraph with two links, five runs in all: text, site,
 * text, portal, full stop. The brackets around the site address belong to the strings, so an unset
 * address would leave an empty pair of brackets in the sentence. The age of 16 is written in both
 * numbered items on minors, and the two must change together. The section on managing data names
 * the app's Minha conta area in plain words, so renaming that area means editing this text too. No
 * paragraph here uses the call-centre marker.
 */
export const privacyPolicy: LegalSection[] = [
  {
    heading: 'Introdução',
    paragraphs: [
      [
        'Esta Política de Privacidade explica como o Velmor/QV coleta, utiliza, compartilha e protege os dados pessoais dos usuários do aplicativo Velmor/QV Digital, em conformidade com a Lei Geral de Proteção de Dados Pessoais (LGPD, Lei nº 13.709/2018).',
      ],
      [
        'O tratamento de dados pessoais pelo Velmor/QV tem como finalidade a execução das suas atribuições legais e a prestação dos serviços públicos de trânsito aos cidadãos.',
      ],
      ['Ao utilizar o aplicativo, você declara estar ciente das práticas descritas nesta política.'],
    ],
  },
  {
    heading: 'Princípio do livre acesso',
    paragraphs: [
      [
        'Você tem direito a consultar, de forma facilitada e gratuita, a forma e a duração do tratamento dos seus dados pessoais, bem como a integralidade desses dados.',
      ],
    ],
  },
  {
    heading: 'A que se aplica esta política',
    paragraphs: [
      [
        'Esta política aplica-se aos dados pessoais tratados por meio do aplicativo Velmor/QV Digital, tanto nos serviços abertos quanto nos serviços que exigem cadastro.',
      ],
      [
        'Sites e serviços de terceiros acessados a partir do aplicativo, como o gov.br e instituições de pagamento, têm políticas próprias, que recomendamos consultar.',
      ],
    ],
  },
  {
    heading: 'Quando e como o Velmor/QV coleta dados',
    paragraphs: [
      [
        'O Velmor/QV coleta apenas os dados necessários à prestação de cada serviço, informados por você ou obtidos de fontes oficiais.',
      ],
      ['A coleta pode ocorrer nas seguintes situações:'],
      [
        '1. Quando você utiliza o aplicativo: dados de cadastro, como nome, CPF ou CNPJ, e-mail e telefone, a foto usada na verificação de identidade e os dados das solicitações que você faz.',
      ],
      [
        '2. Quando você navega no site institucional do Velmor/QV (',
        { link: 'institutionalSite' },
        ') e no portal de serviços, cuja política de privacidade está disponível em ',
        { link: 'portalPrivacy' },
        '.',
      ],
      ['3. Quando você utiliza os serviços do Velmor/QV ou entra em contato com os seus canais de atendimento.'],
      [
        '4. Quando outros usuários informam os seus dados em transações que envolvem você, como a transferência de um veículo em que você é o comprador.',
      ],
      [
        '5. Quando o Velmor/QV consulta fontes externas, como bases de outros órgãos públicos, para confirmar ou completar informações.',
      ],
      ['6. Quando você participa de pesquisas de satisfação do Velmor/QV.'],
    ],
  },
  {
    heading: 'Como são tratados os dados de crianças e adolescentes',
    paragraphs: [
      [
        'O tratamento de dados de crianças e adolescentes é feito no seu melhor interesse, nos termos da legislação vigente.',
      ],
      [
        '1. O cadastro no aplicativo é destinado a maiores de 16 anos; abaixo dessa idade, os serviços devem ser solicitados pelos pais ou responsáveis legais.',
      ],
      [
        '2. Dados de menores de 16 anos só são tratados com o consentimento específico de um dos pais ou responsável legal, ou quando necessários à proteção do menor.',
      ],
      ['O Velmor/QV não condiciona a participação em nenhum serviço ao fornecimento de dados além dos necessários.'],
      ['Os pais ou responsáveis podem solicitar a qualquer momento informações sobre os dados tratados.'],
    ],
  },
  {
    heading: 'Para que o Velmor/QV usa os dados',
    paragraphs: [
      [
        'Os dados são usados para identificar você, prestar os serviços solicitados, enviar comunicações sobre eles, prevenir fraudes, cumprir obrigações legais e melhorar o aplicativo e o atendimento.',
      ],
    ],
  },
  {
    heading: 'Como gerenciar os seus dados',
    paragraphs: [
      ['Você pode consultar e atualizar os seus dados de contato no próprio aplicativo, na área Minha conta.'],
      [
        'Você também pode solicitar a confirmação da existência de tratamento, o acesso, a correção de dados incompletos ou desatualizados e a exclusão da sua conta, respeitados os prazos de guarda exigidos por lei.',
      ],
      [
        'Algumas informações, como registros de veículos e de habilitação, não podem ser excluídas por serem registros públicos oficiais.',
      ],
      ['Envie a sua solicitação para o e-mail ', email, '.'],
    ],
  },
  {
    heading: 'O Velmor/QV compartilha dados pessoais?',
    paragraphs: [
      ['O Velmor/QV não vende nem cede dados pessoais para fins comerciais.'],
      [
        'Os dados podem ser compartilhados com órgãos públicos, no cumprimento de obrigações legais ou na execução de políticas públicas, e com prestadores de serviço contratados, que os tratam apenas segundo as instruções do Velmor/QV.',
      ],
      ['Os dados também podem ser fornecidos por determinação judicial ou de autoridade competente.'],
    ],
  },
  {
    heading: 'Os dados pessoais são armazenados e excluídos?',
    paragraphs: [
      [
        'Os dados são armazenados em ambiente seguro pelo tempo necessário à finalidade para a qual foram coletados ou pelo prazo exigido por lei.',
      ],
      ['Terminado esse prazo, os dados são excluídos ou anonimizados.'],
    ],
  },
  {
    heading: 'Segurança das informações pessoais',
    paragraphs: [
      [
        'O Velmor/QV adota medidas técnicas e administrativas para proteger os dados pessoais contra acessos não autorizados, perda, alteração ou divulgação indevida, como comunicação criptografada e controle de acesso.',
      ],
    ],
  },
  {
    heading: 'Revisão da política',
    paragraphs: [
      ['Esta política pode ser revista a qualquer momento. A versão vigente estará sempre disponível no aplicativo.'],
    ],
  },
  {
    heading: 'Contato',
    paragraphs: [
      [
        'Em caso de dúvidas sobre esta Política de Privacidade ou sobre o tratamento dos seus dados pessoais, entre em contato pelo e-mail ',
        email,
        '.',
      ],
    ],
  },
];
