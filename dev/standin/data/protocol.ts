/*
 * Builds an in-memory list of protocol requests that can be changed and put back, next to fixed
 * look-up tables for the forms around it. seed makes the request objects and seedFiles derives a
 * content for each attachment, written into the storedFiles map shared with ./files under the
 * file's number. Both run once when the module loads and again in resetProtocolData. The labels,
 * kind numbers and the file helper are constants that seeding reads, so they have to stay above
 * the load-time call. The type numbers 1 to 13 tie the labels, required documents, seeded requests
 * and areas together.
 */
import { pdfBase64 } from './documents';
import { storedFiles, type StoredContent } from './files';
import { citizens } from './identity';

// The electronic protocol of the seeded citizen Maria: her requests in several statuses with their stored
// files and history, the document kinds each type needs, her recent events and the infractions open to a
// defence or an appeal. The handlers change these records (creation, triage, uploads, removals) until
// resetProtocol.

export const PROTOCOL_OWNER = citizens[0]!.username;
/**
 * Written out with its punctuation, not derived from citizens[0] as PROTOCOL_OWNER is, so putting
 * another citizen first means changing this by hand too.
 */
export const PROTOCOL_OWNER_CPF = '529.982.247-25';

export interface SeededRequest {
  owner: string;
  codTipoSolicitacao: number;
  descricaoTipoSolicitacao: string;
  anoProtocolo: number;
  /**
   * Unique only together with anoProtocolo: the seed holds a number 15 in 2024 and another in
   * 2023, so a look-up needs both.
   */
  codigoProtocolo: number;
  codStatus: number;
  /**
   * Text in day/month/year order with the time, so comparing two of these as strings does not give
   * their order in time.
   */
  dataCadastro: string;
  body?: unknown; // the form's body as posted
  arquivos: SeededFile[];
  tramitacoes: { numCpfCnpjResponsavel: string; dataCadastro: string; comentario: string }[];
}

export interface SeededFile {
  /**
   * The key of the file's content in storedFiles. The map is shared by the files of all requests,
   * so a number used twice would overwrite the earlier content.
   */
  codArquivo: number;
  nomeArquivo: string;
  descricaoDocumento: string;
  /**
   * One of the numbers requiredDocuments returns as idDocumento, which is how a file is matched to
   * the document it satisfies.
   */
  codTipoDocumento: number;
  /**
   * A scale of its own, not the request's STATUS_LABELS: 1 is the default in the file helper, and
   * 2 marks a file replaced by a later one.
   */
  codStatus: number;
}

/**
 * The keys run from 1 to 13 without a gap, and seed counts on it: the older requests cycle through
 * all of them. The non-null marks there vanish at run time, so a removed key would put undefined
 * into a request's description.
 */
export const TYPE_LABELS: Record<number, string> = {
  1: 'DEVOLUÇÃO DE VALORES',
  2: 'SALDO POSITIVO DE LEILÃO',
  3: 'CÓPIA DE MULTA',
  4: 'REQUERIMENTO DE DEFESA PRÉVIA',
  5: 'RECURSO JARI',
  6: 'REQUERIMENTO GERAL',
  7: 'SOLICITAÇÃO DE INFORMAÇÕES VEICULARES',
  8: 'SOLICITAÇÃO DE ACESSO A PROCESSO',
  9: 'CNH - PROCESSO DE SUSPENSÃO - DEFESA ESCRITA',
  10: 'CNH - PROCESSO DE SUSPENSÃO - RECURSO JARI',
  11: 'RECURSO AO CORVENTA',
  12: 'CNH - PROCESSO DE SUSPENSÃO - RECURSO AO CORVENTA',
  13: 'ENGENHARIA DE TRÂNSITO',
};

/**
 * Each pair holds the short label first and the explanatory sentence second.
 */
