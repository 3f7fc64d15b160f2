/*
 * Lets an instructor correct a returned request: it loads the first open pendency with its
 * documents, collects replacement files and issue dates, and sends the request back to analysis. A
 * load fills a reducer's entries, one per listed document, and the cards are drawn from them.
 * Files and dates go to the back-end as they are given, so the final button only checks the
 * entries and changes the request's situation. Steps that resume after a reply read the state
 * through `atual()`, because the values of their own render may be out of date by then.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import {
  describeError,
  offlineOr,
  UNEXPECTED_FAILURE,
  useHeldState,
  useLoad,
  useReloadOnReturn,
  useRequest,
} from '@/core';
import { pickDocument } from '@/platform/documentPicker';
import { deleteCachedFile } from '@/platform/files';
import { exclusaoFeita, perguntaDeExclusao, useAlerta } from '../alerta';
import {
  ARQUIVO_GRANDE,
  arquivoConferido,
  ENVIO_FALHOU,
  filaPorDocumento,
  FORMATO_NAO_ACEITO,
  PDF_OU_IMAGEM,
  recusaDaData,
  SO_PDF,
  TAMANHO_MAXIMO,
} from '../arquivos';
import { abrirAssinador, ASSINADOR_NAO_ABRIU, TermoParaAssinar } from '../assinador';
import { SituacaoDocumento, SituacaoSolicitacao, TIPO_DOC_REQUERIMENTO } from '../codes';
import { baixarPdf, InstrutorTransitoService as service } from '../instrutorTransitoService';
import {
  ITAlert,
  ITAlertSheet,
  ITButton,
  ITCard,
  ITCardHeader,
  ITDateInput,
  ITScreen,
  ITTag,
  ITUploadBox,
  secao,
  type ITArquivo,
} from '../kit';
import { fonte } from '../kit/fonts';
import { ITColors, ITRadius, ITSpacing } from '../kit/tokens';
import type { InstrutorScreenProps } from '../params';
import type { Documento, SolicitacaoResumo } from '../records';

// The pendency's own rules by document type, apart from the wizard's documents step.
export const exigeDataEmissao = (tipo?: number) => tipo === 1 || tipo === 4;
/**
 * Requests of this type accept only a PDF and show the block for downloading and signing the form;
 * the other types also take an image.
 */
export const isRequerimento = (tipo?: number) => tipo === TIPO_DOC_REQUERIMENTO;
export const subtituloDocumento = (tipo?: number) =>
  tipo === 1 ? 'Certificado de conclusão' : 'Documento obrigatório';
/**
 * Only the last extension counts, in either case: "frente.JPEG" gives "Imagem", while
 * "foto.png.pdf", a name without an extension and an empty name all give "PDF".
 */
export const tipoPorNome = (nome: string) => (/\.(jpe?g|png|heic|heif|webp)$/i.test(nome) ? 'Imagem' : 'PDF');

// A back-end date "2024-03-12" or "2024-03-12T00:00:00" as typed, "12/03/2024"; a date without "-" as it came.
export function converterData(valor: string): string {
  // An empty date stays empty; the entry then counts as having no date until one is typed.
  if (!valor) return '';
  if (!valor.includes('-')) return valor;
  // The time is cut off first so that it can't end up in the day. Missing parts become empty:
  // "2024-03" gives "/03/2024", which is 7 characters long and so counts as incomplete.
  const [ano = '', mes = '', dia = ''] = valor.split('T')[0]!.split('-');
  return `${dia}/${mes}/${ano}`;
}

// Megabytes with one decimal, as the pendency's chips show every size.
export const tamanhoEmMb = (bytes?: number) =>
  bytes === undefined ? undefined : `${(bytes / 1024 / 1024).toFixed(1).replace('.', ',')} MB`;

/**
 * Shown for any failed removal, whatever the error says, unlike sending and resolving, which pass
 * the error through `describeError` first.
 */
