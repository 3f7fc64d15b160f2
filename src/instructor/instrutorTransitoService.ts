import { Platform } from 'react-native';
import {
  asPdfBase64,
  MissingBaseUrlError,
  UploadFailure,
  VelmorService,
  encodedPath,
  joinUrl,
  readReply,
  withQuery,
} from '@/core';
import { readSettings } from '@/core/settings';
import { deleteCachedFile } from '@/platform/files';
import { shareDocument } from '@/platform/share';
import { codigosDoFiltro, SituacaoSolicitacao, type FiltroSolicitacoes } from './codes';
import {
  readArquivo,
  readAutorizacao,
  readAutorizacoes,
  readChecklist,
  readCobranca,
  readDadosCadastrais,
  readDocumentos,
  readEventos,
  readGruposCaracteristicas,
  readNovaSolicitacao,
  readReciboAnalise,
  readRespostaUpload,
  readSolicitacao,
  readSolicitacoes,
  readTaxas,
  readTaxasComTotal,
  readTiposDocumento,
} from './readers';
import type {
  ArquivoEscolhido,
  ArquivoPdf,
  DadosUpload,
  EscolhaCaracteristicas,
  RespostaUpload,
  SolicitacaoDetalhe,
} from './records';

// The one way the instructor area talks to its back-end. Every call carries the signed-in citizen's bearer
// token through the core's client; replies are read where they enter (readers.ts).

// The instructor back-end's base: a setting of its own, the same in every environment.
export const BACKEND_BASE = readSettings().instructorBackEndUrl ?? '';

const P = 'area-segura/instrutor-transito';
const PRIMEIRA_PAGINA = { page: 0, size: 50 };

const client = () => new VelmorService().instrutorTransito(BACKEND_BASE);
const get = (path: string) => client().get<unknown>(path);
const nothing = () => undefined;

// The request lists ask for the first page only; the situations go as the codes joined by commas.
const solicitacoesEm = (codes: readonly number[]) =>
  readReply(
    get(withQuery(`${P}/solicitacao-autorizacao`, `coSituacoes=${codes.join(',')}`, PRIMEIRA_PAGINA)),
    readSolicitacoes,
  );

const obterSolicitacao = (idSolicitacaoAutorizacao: number): Promise<SolicitacaoDetalhe> =>
  readReply(
    get(P + encodedPath`/solicitacao-autorizacao/${idSolicitacaoAutorizacao}`),
    readSolicitacao(idSolicitacaoAutorizacao),
  );

const IMAGEM = /imag/i;

// A refused upload keeps its reply, so that a screen can tell the server's message.
class FalhaNoUpload extends UploadFailure {
  constructor(reply: ConstructorParameters<typeof UploadFailure>[0]) {
    super(reply);
    this.message = `Falha no upload (HTTP ${reply.respInfo.status})`;
  }
}

// A chosen file and its data as one multipart POST, under the token the session holds now (renewed first);
// the cached copy of the file goes once it is sent, whatever the reply.
async function enviarArquivo(path: string, arquivo: ArquivoEscolhido, dados: DadosUpload): Promise<RespostaUpload> {
  try {
    if (!BACKEND_BASE) throw new MissingBaseUrlError('instrutorTransito');
    const reply = await new VelmorService().storage(
      [
        {
          name: 'arquivo',
          uri: arquivo.uri,
          fileName: arquivo.nome,
          type: arquivo.tipoMime ?? (IMAGEM.test(arquivo.tipo ?? '') ? 'image/jpeg' : 'application/pdf'),
        },
        { name: 'dados', text: JSON.stringify(dados), type: 'application/json' },
      ],
      joinUrl(BACKEND_BASE, path),
      BACKEND_BASE,
    );
    if (reply.respInfo.status >= 400) throw new FalhaNoUpload(reply);
    return readRespostaUpload(reply.data);
  } finally {
    if (arquivo.uri) deleteCachedFile(arquivo.uri);
  }
}