export const STATUS_LABELS: Record<number, [string, string]> = {
  1: ['RASCUNHO', 'A solicitação ainda não foi enviada para análise.'],
  2: ['EM TRIAGEM', 'A solicitação está em triagem pela equipe do Velmor.'],
  3: ['COM PENDÊNCIA', 'A solicitação tem pendências a responder.'],
  4: ['CANCELADO', 'A solicitação foi cancelada.'],
  5: ['REPROVADO', 'A solicitação foi reprovada.'],
  6: ['APROVADO', 'A solicitação foi aprovada.'],
  7: ['EM TRIAGEM (REENVIO)', 'A resposta à pendência está em triagem.'],
  8: ['REMOVIDO', 'A solicitação foi removida.'],
};

// The id of the request-form kind of a type; the other kinds are shared by every type.
export const requestFormKind = (type: number) => 100 + type;
/**
 * The shared kinds start at 200 to stay clear of the form kinds, which run from 101 to 113 for
 * types 1 to 13.
 */
export const IDENTITY_KIND = 200;
export const PROXY_KIND = 201;
export const DRAWING_KIND = 202;

/**
 * Type 5 gives kinds 105, 200 and 201; type 13 gives 113, 200, 202 and 201, the drawing slipping
 * in before the proxy. The type is not checked, so an unknown number still gets a list, with a
 * form kind computed from it. Only the proxy carries tipoPessoa 2.
 */
export function requiredDocuments(type: number) {
  return [
    { idDocumento: requestFormKind(type), descDocumento: 'Formulário de REQUERIMENTO', tipoPessoa: 1 },
    { idDocumento: IDENTITY_KIND, descDocumento: 'Documento de identificação com foto', tipoPessoa: 1 },
    ...(type === 13 ? [{ idDocumento: DRAWING_KIND, descDocumento: 'Projeto de sinalização', tipoPessoa: 1 }] : []),
    { idDocumento: PROXY_KIND, descDocumento: 'Procuração', tipoPessoa: 2 },
  ];
}

/**
 * btoa throws on characters above U+00FF, so the text is kept to plain letters. Every seeded
 * drawing shares this one content.
 */
const DRAWING_BASE64 = btoa('AC1015 planta de sinalizacao (desenho de exemplo)');

const file = (
  codArquivo: number,
  nomeArquivo: string,
  descricaoDocumento: string,
  codTipoDocumento: number,
  codStatus = 1,
): SeededFile => ({ codArquivo, nomeArquivo, descricaoDocumento, codTipoDocumento, codStatus });

/**
 * Returns new objects and new nested arrays on each call, so changes made to an earlier result
 * cannot leak into the next one. resetProtocolData depends on this; moving the literals to a
 * shared constant would break the reset.
 */