export const REMOCAO_FALHOU = 'Não foi possível remover o documento. Tente novamente.';
export const RESOLUCAO_FALHOU = 'Não foi possível encaminhar a solicitação para reanálise. Tente novamente.';

/**
 * Tests only the length of "dd/mm/aaaa": "12/03/202" has 9 characters and is still being typed,
 * "99/99/2024" has 10 and passes. Whether the date itself is acceptable is left to `recusaDaData`,
 * so the two are used together.
 */
const dataCompleta = (data: string) => data.length === 10;
const documentos = (n: number) => `${n} ${n === 1 ? 'documento' : 'documentos'}`;

/**
 * What the citizen has supplied for one listed document. `novoArquivo` decides whether the card
 * counts as sent, `idDocumentoNovo` is the document that a date save or a removal acts on, and
 * `dataEmissao` may hold a half-typed date.
 */
export interface EntradaPendencia {
  novoArquivo?: ITArquivo;
  idDocumentoNovo?: number;
  dataEmissao: string;
}
/**
 * Keyed by the `idDocumento` of the listed document, never by the id of its replacement. The key
 * therefore stays the same when a file is sent, replaced or removed.
 */
type Entradas = Readonly<Record<number, EntradaPendencia>>;

/**
 * What one load yields. Each document in `listados` has an `idDocumento`, because the loader
 * filters out those without one; the `!` on that field elsewhere in the screen depends on it.
 */
interface Pendencia {
  resumo: SolicitacaoResumo;
  numero: string;
  listados: Documento[];
}

// The open pendency: the first request in situation 8, its record and its documents to correct (3 and 7).
async function carregarPendencia(): Promise<Pendencia | null> {
  // An empty list leaves `resumo` undefined, and a request without an id could be neither read nor
  // sent back. Both end as `null`, which the screen shows as having no pendency.
  const [resumo] = await service.listarPendencias();
  if (!resumo || resumo.idSolicitacaoAutorizacao === undefined) return null;
  const id = resumo.idSolicitacaoAutorizacao;
  // The two calls don't depend on each other and run together. If either fails, the whole load
  // fails, so the screen never shows a request with half its data.
  const [solicitacao, todos] = await Promise.all([service.obterSolicitacao(id), service.listarDocumentos(id)]);
  const listados = todos.filter(
    (d) =>
      d.idDocumento !== undefined &&
      (d.coSituacaoTramite === SituacaoDocumento.REPROVADO || d.coSituacaoTramite === SituacaoDocumento.REANALISE),
  );
  // `||` rather than `??`, since the readers give a missing number as text: an empty one must also
  // fall back to the number from the list.
  return { resumo, numero: solicitacao.numeroSolicitacao || resumo.numeroSolicitacao, listados };
}

/**
 * Gives each document its starting entry. A document in REANALISE already has a file with the
 * back-end, so it starts as sent, with itself as the document to date or remove. A rejected one
 * starts without a file, keeping only its date: type 1 issued "2024-03-12" starts as `{
 * dataEmissao: '12/03/2024' }`, and type 2 starts with an empty date.
 */
export function entradasDaPendencia(listados: readonly Documento[]): Entradas {
  const entradas: Record<number, EntradaPendencia> = {};
  for (const d of listados) {
    const dataEmissao = exigeDataEmissao(d.coTipoDocumento) ? converterData(d.dataEmissao) : '';
    entradas[d.idDocumento!] =
      d.coSituacaoTramite === SituacaoDocumento.REANALISE
        ? {
            novoArquivo: {
              nome: d.nomeArquivo || 'Documento enviado',
              tamanho: d.tamanhoArquivo,
              tipo: tipoPorNome(d.nomeArquivo),
            },
            idDocumentoNovo: d.idDocumento,
            dataEmissao,
          }
        : { dataEmissao };
  }
  return entradas;
}

