/*
 * Collects one file, and where needed an issue date, per document type. Opening loads the types
 * and the stored documents together and turns the latter into entries keyed by type code. Uploads,
 * removals and typed dates all change those entries through one function, which writes a ref for
 * asynchronous code and a state for drawing. A date is saved only when it is complete, accepted
 * and has a stored document to belong to, whichever of file and date comes first. "Continuar"
 * checks the visible types, deletes a waived document and then moves on.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { KitIcon, VelmorLoadFailure, VelmorText, hs, vs } from 'velmor-digital-ui';
import { describeError, UNEXPECTED_FAILURE, useLoad, useRequest } from '@/core';
import { pickDocument } from '@/platform/documentPicker';
import { deleteCachedFile } from '@/platform/files';
import { openInBrowser } from '@/platform/links';
import { exclusaoFeita, perguntaDeExclusao, useAlerta } from '../alerta';
import { abrirAssinador, ASSINADOR_NAO_ABRIU, TermoParaAssinar } from '../assinador';
import {
  ARQUIVO_GRANDE,
  arquivoConferido,
  ENVIO_FALHOU,
  dataDigitada,
  filaPorDocumento,
  FORMATO_NAO_ACEITO,
  grandeDemais,
  PDF_OU_IMAGEM,
  recusaDaData,
  SO_PDF,
} from '../arquivos';
import { isDocumentoOculto, TIPO_DOC_REQUERIMENTO } from '../codes';
import { baixarPdf, InstrutorTransitoService as service } from '../instrutorTransitoService';
import {
  ITAlertSheet,
  ITButton,
  ITCard,
  ITCardHeader,
  ITDateInput,
  ITScreen,
  ITTag,
  ITUploadBox,
  type ITArquivo,
} from '../kit';
import { fonte } from '../kit/fonts';
import { ITColors, ITSpacing } from '../kit/tokens';
import type { Documento, TipoDocumento } from '../records';
import { useToast } from '../toast';
import { NOME_DO_REQUERIMENTO } from './RequerimentoStep';
import { CABECALHO_DAS_TELAS, TITULO_DO_WIZARD, type PassoDaSolicitacaoProps } from './telas';

/**
 * Told in two places: when a removal the user confirmed fails, and when "Continuar" cannot delete
 * the waived document.
 */
export const REMOCAO_FALHOU = 'Não foi possível remover o documento. Tente novamente.';
/**
 * Drawn beside the tick when the type brings no observacao of its own.
 */
const TEXTO_DEFENSIVA =
  'A disciplina de Direção Defensiva e Primeiros Socorros foi contemplada no curso de Instrutor de Trânsito.';

// One document type's state: its file, the back-end's id of the stored document and the typed issue date.
export interface EntradaDocumento {
  arquivo?: ITArquivo;
  /**
   * Missing until a load or an upload supplies it. Without it a typed date stays local and a
   * removal sends no request.
   */
  idDocumento?: number;
  dataEmissao: string;
}

/**
 * Keyed by coTipoDocumento. Read-only, so a change has to build a new object, which also lets
 * React see it.
 */
type Entradas = Readonly<Record<number, EntradaDocumento>>;

/**
 * One object shared by all types without an entry. It must not be changed in place, or a date
 * would turn up in every empty card.
 */
const VAZIA: EntradaDocumento = { dataEmissao: '' };
/**
 * Ten characters are a full dd/mm/yyyy such as 12/03/2024; "12/03/20" has eight and is still being
 * typed. Whether the day exists is left to recusaDaData.
 */
const dataCompleta = (data: string) => data.length === 10;