function seed(): SeededRequest[] {
  const own = PROTOCOL_OWNER;
  const main: SeededRequest[] = [
    {
      owner: own,
      codTipoSolicitacao: 6,
      descricaoTipoSolicitacao: TYPE_LABELS[6]!,
      anoProtocolo: 2024,
      codigoProtocolo: 15,
      codStatus: 1,
      dataCadastro: '10/06/2024 09:12:00',
      arquivos: [file(9001, 'requerimento_assinado_202415.pdf', 'Formulário de REQUERIMENTO', requestFormKind(6))],
      tramitacoes: [],
    },
    {
      owner: own,
      codTipoSolicitacao: 13,
      descricaoTipoSolicitacao: TYPE_LABELS[13]!,
      anoProtocolo: 2024,
      codigoProtocolo: 16,
      codStatus: 2,
      dataCadastro: '12/06/2024 14:30:00',
      arquivos: [
        file(9002, 'requerimento_assinado_202416.pdf', 'Formulário de REQUERIMENTO', requestFormKind(13)),
        file(9003, 'planta.dwg', 'Projeto de sinalização', DRAWING_KIND),
        // replaced by a later upload: not shown
        file(9004, 'planta-antiga.dwg', 'Projeto de sinalização', DRAWING_KIND, 2),
      ],
      tramitacoes: [
        { numCpfCnpjResponsavel: own, dataCadastro: '12/06/2024 14:35:10', comentario: 'Solicitação enviada.' },
      ],
    },
    {
      owner: own,
      codTipoSolicitacao: 5,
      descricaoTipoSolicitacao: TYPE_LABELS[5]!,
      anoProtocolo: 2024,
      codigoProtocolo: 17,
      codStatus: 3,
      dataCadastro: '03/05/2024 08:00:00',
      arquivos: [
        file(9005, 'requerimento_assinado_202417.pdf', 'Formulário de REQUERIMENTO', requestFormKind(5)),
        file(9006, 'cnh.pdf', 'Documento de identificação com foto', IDENTITY_KIND),
      ],
      tramitacoes: [
        { numCpfCnpjResponsavel: own, dataCadastro: '03/05/2024 08:10:00', comentario: 'Segue o recurso.' },
        {
          numCpfCnpjResponsavel: '00394460000141',
          dataCadastro: '08/05/2024 16:20:00',
          comentario: 'Envie a cópia legível da notificação de autuação.',
        },
      ],
    },
    {
      owner: own,
      codTipoSolicitacao: 7,
      descricaoTipoSolicitacao: TYPE_LABELS[7]!,
      anoProtocolo: 2023,
      codigoProtocolo: 42,
      codStatus: 6,
      dataCadastro: '20/11/2023 10:00:00',
      arquivos: [file(9007, 'requerimento_assinado_202342.pdf', 'Formulário de REQUERIMENTO', requestFormKind(7))],
      tramitacoes: [
        { numCpfCnpjResponsavel: own, dataCadastro: '20/11/2023 10:05:00', comentario: 'Pedido de informações.' },
        {
          numCpfCnpjResponsavel: '00394460000141',
          dataCadastro: '27/11/2023 11:45:00',
          comentario: 'Informações enviadas ao e-mail cadastrado.',
        },
      ],
    },
  ];
  // older requests, so the paged lists run to a third page
  // the request the protocol home's search finds by its number
  const searched: SeededRequest = {
    owner: own,
    codTipoSolicitacao: 6,
    descricaoTipoSolicitacao: TYPE_LABELS[6]!,
    anoProtocolo: 2024,
    codigoProtocolo: 123,
    codStatus: 1,
    dataCadastro: '10/06/2024 14:00:00',
    arquivos: [],
    tramitacoes: [],
  };
  // Twenty requests numbered 1 to 20 in 2023, which keeps them clear of number 42 of the same year
  // above. Type, status and day all follow from the index: i = 13 gives type 1 again, status 5 and
  // 14/03/2023. The statuses are limited to cancelled, rejected and approved.
  const older = Array.from({ length: 20 }, (_, i): SeededRequest => {
    const type = (i % 13) + 1;
    return {
      owner: own,
      codTipoSolicitacao: type,
      descricaoTipoSolicitacao: TYPE_LABELS[type]!,
      anoProtocolo: 2023,
      codigoProtocolo: i + 1,
      codStatus: [4, 5, 6][i % 3]!,
      dataCadastro: `${String((i % 28) + 1).padStart(2, '0')}/03/2023 09:00:00`,
      arquivos: [],
      tramitacoes: [],
    };
  });
  // Gives 25 requests: four detailed ones, the searched one and twenty older ones. They are not
  // sorted by date, as 2024/17 of May follows 2024/16 of June.
  return [...main, searched, ...older];
}

/**
 * Goes through the files of every request, including replaced ones such as 9004, so their content
 * stays retrievable by number. Requests without files add nothing.
 */