// The screen's state: the entries of the pendency as last loaded and corrected since, the document whose
// replacement is being sent, and whether a removal runs.
interface EstadoPendencias {
  entradas: Entradas;
  enviando?: number;
  removendo: boolean;
}

type AcaoPendencias =
  // a load's pendency: its entries built afresh, whatever was typed and not saved
  | { type: 'carregou'; pendencia: Pendencia | null }
  | { type: 'enviando'; chave?: number }
  | { type: 'substituido'; chave: number; arquivo: ITArquivo; novo: number }
  | { type: 'data'; chave: number; dataEmissao: string }
  // the held file leaves the entry; its date stays
  | { type: 'retirado'; chave: number }
  | { type: 'removendo'; on: boolean };

/**
 * Passed to the hook as a function; the entries stay empty until the first load reports its
 * pendency.
 */
const inicioPendencias = (): EstadoPendencias => ({ entradas: {}, removendo: false });

/**
 * Pure transitions: each returns a new state and leaves the old one untouched. A load replaces the
 * entries but keeps `enviando` and `removendo`, since a send or a removal may still be running
 * when it ends.
 */
function transicaoPendencias(estado: EstadoPendencias, acao: AcaoPendencias): EstadoPendencias {
  // Changes one entry and copies the others by reference. A key without an entry starts from an
  // empty date, so an action that arrives after a reload has dropped its document doesn't throw.
  const mudar = (chave: number, muda: (entrada: EntradaPendencia) => EntradaPendencia) => ({
    ...estado,
    entradas: { ...estado.entradas, [chave]: muda(estado.entradas[chave] ?? { dataEmissao: '' }) },
  });
  switch (acao.type) {
    case 'carregou':
      return { ...estado, entradas: acao.pendencia ? entradasDaPendencia(acao.pendencia.listados) : {} };
    // Sent without `chave` when the upload ends, which sets the field to undefined and enables the
    // upload box again.
    case 'enviando':
      return { ...estado, enviando: acao.chave };
    case 'substituido':
      return mudar(acao.chave, (entrada) => ({ ...entrada, novoArquivo: acao.arquivo, idDocumentoNovo: acao.novo }));
    case 'data':
      return mudar(acao.chave, (entrada) => ({ ...entrada, dataEmissao: acao.dataEmissao }));
    case 'retirado':
      // Picking out the date drops the file and `idDocumentoNovo` together. If the id stayed, a
      // date typed later would be saved to the deleted document instead of the listed one.
      return mudar(acao.chave, ({ dataEmissao }) => ({ dataEmissao }));
    case 'removendo':
      return { ...estado, removendo: acao.on };
  }
}

// What "Resolver pendência" finds missing: its message, or none.
export function faltaNaPendencia(listados: readonly Documento[], entradas: Entradas): string | undefined {
  // A document without an entry counts as missing its file. With nothing listed, `some` is false
  // both here and for the dates, so nothing is reported.
  const arquivo = listados.some((d) => !entradas[d.idDocumento!]?.novoArquivo);
  const data = listados.some(
    (d) => exigeDataEmissao(d.coTipoDocumento) && !dataCompleta(entradas[d.idDocumento!]?.dataEmissao ?? ''),
  );
  // What is absent is reported before what is wrong, and the combined message must be tested first
  // or one of the single ones would hide it. A type 1 document with a file and "12/03" (5
  // characters) gets the message about dates.
  if (arquivo && data)
    return 'Anexe todos os documentos obrigatórios e preencha as datas de emissão antes de resolver a pendência.';
  if (data) return 'Preencha as datas de emissão obrigatórias antes de resolver a pendência.';
  if (arquivo) return 'Anexe todos os documentos obrigatórios antes de resolver a pendência.';
  // Reached only when each required date has its 10 characters, so `recusaDaData` never sees a
  // half-typed one. The first refusal in list order is returned.
  const datasRecusadas = listados.map((d) =>
    exigeDataEmissao(d.coTipoDocumento) ? recusaDaData(entradas[d.idDocumento!]?.dataEmissao ?? '') : undefined,
  );
  return datasRecusadas.find((recusa) => recusa !== undefined);
}