// The entries of the documents stored for the request, hidden situations left out; a later document of a
// type replaces an earlier one.
export function entradasDosDocumentos(documentos: readonly Documento[]): Entradas {
  const entradas: Record<number, EntradaDocumento> = {};
  for (const documento of documentos) {
    // A document without a type code has no card to belong to and is skipped together with the
    // hidden ones.
    if (documento.coTipoDocumento === undefined || isDocumentoOculto(documento.coSituacaoTramite)) continue;
    // A record without a file name still gives an entry with its id and date, but no file. Its
    // card therefore asks for one and does not count as sent.
    entradas[documento.coTipoDocumento] = {
      arquivo: documento.nomeArquivo
        ? { nome: documento.nomeArquivo, tamanho: documento.tamanhoArquivo, tipo: 'PDF' }
        : undefined,
      idDocumento: documento.idDocumento,
      dataEmissao: dataDigitada(documento.dataEmissao),
    };
  }
  return entradas;
}

// What "Continuar" finds missing among the visible types: its message, or none when the step is complete.
export function faltaNosDocumentos(tipos: readonly TipoDocumento[], entradas: Entradas): string | undefined {
  // A type without a code is looked up under -1. A key with no entry reads as VAZIA, so that type
  // counts as having neither file nor date.
  const entrada = (tipo: TipoDocumento) => entradas[tipo.coTipoDocumento ?? -1] ?? VAZIA;
  const arquivos = tipos.some((tipo) => !entrada(tipo).arquivo);
  // Only types that ask for a date can lack one, and a half-typed date counts as missing.
  const datas = tipos.some((tipo) => tipo.exigeDataEmissao && !dataCompleta(entrada(tipo).dataEmissao));
  // The case with both missing has to come first: either of the next two lines would otherwise
  // answer with half of the problem.
  if (arquivos && datas) return 'Anexe todos os documentos e preencha as datas de emissão antes de continuar.';
  if (datas) return 'Preencha as datas de emissão.';
  if (arquivos) return 'Anexe todos os documentos obrigatórios.';
  // Reached only with all required dates complete, so what can still be wrong is the date itself:
  // in the future or not in the calendar.
  const datasRecusadas = tipos.map((tipo) =>
    tipo.exigeDataEmissao ? recusaDaData(entrada(tipo).dataEmissao) : undefined,
  );
  // The first refusal in card order is told; a second bad date shows up on the next press.
  return datasRecusadas.find((recusa) => recusa !== undefined);
}

/**
 * Units of the viewBox, scaled to the screen by hs. The stroke lies half outside the radius, so
 * the ring is 2 × 18 + 4 = 40 wide and leaves 2 free on each side of 44.
 */
const ANEL = 44;
const RAIO = 18;
const TRACO = 4;