function seedFiles(requests: SeededRequest[], files: Map<number, StoredContent>): void {
  for (const request of requests) {
    for (const f of request.arquivos) {
      // Looks at the end of the name only and ignores case: 'planta.dwg' gets the drawing bytes,
      // any other ending a generated PDF.
      const drawing = /\.dwg$/i.test(f.nomeArquivo);
      // The owner is copied from the request, since the file record itself does not carry one. In
      // the PDF text year and number are joined without a separator, so 2024 and 15 read
      // 'Protocolo 202415', as in the seeded file names.
      files.set(f.codArquivo, {
        owner: request.owner,
        nomeArquivo: f.nomeArquivo,
        conteudoArquivo: drawing
          ? DRAWING_BASE64
          : pdfBase64([f.descricaoDocumento, `Protocolo ${request.anoProtocolo}${request.codigoProtocolo}`]),
      });
    }
  }
}

export const protocolRequests: SeededRequest[] = seed();
seedFiles(protocolRequests, storedFiles);

export function resetProtocolData(): void {
  // Replaces the elements inside the existing array, because importing modules hold a reference to
  // that array and would keep the old list if a new one were made.
  protocolRequests.splice(0, protocolRequests.length, ...seed());
  // Empties the whole map, so content stored since the last seeding goes as well. It has to come
  // before seedFiles, or the fresh content would be wiped with the rest.
  storedFiles.clear();
  seedFiles(protocolRequests, storedFiles);
}

/**
 * Runs from the newest to the oldest, 12/06/2024 down to 01/06/2024. Only the first event points
 * at a request, the pending 2024/17 of the seed; the others carry 0 for both year and number.
 */
export const importantEvents = Array.from({ length: 12 }, (_, i) => ({
  titulo: i === 0 ? 'Pendência na solicitação 202417' : `Aviso ${i + 1}`,
  texto: i === 0 ? 'Responda à pendência da sua solicitação.' : 'Acompanhe as suas solicitações pelo aplicativo.',
  dataEvento: `${String(12 - (i % 12)).padStart(2, '0')}/06/2024`,
  corIcone: ['alert', 'primary', 'sucess', 'error'][i % 4]!,
  anoProtocolo: i === 0 ? 2024 : 0,
  codigoProtocolo: i === 0 ? 17 : 0,
}));

/**
 * Numbers run from A100200 to A100211, and the two plates alternate, with QVB4567 on the even
 * indexes.
 */
export const eligibleInfractions = Array.from({ length: 12 }, (_, i) => ({
  numeroAuto: `A${String(100200 + i)}`,
  placa: i % 2 ? 'QVA1B23' : 'QVB4567',
  descricaoInfracao: 'TRANSITAR EM VELOCIDADE SUPERIOR À MÁXIMA PERMITIDA EM ATÉ 20%',
  codigoSituacao: 1,
  descricaoSituacao: 'AGUARDANDO DEFESA',
  dataLimiteDefesaPrevia: '30/07/2024',
  dataVencimento: '15/08/2024',
}));

// The notice the infraction look-up knows, for the prior defence and the appeal.
// Any other number is not found.
export const infractionLookup = {
  mensagemErro: '',
  placa: 'QVA1B23',
  ufVeiculo: 'QV',
  marcaModelo: 'VW/GOL 1.0',
  codigoRenainf: '745-50',
  regulamento: 'Art. 218, I',
  responsavelPelaInfracao: 'CONDUTOR',
  descricaoComentimentoInfracao: 'TRANSITAR EM VELOCIDADE SUPERIOR À MÁXIMA PERMITIDA EM ATÉ 20%',
  descricaoOrgaoAutuador: 'VELMOR',
  codigoInfracao: '7455',
  naturezaInfracao: 'MÉDIA',
  descricaoTipoInfrator: 'CONDUTOR',
  dataCometimento: '02/06/2024',
  horaCometimento: '14:35',
  dataNotificacaoAutuacao: '10/06/2024',
  dataLimiteDefesaPrevia: '30/07/2024',
  localCometimentoInfracao: 'EIXO MONUMENTAL, KM 3',
  descricaoSituacaoAuto: 'AGUARDANDO DEFESA',
};