// Where a request returned with a pendency is corrected: a replacement file for each rejected document, the
// issue dates, and the request sent back to analysis.
export default function PendenciasScreen({ navigation }: InstrutorScreenProps<'InstrutorPendencias'>) {
  const { keep } = useRequest();
  // Resolving and downloading the form each have a request of their own, so that `running` shows
  // progress on the right button only. Uploads and removals use the plain `keep` above and track
  // their progress in the state.
  const resolucao = useRequest();
  const termo = useRequest();
  const { mostrarAlerta, fecharAlerta, folha } = useAlerta();
  // what a step reads after a reply is the state as it is by then (`atual()`): a date typed meanwhile
  const [estado, mudar, atual] = useHeldState(transicaoPendencias, inicioPendencias);
  const { entradas, enviando } = estado;
  // `filaPorDocumento` is passed, not called: React runs it once on mount and keeps the result, so
  // the date saves go through one and the same queue across renders.
  const [fila] = useState(filaPorDocumento);

  // the pendency, each time the screen comes into view
  const carga = useLoad(carregarPendencia, [], { onDone: (pendencia) => mudar({ type: 'carregou', pendencia }) });
  useReloadOnReturn(carga.retry);
  // `null` is a valid answer here, meaning no pendency, so the test is against undefined. A test
  // for truthiness would leave a citizen without pendencies on the loading state.
  const carregou = carga.data !== undefined || carga.error !== undefined;
  // A failed load hides the cards and the button even if `carga` still holds earlier data.
  // `semPendencia` then looks at the status to tell a failure from an empty result.
  const pendencia = carga.status === 'failed' ? null : (carga.data ?? null);
  const id = pendencia?.resumo.idSolicitacaoAutorizacao;

  // Not awaited: the entry already holds the date, and typing goes on while the save runs.
  const salvarData = (idDocumento: number, data: string) =>
    void fila(idDocumento, () => service.atualizarDataEmissao(idDocumento, data));
  const atencao = (mensagem: string) => mostrarAlerta({ titulo: 'Atenção', mensagem, variante: 'erro' });

  // Picks, checks and sends a replacement. The entry changes only after the back-end has accepted
  // the file and named the new document, so a cancel, a refusal or an error leaves the card as it
  // was. `chave` remains the listed document's id even when an earlier replacement exists.
  const selecionarArquivo = async (documento: Documento) => {
    const chave = documento.idDocumento;
    if (id === undefined || chave === undefined) return;
    const escolhido = await pickDocument(isRequerimento(documento.coTipoDocumento) ? SO_PDF : PDF_OU_IMAGEM).catch(
      () => undefined,
    );
    // A cancelled picker and one that failed both arrive here as undefined and end without a
    // message.
    if (!escolhido) return;
    // A file of exactly the maximum size is accepted. An unknown size counts as 0 and passes this
    // check.
    if ((escolhido.size ?? 0) > TAMANHO_MAXIMO) {
      // refused: the picker's copy is of no further use
      deleteCachedFile(escolhido.uri);
      atencao(ARQUIVO_GRANDE);
      return;
    }
    const conferido = await arquivoConferido(escolhido, isRequerimento(documento.coTipoDocumento));
    if (!conferido) {
      atencao(FORMATO_NAO_ACEITO);
      return;
    }
    // The size is replaced by its display text, for instance 1572864 bytes by "1,5 MB", the form
    // in which the chip shows it.
    const arquivo = { ...conferido, tamanho: tamanhoEmMb(escolhido.size) };
    // Set only after the checks, so a refused file never disables the box.
    mudar({ type: 'enviando', chave });
    try {
      const { idDocumento: novo } = await keep(
        service.substituirDocumento(chave, arquivo, {
          idSolicitacaoAutorizacao: id,
          coTipoDocumento: documento.coTipoDocumento ?? 0,
        }),
      );
      // a replacement the back-end names no document for is one the screen could neither date nor remove
      if (novo === undefined) {
        atencao(ENVIO_FALHOU);
        return;
      }
      // Read after the upload and before the entry takes the new id. A date typed while the file
      // was on its way was saved to the document the entry pointed to then, so it has to be saved
      // again for `novo`.
      const data = atual().entradas[chave]?.dataEmissao ?? '';
      if (exigeDataEmissao(documento.coTipoDocumento) && dataCompleta(data) && !recusaDaData(data))
        salvarData(novo, data);
      mudar({ type: 'substituido', chave, arquivo, novo });
    } catch (error) {
      // the card stays as it was
      atencao(describeError(error, ENVIO_FALHOU));
    } finally {
      // Also runs after the early return for a reply without an id; otherwise that box would stay
      // disabled.
      mudar({ type: 'enviando' });
    }
  };

  const alterarData = (documento: Documento, texto: string) => {
    const chave = documento.idDocumento!;
    // The text goes into the entry before any check, so the field shows each keystroke, even of a
    // date that is refused afterwards.
    mudar({ type: 'data', chave, dataEmissao: texto });
    if (!dataCompleta(texto)) return;
    const recusa = recusaDaData(texto);
    // A refused date stays in the entry but isn't saved, and `faltaNaPendencia` stops the request
    // later if it is still there. An accepted one goes to the replacement if there is one, else to
    // the listed document.
    if (recusa) atencao(recusa);
    else salvarData(atual().entradas[chave]?.idDocumentoNovo ?? chave, texto);
  };

  // A replacement goes from the card only once the back-end has deleted it.
  const removerArquivo = (documento: Documento) =>
    mostrarAlerta(perguntaDeExclusao(() => void excluir(documento), fecharAlerta));
  // Runs once the removal is confirmed. The back-end deletes first and the entry changes
  // afterwards, so a failure leaves the file on the card.
  const excluir = async (documento: Documento) => {
    const chave = documento.idDocumento!;
    const novo = atual().entradas[chave]?.idDocumentoNovo;
    // Reads the current state, not that of the render, so a second confirmation given before the
    // screen redraws doesn't start another deletion.
    if (atual().removendo) return;
    mudar({ type: 'removendo', on: true });
    try {
      if (novo !== undefined) await keep(service.excluirDocumento(novo));
      // A document in REANALISE was listed because of the file just deleted, so the list itself is
      // out of date and is loaded again. A rejected document stays listed and only loses its
      // replacement.
      if (documento.coSituacaoTramite === SituacaoDocumento.REANALISE) carga.retry();
      else mudar({ type: 'retirado', chave });
      mostrarAlerta(exclusaoFeita);
    } catch {
      atencao(REMOCAO_FALHOU);
    } finally {
      mudar({ type: 'removendo', on: false });
    }
  };

  const baixarTermo = () =>
    termo.run(async () => {
      // Generating the PDF and handing it over share this block, so a failure in either gives the
      // same message.
      try {
        await termo.keep(
          baixarPdf(await termo.keep(service.gerarPdfRequerimento()), 'Requerimento-Instrutor-Transito'),
        );
      } catch {
        atencao('Não foi possível baixar o requerimento.');
      }
    });

  const assinar = () =>
    void abrirAssinador().then((aberto) => {
      if (!aberto) atencao(ASSINADOR_NAO_ABRIU);
    });

  const resolverPendencia = () => {
    if (!pendencia || id === undefined) return;
    // Checks the entries as they are at the press, which includes dates typed since the last load.
    // Stopping here means the back-end isn't called for an incomplete pendency.
    const falta = faltaNaPendencia(pendencia.listados, atual().entradas);
    if (falta) {
      atencao(falta);
      return;
    }
    void resolucao.run(async () => {
      try {
        // Only the situation is sent: the files and dates went out when they were given.
        await resolucao.keep(service.alterarSituacaoSolicitacao(id, SituacaoSolicitacao.REANALISE));
        mostrarAlerta({
          titulo: 'Pendência resolvida',
          mensagem: 'Sua solicitação foi encaminhada para reanálise.',
          variante: 'sucesso',
          // Navigation hangs on closing the alert, so the citizen can read the confirmation before
          // the screen changes.
          aoFechar: () => navigation.navigate('InstrutorSolicitacoes'),
        });
      } catch (error) {
        // the files are sent but the request is not back in analysis: told, and the button can be pressed again
        atencao(describeError(error, RESOLUCAO_FALHOU));
      }
    });
  };

  const total = pendencia?.listados.length ?? 0;
  // Used only when there is no pendency to show. The status decides the text, since after a failed
  // load it would be wrong to tell the citizen that nothing is pending.
  const semPendencia =
    carga.status === 'failed' ? (
      <ITAlert variant="danger" icon="ri-error-warning-line" message={offlineOr(carga.error, UNEXPECTED_FAILURE)} />
    ) : (
      <ITAlert variant="success" icon="ri-checkbox-circle-fill" message="Você não tem pendências no momento." />
    );

  return (
    <ITScreen
      title="Minhas pendências"
      loading={!carregou}
      footer={
        pendencia ? (
          <ITButton
            label="Resolver pendência"
            icon="ri-check-line"
            onPress={resolverPendencia}
            loading={resolucao.running}
          />
        ) : null
      }
      secoes={
        pendencia
          ? [
              secao<Documento>({
                key: 'documentos',
                data: pendencia.listados,
                // The listed document's id, not the replacement's, so a card keeps its identity
                // when its file changes.
                keyExtractor: (d) => String(d.idDocumento),
                linha: (documento, indice) => {
                  // Border, tag, file and date come from the entry, while the rejection reason
                  // follows the document and stays visible after a replacement is sent. Without an
                  // entry the card is drawn as having no file.
                  const entrada = entradas[documento.idDocumento!] ?? { dataEmissao: '' };
                  const tipo = documento.coTipoDocumento;
                  return (
                    <ITCard style={styles.card} borderColor={entrada.novoArquivo ? ITColors.success : ITColors.danger}>
                      <ITCardHeader
                        numero={indice + 1}
                        title={documento.descricaoTipoDocumento || `Documento ${indice + 1}`}
                        subtitle={subtituloDocumento(tipo)}
                        right={
                          entrada.novoArquivo ? (
                            <ITTag label="Enviado" variant="success" icon="ri-check-line" />
                          ) : (
                            <ITTag label="Reprovado" variant="danger" />
                          )
                        }
                      />
                      {documento.coSituacaoTramite === SituacaoDocumento.REPROVADO ? (
                        <View style={styles.reason}>
                          <VelmorText
                            text="MOTIVO DA REPROVAÇÃO"
                            style={[fonte('bold', 'overline', ITColors.dangerText), styles.overline]}
                          />
                          <VelmorText
                            text={documento.observacao || 'Documento reprovado na análise.'}
                            style={fonte('regular', 'caption', ITColors.text)}
                          />
                        </View>
                      ) : null}
                      <View style={styles.box}>
                        <ITUploadBox
                          arquivo={entrada.novoArquivo}
                          labelVazio="+ Enviar novo arquivo"
                          disabled={enviando === documento.idDocumento}
                          onSelecionar={() => void selecionarArquivo(documento)}
                          onRemover={() => removerArquivo(documento)}
                        />
                      </View>
                      {isRequerimento(tipo) ? (
                        <TermoParaAssinar
                          texto="Baixe o requerimento, assine-o digitalmente no site do Assinador gov.br e envie aqui o PDF assinado."
                          onAssinar={assinar}
                          onBaixar={() => void baixarTermo()}
                          baixando={termo.running}
                        />
                      ) : null}
                      {exigeDataEmissao(tipo) ? (
                        <ITDateInput value={entrada.dataEmissao} onChange={(texto) => alterarData(documento, texto)} />
                      ) : null}
                    </ITCard>
                  );
                },
              }),
            ]
          : undefined
      }
    >
      {pendencia ? (
        <>
          <ITCard
            style={styles.card}
            borderColor={ITColors.warning}
            onPress={() =>
              id !== undefined && navigation.navigate('InstrutorDetalhesSolicitacao', { idSolicitacaoAutorizacao: id })
            }
          >
            <View style={styles.summary}>
              <View style={styles.iconBox}>
                <KitIcon name="ri-error-warning-line" size={hs(20)} color={ITColors.warning} />
              </View>
              <View style={styles.summaryText}>
                <VelmorText
                  text="1 PENDÊNCIA EM ABERTO"
                  style={[fonte('bold', 'overline', ITColors.warningText), styles.overline]}
                />
                <VelmorText text={`Solicitação nº ${pendencia.numero}`} style={fonte('bold', 'body', ITColors.title)} />
                <VelmorText
                  text={`${pendencia.resumo.etapa || 'Análise documental'} · ${documentos(total)} para corrigir`}
                  style={fonte('regular', 'caption', ITColors.textSoftText)}
                />
              </View>
              <KitIcon name="ri-arrow-right-s-line" size={hs(20)} color={ITColors.textSoft} />
            </View>
          </ITCard>
          <View style={styles.card}>
            <ITAlert
              variant="warning"
              title="O prazo para resolver esta pendência está encerrando."
              message="Você tem 15 dias a partir do registro da pendência para corrigi-la. Após esse prazo, o processo será arquivado, mas permanecerá disponível por mais 15 dias para regularização. Se não houver correção nesse período adicional, a solicitação será reprovada."
            />
          </View>
          <ITCard style={[styles.card, styles.centred]} borderColor={ITColors.warning}>
            <View style={styles.circle}>
              <KitIcon name="ri-error-warning-line" size={hs(26)} color={ITColors.warning} />
            </View>
            <VelmorText
              text={`SOLICITAÇÃO Nº ${pendencia.numero}`}
              style={[fonte('bold', 'overline', ITColors.textSoftText), styles.overline]}
            />
            <View accessibilityRole="header">
              <VelmorText text={`Corrija ${documentos(total)}`} style={fonte('display', 'heading', ITColors.title)} />
            </View>
            <VelmorText
              text="Envie os arquivos atualizados para nova análise."
              style={fonte('regular', 'caption', ITColors.textSoftText)}
            />
          </ITCard>
        </>
      ) : (
        semPendencia
      )}
      <ITAlertSheet {...folha} />
    </ITScreen>
  );
}

/**
 * Scaled once, so that width, height and the radius of half their size agree and the shape stays
 * round. Height uses `hs` too: scaling it with `vs` could stretch the circle.
 */
const CIRCLE = hs(52);

const styles = StyleSheet.create({
  card: { marginBottom: vs(ITSpacing.md) },
  summary: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: hs(40),
    height: hs(40),
    borderRadius: ITRadius.md,
    backgroundColor: ITColors.warningSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summaryText: { flex: 1, marginHorizontal: hs(ITSpacing.md) },
  overline: { letterSpacing: 1.2 },
  centred: { alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: ITColors.warningSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: vs(ITSpacing.sm),
  },
  reason: {
    backgroundColor: ITColors.dangerSoft,
    borderRadius: ITRadius.md,
    padding: hs(ITSpacing.md),
    marginTop: vs(ITSpacing.md),
  },
  box: { marginTop: vs(ITSpacing.md) },
});