// How many of the documents were sent, as a ring that fills clockwise from the top.
export function AnelProgresso({ enviados, total }: { enviados: number; total: number }) {
  // The circumference, about 113.1. The arc is one dash of that length times the fraction,
  // followed by a gap long enough to hide the rest: 2 of 4 gives a dash of about 56.5. A circle's
  // stroke begins at three o'clock, hence the turn by -90 degrees.
  const volta = 2 * Math.PI * RAIO;
  // A total of zero gives zero and avoids 0 / 0, and the cap keeps the arc to one turn. At zero
  // the arc is not drawn at all, since its round ends could still show as a dot.
  const fracao = total > 0 ? Math.min(enviados / total, 1) : 0;
  return (
    <View style={styles.ring} accessibilityLabel={`${enviados} de ${total} enviados`}>
      <Svg width={hs(ANEL)} height={hs(ANEL)} viewBox={`0 0 ${ANEL} ${ANEL}`}>
        <Circle cx={ANEL / 2} cy={ANEL / 2} r={RAIO} stroke={ITColors.divider} strokeWidth={TRACO} fill="none" />
        {fracao > 0 ? (
          <Circle
            cx={ANEL / 2}
            cy={ANEL / 2}
            r={RAIO}
            stroke={ITColors.primary}
            strokeWidth={TRACO}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${volta * fracao} ${volta}`}
            transform={`rotate(-90 ${ANEL / 2} ${ANEL / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.ringText}>
        <VelmorText text={`${enviados}/${total}`} style={fonte('bold', 'caption', ITColors.title)} />
      </View>
    </View>
  );
}

function LinhaLink({ texto, onPress }: { texto: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.linkRow} onPress={onPress} accessibilityRole="link">
      <KitIcon name="ri-external-link-line" size={hs(16)} color={ITColors.link} />
      <VelmorText text={texto} style={[fonte('semiBold', 'caption', ITColors.link), styles.linkText]} />
    </TouchableOpacity>
  );
}

// One file per document type the back-end lists, each sent the moment it is chosen, with the issue dates some
// types need; the defensive-driving tick waives the conditional type; "Continuar" checks the step is complete.
export function DocumentacaoStep({ idSolicitacaoAutorizacao, onAvancar, onVoltar }: PassoDaSolicitacaoProps) {
  // Continuing, the term and removals each have their own request object, so the running state of
  // one does not stand for another. Only the term's is shown, as baixando on its button.
  const { keep, run } = useRequest();
  const termo = useRequest();
  const remocao = useRequest();
  const { mostrarAlerta, fecharAlerta, folha } = useAlerta();
  const { mostrarToast, toast } = useToast();
  const [tipos, setTipos] = useState<readonly TipoDocumento[]>([]);
  const [entradas, setEntradas] = useState<Entradas>({});
  // The same entries as the state, but readable at once. An upload that ends after several renders
  // would otherwise see the entries of the render it started in.
  const atuais = useRef<Entradas>({});
  const [defensiva, setDefensiva] = useState(false);
  // Set by the first press on "Continuar" and not taken back: from then on the tags of cards
  // without a file are red.
  const [tentou, setTentou] = useState(false);
  // The code of the type whose file is on its way, used to disable that card's box.
  const [enviando, setEnviando] = useState<number>();
  // Passed as an initializer, so the queue is created once and kept. A new one per render would
  // lose track of the saves still waiting.
  const [fila] = useState(filaPorDocumento);

  // Both lists have to arrive, since Promise.all rejects as soon as one fails. Without a request
  // id there is nothing stored to ask for, and an empty list takes the place of the call.
  const carga = useLoad(
    () =>
      Promise.all([
        service.listarTiposDocumento(),
        idSolicitacaoAutorizacao === undefined ? [] : service.listarDocumentos(idSolicitacaoAutorizacao),
      ]),
    [idSolicitacaoAutorizacao],
    {
      // Replaces all entries with what the back-end holds. The ref is filled before the state, as
      // in mudar, so the two agree.
      onDone: ([lista, documentos]) => {
        setTipos(lista);
        atuais.current = entradasDosDocumentos(documentos);
        setEntradas(atuais.current);
      },
    },
  );

  // every change goes through the latest entries, so uploads ending together keep each other's results
  const mudar = (tipo: number, muda: (entrada: EntradaDocumento) => EntradaDocumento) => {
    // The updater receives the latest entry, or VAZIA for a type not seen before, and all other
    // types are carried over untouched.
    atuais.current = { ...atuais.current, [tipo]: muda(atuais.current[tipo] ?? VAZIA) };
    setEntradas(atuais.current);
  };
  // Queued per document id, so two quick edits of one date reach the back-end in the order typed
  // and the last one stays.
  const salvarData = (idDocumento: number, data: string) =>
    void fila(idDocumento, () => service.atualizarDataEmissao(idDocumento, data));
  const erro = (mensagem: string) => mostrarAlerta({ titulo: 'Atenção', mensagem, variante: 'erro' });

  // the types never came: no zero of zero, but the failure and a way to ask again
  const falhou = carga.status === 'failed' && carga.data === undefined;
  const condicional = tipos.find((tipo) => tipo.condicionalDe !== undefined);
  // The tick hides conditional types from the cards, the count and the check. Their entries stay,
  // so taking the tick back shows the file again.
  const visiveis = defensiva ? tipos.filter((tipo) => tipo.condicionalDe === undefined) : tipos;
  const entradaDe = (tipo: TipoDocumento) => entradas[tipo.coTipoDocumento ?? -1] ?? VAZIA;
  // Counts over the visible types only: waiving a sent document turns 4 of 4 into 3 of 3.
  const enviados = visiveis.filter((tipo) => entradaDe(tipo).arquivo).length;

  // Runs from the picker through the size and content checks to the upload, and touches the entry
  // only at the end. Each early return thus leaves the card as it was.
  const selecionarArquivo = async (tipo: TipoDocumento) => {
    const codigo = tipo.coTipoDocumento;
    if (idSolicitacaoAutorizacao === undefined || codigo === undefined) return;
    // The signed form is limited to PDF. A picker that rejects is treated like one that was
    // cancelled: no file and no message.
    const escolhido = await pickDocument(codigo === TIPO_DOC_REQUERIMENTO ? SO_PDF : PDF_OU_IMAGEM).catch(
      () => undefined,
    );
    if (!escolhido) return;
    // The size is checked before the content, so an oversized file is turned away without being
    // examined further.
    if (grandeDemais(escolhido)) {
      // refused: the picker's copy is of no further use
      deleteCachedFile(escolhido.uri);
      erro(ARQUIVO_GRANDE);
      return;
    }
    // The second argument is true for the signed form, which narrows the accepted content to PDF.
    // What comes back is the file to send, with its type taken from the content.
    const arquivo = await arquivoConferido(escolhido, codigo === TIPO_DOC_REQUERIMENTO);
    if (!arquivo) {
      erro(FORMATO_NAO_ACEITO);
      return;
    }
    // Set only now, so the box is not disabled while the picker is open or after a refused file.
    setEnviando(codigo);
    try {
      const { idDocumento } = await keep(
        service.uploadDocumento(arquivo, { idSolicitacaoAutorizacao, coTipoDocumento: codigo }),
      );
      // a reply that names no stored document stored nothing the step could remove or date
      if (idDocumento === undefined) {
        // Returning from inside the try still runs the finally below, so the box is released on
        // this path too.
        erro(ENVIO_FALHOU);
        return;
      }
      // Spreads the entry as it is after the upload, so a date typed while the file was on its way
      // is kept.
      mudar(codigo, (entrada) => ({ ...entrada, arquivo, idDocumento }));
      // Read from the ref after the upload. Such a date could not be saved when typed, as there
      // was no id yet; it is sent now if it is complete and not refused.
      const data = atuais.current[codigo]?.dataEmissao ?? '';
      if (tipo.exigeDataEmissao && dataCompleta(data) && !recusaDaData(data)) salvarData(idDocumento, data);
    } catch (error) {
      // the card stays as it was, to choose again
      erro(describeError(error, ENVIO_FALHOU));
    } finally {
      // Runs after success, refusal and error alike; otherwise the card would stay disabled.
      setEnviando(undefined);
    }
  };

  // asked first, then one removal at a time: a second press sends nothing
  const removerArquivo = (codigo: number) =>
    mostrarAlerta(
      perguntaDeExclusao(
        () =>
          void remocao.run(async () => {
            // The id is read when the user confirms, not when the question opens, so it is the one
            // that holds at that moment.
            const { idDocumento } = atuais.current[codigo] ?? VAZIA;
            // An entry without an id has nothing on the back-end, and its file is simply dropped
            // from the card.
            if (idDocumento !== undefined) {
              try {
                await remocao.keep(service.excluirDocumento(idDocumento));
              } catch {
                // Leaves before the entry is changed: a file the back-end still has must stay
                // visible.
                erro(REMOCAO_FALHOU);
                return;
              }
            }
            // Builds the entry from the date alone, which drops both file and id. The date is then
            // ready for the next upload.
            mudar(codigo, ({ dataEmissao }) => ({ dataEmissao }));
            mostrarAlerta(exclusaoFeita);
          }),
        fecharAlerta,
      ),
    );

  const alterarDataEmissao = (codigo: number, data: string) => {
    // Kept on each change, complete or not, because the input draws its value from the entry and
    // would otherwise lose what is typed.
    mudar(codigo, (entrada) => ({ ...entrada, dataEmissao: data }));
    const { idDocumento } = atuais.current[codigo] ?? VAZIA;
    // From here on the date has ten characters. A bad one is told and stays in the field, a good
    // one is saved if its document is stored; without one it waits for the upload.
    if (!dataCompleta(data)) return;
    const recusa = recusaDaData(data);
    if (recusa) erro(recusa);
    else if (idDocumento !== undefined) salvarData(idDocumento, data);
  };

  const baixarTermo = () =>
    termo.run(async () => {
      // Generating the term and handing it over share one try, so a failure of either gives the
      // same message and no toast.
      try {
        const gerado = await termo.keep(service.gerarPdfRequerimento());
        await termo.keep(baixarPdf(gerado, NOME_DO_REQUERIMENTO));
        // told once the share has taken it, never before a share that fails
        mostrarToast('Termo baixado');
      } catch {
        erro('Não foi possível baixar o termo.');
      }
    });

  const assinar = () =>
    void abrirAssinador().then((aberto) => {
      // The helper answers with a flag, and only a negative one needs a message, since success
      // takes the user to another page.
      if (!aberto) erro(ASSINADOR_NAO_ABRIU);
    });

  // The conditional document waived by the tick goes from the back-end only once the step is passed.
  const validarEContinuar = () =>
    run(async () => {
      // Marked before the check, so the cards without a file turn red together with the message.
      setTentou(true);
      // The visible types follow the tick, so a waived document is not asked for. The entries come
      // from the ref, which already has the latest upload or date.
      const falta = faltaNosDocumentos(visiveis, atuais.current);
      if (falta) {
        erro(falta);
        return;
      }
      const dispensado =
        defensiva && condicional?.coTipoDocumento !== undefined ? condicional.coTipoDocumento : undefined;
      // Undefined when nothing is waived or the waived type was never stored; in both cases the
      // deletion is skipped.
      const idDispensado = dispensado === undefined ? undefined : atuais.current[dispensado]?.idDocumento;
      if (dispensado !== undefined && idDispensado !== undefined) {
        try {
          // Awaited before moving on. If it fails the step stays, the entry keeps its id, and the
          // next press tries the deletion again.
          await keep(service.excluirDocumento(idDispensado));
        } catch {
          erro(REMOCAO_FALHOU);
          return;
        }
        // Clears file and id once the back-end has deleted them, so the same document is not
        // deleted twice.
        mudar(dispensado, ({ dataEmissao }) => ({ dataEmissao }));
      }
      onAvancar();
    });

  // The screen shows its loading state only while there is no data at all. After a failed load the
  // count and the ring give way to the message and a retry; no cards follow, because the list of
  // types is still empty.
  return (
    <ITScreen
      title={TITULO_DO_WIZARD}
      {...CABECALHO_DAS_TELAS[5]}
      onBack={onVoltar}
      loading={carga.status === 'loading' && carga.data === undefined}
      footer={
        <>
          {toast}
          <ITButton label="Continuar" onPress={() => void validarEContinuar()} />
        </>
      }
    >
      <View style={styles.heading}>
        <View style={styles.headingText}>
          <VelmorText text="DOCUMENTAÇÃO" style={[fonte('bold', 'overline', ITColors.textSoftText), styles.overline]} />
          {falhou ? null : (
            <View accessibilityRole="header">
              <VelmorText
                text={`${enviados} de ${visiveis.length} enviados`}
                style={fonte('display', 'heading', ITColors.title)}
              />
            </View>
          )}
          <VelmorText
            text="Envie arquivos em PDF ou imagem, com até 10 MB."
            style={fonte('regular', 'caption', ITColors.textSoftText)}
          />
        </View>
        {falhou ? null : <AnelProgresso enviados={enviados} total={visiveis.length} />}
      </View>
      {falhou ? (
        <VelmorLoadFailure text={describeError(carga.error, UNEXPECTED_FAILURE)} onRetry={carga.retry} />
      ) : null}

      {visiveis.map((tipo, indice) => {
        // Types without a code would all share -1, so the index is added to the key to keep their
        // cards distinct.
        const codigo = tipo.coTipoDocumento ?? -1;
        const entrada = entradaDe(tipo);
        return (
          <ITCard key={`${codigo}-${indice}`} style={styles.card}>
            <ITCardHeader
              numero={indice + 1}
              title={tipo.descricaoTipoDocumento}
              subtitle={tipo.subtitulo}
              right={
                entrada.arquivo ? (
                  <ITTag label="Enviado" variant="success" icon="ri-check-line" />
                ) : (
                  <ITTag label="Obrigatório" variant={tentou ? 'danger' : 'neutral'} />
                )
              }
            />
            <View style={styles.box}>
              <ITUploadBox
                arquivo={entrada.arquivo}
                disabled={enviando === codigo}
                onSelecionar={() => void selecionarArquivo(tipo)}
                onRemover={() => removerArquivo(codigo)}
              />
            </View>
            {tipo.exigeDataEmissao ? (
              <ITDateInput value={entrada.dataEmissao} onChange={(data) => alterarDataEmissao(codigo, data)} />
            ) : null}
            {tipo.possuiCheckDefensiva ? (
              <TouchableOpacity
                style={styles.check}
                onPress={() => setDefensiva((marcada) => !marcada)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: defensiva }}
                aria-checked={defensiva}
              >
                <KitIcon
                  name={defensiva ? 'ri-checkbox-fill' : 'ri-checkbox-blank-line'}
                  size={hs(18)}
                  color={defensiva ? ITColors.primary : ITColors.textSoft}
                />
                <VelmorText
                  text={tipo.observacao || TEXTO_DEFENSIVA}
                  style={[fonte('regular', 'caption', ITColors.text), styles.checkText]}
                />
              </TouchableOpacity>
            ) : null}
            {tipo.linkExterno ? (
              <LinhaLink
                texto="A certidão poderá ser emitida no site da Polícia Federal."
                onPress={() => void openInBrowser(tipo.linkExterno ?? '').catch(() => undefined)}
              />
            ) : null}
            {tipo.possuiDownloadTermo ? (
              <TermoParaAssinar
                texto="Baixe o termo, assine-o digitalmente no site do Assinador gov.br e envie aqui o PDF assinado."
                onAssinar={assinar}
                onBaixar={() => void baixarTermo()}
                baixando={termo.running}
              />
            ) : null}
          </ITCard>
        );
      })}
      <ITAlertSheet {...folha} />
    </ITScreen>
  );
}

/**
 * The count lies over the ring: ringText is stretched to all four edges of the ring's box and
 * centres its content, so it stays in the middle at any scale.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: vs(ITSpacing.md) },
  headingText: { flex: 1, marginRight: hs(ITSpacing.md) },
  overline: { letterSpacing: 1.2 },
  ring: { width: hs(ANEL), height: hs(ANEL), alignItems: 'center', justifyContent: 'center' },
  ringText: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { marginBottom: vs(ITSpacing.md) },
  box: { marginTop: vs(ITSpacing.md) },
  check: { flexDirection: 'row', alignItems: 'flex-start', marginTop: vs(ITSpacing.md) },
  checkText: { flex: 1, marginLeft: hs(ITSpacing.sm) },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: vs(ITSpacing.md), alignSelf: 'flex-start' },
  linkText: { marginLeft: hs(ITSpacing.xs), textDecorationLine: 'underline' },
});