export const InstrutorTransitoService = {
  listarAutorizacoes: () => readReply(get(`${P}/autorizacoes`), readAutorizacoes),
  listarHistoricoAutorizacoes: () => readReply(get(`${P}/historico`), readAutorizacoes),
  listarEventos: () => readReply(get(`${P}/eventos`), readEventos),
  listarSolicitacoes: (filtro: FiltroSolicitacoes | string = 'TODAS') => solicitacoesEm(codigosDoFiltro(filtro)),
  listarPendencias: () => solicitacoesEm([SituacaoSolicitacao.PENDENCIA]),
  obterAutorizacao: (idAutorizacaoInstrutor: string) =>
    readReply(get(P + encodedPath`/autorizacao-instrutor/${idAutorizacaoInstrutor}`), readAutorizacao),
  gerarPdfAutorizacao: (idAutorizacaoInstrutor: string) =>
    readReply(get(P + encodedPath`/autorizacao-instrutor/${idAutorizacaoInstrutor}/gerar-pdf`), readArquivo),
  listarSolicitacoesDaAutorizacao: (idAutorizacaoInstrutor: string) =>
    readReply(get(P + encodedPath`/autorizacoes/${idAutorizacaoInstrutor}/solicitacoes`), readSolicitacoes),
  obterSolicitacao,
  alterarSituacaoSolicitacao: (idSolicitacaoAutorizacao: number, situacao: number) =>
    client()
      .put<unknown>(P + encodedPath`/${idSolicitacaoAutorizacao}/mudanca-status/${situacao}`, {})
      .then(nothing),
  obterChecklist: () => readReply(get(`${P}/checklist-requisitos`), readChecklist),
  obterTaxas: () => readReply(get(`${P}/taxa`), readTaxas),
  // the payment step's fees: without their total they are no fee (its failure, with the retry)
  obterTaxasComTotal: () => readReply(get(`${P}/taxa`), readTaxasComTotal),
  obterDadosCadastrais: () => readReply(get(`${P}/dados-cadastrais`), readDadosCadastrais),
  submeterSolicitacao: () => readReply(client().post<unknown>(P, {}), readNovaSolicitacao),
  // the form of the citizen's request in progress: the back-end knows which
  gerarPdfRequerimento: () => readReply(get(`${P}/gerar-pdf`), readArquivo),
  gerarBoleto: (idSolicitacaoAutorizacao: number, pix: boolean) =>
    readReply(
      client().post<unknown>(
        withQuery(P + encodedPath`/${idSolicitacaoAutorizacao}/gerar-boleto`, { pix: pix ? 'true' : 'false' }),
        {},
      ),
      readCobranca,
    ),
  // paid from the sending of the documents on; a cancelled or archived request is not
  verificarPagamento: async (idSolicitacaoAutorizacao: number) => {
    const { coSituacao } = await obterSolicitacao(idSolicitacaoAutorizacao);
    return coSituacao !== undefined && coSituacao >= SituacaoSolicitacao.ENVIO_DOCUMENTACAO && coSituacao <= 9;
  },
  listarTiposDocumento: () => readReply(get(`${P}/tipos-documento`), readTiposDocumento),
  listarDocumentos: (idSolicitacaoAutorizacao: number) =>
    readReply(get(P + encodedPath`/documentos/${idSolicitacaoAutorizacao}`), readDocumentos),
  uploadDocumento: (arquivo: ArquivoEscolhido, dados: DadosUpload) => enviarArquivo(`${P}/documentos`, arquivo, dados),
  substituirDocumento: (idDocumento: number, arquivo: ArquivoEscolhido, dados: DadosUpload) =>
    enviarArquivo(P + encodedPath`/documentos/${idDocumento}/substituir`, arquivo, dados),
  // the date as typed, day/month/year with slashes
  atualizarDataEmissao: (idDocumento: number, dataEmissao: string) =>
    client()
      .put<unknown>(P + encodedPath`/documentos/${idDocumento}`, { dataEmissao })
      .then(nothing),
  excluirDocumento: (idDocumento: number) =>
    client()
      .delete<unknown>(P + encodedPath`/documentos/${idDocumento}`)
      .then(nothing),
  baixarDocumento: (idArquivo: string) => readReply(get(withQuery(`${P}/documentos`, { idArquivo })), readArquivo),
  listarDadosComplementares: () => readReply(get(`${P}/dados-complementar`), readGruposCaracteristicas),
  listarDadosComplementaresPorSolicitacao: (idSolicitacaoAutorizacao: number) =>
    readReply(get(P + encodedPath`/${idSolicitacaoAutorizacao}/dados-complementar`), readGruposCaracteristicas),
  cadastrarDadosComplementares: (idSolicitacaoAutorizacao: number, escolha: EscolhaCaracteristicas) =>
    client()
      .post<unknown>(P + encodedPath`/${idSolicitacaoAutorizacao}/dados-complementar`, escolha)
      .then(nothing),
  encaminharParaAnalise: (idSolicitacaoAutorizacao: number) =>
    client()
      .post<unknown>(P + encodedPath`/${idSolicitacaoAutorizacao}/encaminhar-analise`, {})
      .then(({ data }) => readReciboAnalise(data)),
};

export const PDF_VAZIO = 'PDF vazio ou não gerado pelo servidor.';

// What a name given by the server may keep as a file name: its last segment, in letters, digits, blanks,
// dots, hyphens and underscores, without "..", and not too long.
const UNSAFE = /[^\p{L}\p{N} ._-]/gu;
const MAX_NAME = 80;

function nomeSeguro(nome: string): string {
  const last = nome.split(/[/\\]/).pop() ?? '';
  const clean = last
    .replace(UNSAFE, '')
    .replace(/\.{2,}/g, '')
    .replace(/\.pdf$/i, '')
    .trim();
  return clean.replace(/^\.+/, '').slice(0, MAX_NAME).trim();
}

// The name a PDF is offered under: the server's name when it gives a usable one, else the default; without
// extension on Android, with ".pdf" elsewhere.
export function nomeDoPdf(nomeArquivo: string | undefined, nomePadrao: string): string {
  const nome = nomeSeguro(nomeArquivo ?? '') || nomeSeguro(nomePadrao) || 'documento';
  return Platform.OS === 'android' ? nome : `${nome}.pdf`;
}

// Hands a PDF the back-end sent to the share sheet (the browser downloads it). A file without content fails
// and opens nothing, as does one that is no PDF; a sheet the user closes without choosing is no failure.
export async function baixarPdf(arquivo: ArquivoPdf | undefined, nomePadrao = 'documento'): Promise<void> {
  // only a PDF is shared
  const conteudo = asPdfBase64(arquivo?.conteudoArquivo);
  if (!arquivo || !conteudo) throw new Error(PDF_VAZIO);
  await shareDocument({
    base64: conteudo,
    fileName: nomeDoPdf(arquivo.nomeArquivo, nomePadrao),
    title: 'Salvar ou compartilhar PDF',
  });
}