export const INFRACTION_NOT_FOUND = 'Auto não encontrado';

export const fineCopyTypes = [
  { codigo: 1, descricao: 'CÓPIA DA NOTIFICAÇÃO DE AUTUAÇÃO' },
  { codigo: 2, descricao: 'CÓPIA DO AVISO DE RECEBIMENTO' },
];

// Licence-suspension processes open to a written defence, by citizen: the first citizen holds one in term with a
// status of two words and one out of term; any other citizen holds none.
export const seiProcesses: Readonly<Record<string, readonly object[]>> = {
  '52998224725': [
    { numeroProcessoSei: '00111-11000011/2024-01', intempestivo: false, statusBloqueio: 'AGUARDANDO DEFESA' },
    { numeroProcessoSei: '00111-11000456/2023-07', intempestivo: true, statusBloqueio: 'PRAZO ENCERRADO' },
  ],
};

export const engineeringStages = [
  { codigo: 1, descricao: 'PROJETO NOVO' },
  { codigo: 2, descricao: 'REVISÃO DE PROJETO' },
  { codigo: 3, descricao: 'RESPOSTA DE EXIGÊNCIAS' },
];

/**
 * The codes are not in sequence (1, 8, 2, 3), so a kind has to be found by codigoTipo, not by
 * position. The entries differ in shape on purpose of display: kind 8 has no fundamentacaoLegal
 * and no subtypes, while kind 3 has a legal basis made of spaces only.
 */
export const engineeringKinds = [
  {
    codigoTipo: 1,
    descricaoTipo: 'SINALIZAÇÃO VIÁRIA',
    fundamentacaoLegal: '',
    subtipos: [
      { codigoSubtipo: 11, descricaoSubtipo: 'Sinalização vertical' },
      { codigoSubtipo: 12, descricaoSubtipo: 'Sinalização horizontal' },
      { codigoSubtipo: 13, descricaoSubtipo: 'Sinalização semafórica' },
    ],
  },
  { codigoTipo: 8, descricaoTipo: 'ANÁLISE DE ACESSO', subtipos: [] },
  {
    codigoTipo: 2,
    descricaoTipo: 'POLO GERADOR DE TRÁFEGO',
    fundamentacaoLegal: 'Código de Trânsito Brasileiro, art. 93',
    subtipos: [{ codigoSubtipo: 21, descricaoSubtipo: 'Estudo de impacto' }],
  },
  {
    codigoTipo: 3,
    descricaoTipo: 'TRAVESSIA DE PEDESTRES',
    fundamentacaoLegal: '   ',
    subtipos: [{ codigoSubtipo: 31, descricaoSubtipo: 'Faixa elevada' }],
  },
];

/**
 * Each area lists bare type numbers, which the map below expands into objects with the area's code
 * and the label: 2 under area 1 becomes 'SALDO POSITIVO DE LEILÃO'. Each type from 1 to 13 appears
 * in exactly one area, and the listed order is kept, so 11 comes before 9. A number without a
 * label would get an undefined description.
 */
export const requestAreas = [
  { codigoArea: 1, descricaoArea: 'FINANCEIRO', listaTipoRequerimento: [1, 2] },
  { codigoArea: 2, descricaoArea: 'INFRAÇÕES E PENALIDADES', listaTipoRequerimento: [3, 4, 5, 11, 9, 10, 12] },
  { codigoArea: 3, descricaoArea: 'PROTOCOLO', listaTipoRequerimento: [6, 7, 8, 13] },
].map((area) => ({
  ...area,
  listaTipoRequerimento: area.listaTipoRequerimento.map((codigo) => ({
    codigoArea: area.codigoArea,
    codigoTipoRequerimento: codigo,
    descricaoTipoRequerimento: TYPE_LABELS[codigo],
  })),
}));
