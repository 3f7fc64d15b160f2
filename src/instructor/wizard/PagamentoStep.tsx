/*
 * Lets the citizen pay the authorisation fee by PIX or bank slip and opens the way to the
 * documents once the payment is confirmed. The fee loads when the step mounts, while a charge is
 * issued only on a press and is kept per method, so switching between them loses nothing. A PIX
 * charge goes to a panel that derives its countdown from the creation time and the phone's clock.
 * Issuing, checking and downloading each run through their own request state, and all three report
 * failures in the same alert sheet. Only a successful check sets the flag that enables the footer
 * button.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { KitIcon, VelmorLoadFailure, VelmorText, hs, vs } from 'velmor-digital-ui';
import { describeError, useLoad, useRequest } from '@/core';
import { copyText } from '@/platform/clipboard';
import { isWebPage } from '@/platform/linkSchemes';
import { useAlerta } from '../alerta';
import { formatarMoeda } from '../codes';
import { baixarPdf, InstrutorTransitoService as service } from '../instrutorTransitoService';
import { ITAlert, ITAlertSheet, ITButton, ITCard, ITScreen, ITTag } from '../kit';
import { fonte } from '../kit/fonts';
import { ITColors, ITRadius, ITSpacing } from '../kit/tokens';
import type { Cobranca } from '../records';
import { useToast } from '../toast';
import { PDF_NAO_ABRIU } from './RequerimentoStep';
import { CABECALHO_DAS_TELAS, TITULO_DO_WIZARD, type PassoDaSolicitacaoProps } from './telas';

/**
 * Life of a PIX code in seconds, five minutes. It is also the time displayed, without moving, when
 * a charge has no readable creation time.
 */
export const VALIDADE_PIX_S = 300;
/**
 * Passed to the download as the name of the slip; the shared file appears as this name with ".pdf"
 * added.
 */
export const NOME_DO_BOLETO = 'Boleto-Instrutor-Transito';
export const TAXA_FALHOU = 'Não foi possível consultar o valor da taxa. Tente novamente.';
/**
 * Fallback for a failed slip. A message sent by the back-end, such as a fee already paid, is shown
 * in its place.
 */
export const COBRANCA_FALHOU = 'Não foi possível gerar a cobrança agora. Tente novamente em instantes.';
export const VERIFICACAO_FALHOU = 'Não foi possível verificar o pagamento agora. Tente novamente em instantes.';
/**
 * Serves two cases: a reply that arrived without a code, and a failed PIX call that has no message
 * of its own to show.
 */
export const PIX_INDISPONIVEL =
  'Não foi possível gerar o código Pix agora. Tente novamente em instantes ou pague com boleto.';

type Metodo = 'pix' | 'boleto';

// "mm:ss", each two digits.
export function formatarTempo(segundos: number): string {
  // Fractions are dropped and negative values become 0, so 59.9 gives "00:59" and -3 gives
  // "00:00".
  const inteiros = Math.max(0, Math.floor(segundos));
  const dois = (n: number) => String(n).padStart(2, '0');
  // Minutes are not wrapped into hours: 305 gives "05:05" and 3600 gives "60:00".
  return `${dois(Math.floor(inteiros / 60))}:${dois(inteiros % 60)}`;
}

// Seconds a PIX code has left, from its creation by the phone's clock; none without a readable creation time.
export function segundosRestantes(criacao: string | undefined, agora = Date.now()): number | undefined {
  // A missing or empty time becomes NaN just as an unparsable text does, so the one test below
  // covers all three.
  const criado = criacao ? Date.parse(criacao) : Number.NaN;
  // Undefined means "not known" and must stay distinct from 0, which the panel takes for an
  // expired code.
  if (!Number.isFinite(criado)) return undefined;
  // The age is floored to whole seconds before it is subtracted, so an age of 290.4 s still leaves
  // 10. If the phone's clock runs behind, the age is negative and more than 300 can be left: a
  // creation 5 s ahead leaves 305. Only the lower end is held, at 0.
  return Math.max(VALIDADE_PIX_S - Math.floor((agora - criado) / 1000), 0);
}

// Recomputed from the creation time at each tick, so it is right again after the app was in the background.
// The panel that uses it is drawn anew for each charge, so its first value is taken then.
function useSegundosRestantes(criacao: string | undefined): number | undefined {
  // State holds the time last read from the clock, not the seconds left. The initialiser runs once
  // per mount, which is why a new charge needs a newly mounted panel.
  const [agora, setAgora] = useState(() => Date.now());
  useEffect(() => {
    // With no creation time there is nothing to count, so no timer is started and the panel is not
    // redrawn every second.
    if (segundosRestantes(criacao) === undefined) return undefined;
    // Each tick reads the clock instead of subtracting one, so late or skipped ticks add no error.
    const timer = setInterval(() => setAgora(Date.now()), 1000);
    // Stops the ticking when the panel goes away, for instance when the slip is chosen, or when
    // the creation time changes.
    return () => clearInterval(timer);
  }, [criacao]);
  return segundosRestantes(criacao, agora);
}

/**
 * One row of the payment radio group. It holds no state: the parent decides which row is selected
 * and changes that on a press.
 */
function OpcaoPagamento({
  icone,
  titulo,
  descricao,
  direita,
  selecionada,
  onPress,
}: {
  icone: string;
  titulo: string;
  /**
   * Also the second half of the accessibility label, as in "Pix, Confirmação em poucos minutos".
   * The tests find the rows by the title and comma at its start.
   */
  descricao: string;
  /**
   * Optional content at the right edge; the PIX row puts its tag here and the slip row leaves it
   * out.
   */
  direita?: React.ReactNode;
  /**
   * Drives the look of the row and is also reported as the radio's checked state, so the choice
   * does not rest on colour alone.
   */
  selecionada: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.option, selecionada && styles.optionSelected]}
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="radio"
      accessibilityLabel={`${titulo}, ${descricao}`}
      accessibilityState={{ checked: selecionada }}
      aria-checked={selecionada}
    >
      <View style={styles.optionIcon}>
        <KitIcon name={icone} size={hs(22)} color={ITColors.primary} />
      </View>
      <View style={styles.optionText}>
        <VelmorText text={titulo} style={fonte('bold', 'body', ITColors.title)} />
        <VelmorText
          text={descricao}
          style={fonte('regular', 'caption', selecionada ? ITColors.text : ITColors.textSoftText)}
        />
      </View>
      {direita}
    </TouchableOpacity>
  );
}

// The PIX code with its QR picture and its countdown.
function PainelPix({
  pix,
  onNovoCodigo,
  onCopiar,
}: {
  /**
   * The parent stores a PIX charge only when its qrCode is not empty, so the panel can show the
   * code without checking it.
   */
  pix: NonNullable<Cobranca['pix']>;
  /**
   * Offered only once the code has expired. Nothing is requested automatically, and the old code
   * stays visible until a new one arrives.
   */
  onNovoCodigo: () => void;
  /**
   * Stays available after the expiry as well, because the copy button is drawn outside the expired
   * branch.
   */
  onCopiar: () => void;
}) {
  const restantes = useSegundosRestantes(pix.timestampCriacaoSolicitacao);
  // The strict comparison keeps an unknown time, which is undefined, from counting as expired;
  // such a charge shows 05:00 and is never offered a new code here.
  const expirado = restantes === 0;
  // The QR picture is loaded only when its link passes as a web page; otherwise an icon of the
  // same size takes its place and the code below can still be copied.
  return (
    <ITCard style={[styles.card, styles.centred]}>
      {isWebPage(pix.linkQrCode) ? (
        <Image
          source={{ uri: pix.linkQrCode }}
          style={styles.qr}
          resizeMode="contain"
          accessibilityLabel="QR Code do Pix"
        />
      ) : (
        <View style={[styles.qr, styles.qrPlaceholder]}>
          <KitIcon name="ri-qr-code-line" size={hs(96)} color={ITColors.primary} />
        </View>
      )}
      <VelmorText
        text="Escaneie o QR Code ou use o código abaixo"
        style={[fonte('regular', 'body', ITColors.text), styles.centredText]}
      />
      <View style={styles.codeBox}>
        <VelmorText text={pix.qrCode} numberOfLines={3} style={fonte('regular', 'caption', ITColors.text)} />
      </View>
      {expirado ? (
        <>
          <VelmorText text="Código expirado" style={fonte('bold', 'body', ITColors.dangerText)} />
          <TouchableOpacity onPress={onNovoCodigo} accessibilityRole="link" style={styles.space}>
            <VelmorText text="Gerar novo código" style={[fonte('bold', 'body', ITColors.link), styles.underline]} />
          </TouchableOpacity>
        </>
      ) : (
        <VelmorText
          text={`Expira em ${formatarTempo(restantes ?? VALIDADE_PIX_S)}`}
          style={fonte('bold', 'body', ITColors.warningText)}
        />
      )}
      <ITButton
        label="Copiar código Pix"
        variant="outline"
        icon="ri-file-copy-line"
        onPress={onCopiar}
        style={styles.fullButton}
      />
    </ITCard>
  );
}

// The fee's payment: PIX with its five-minute code or a bank slip, issued by the back-end for the request, and
// the check that the payment was recognised, which alone opens the way to the documents.
export function PagamentoStep({ idSolicitacaoAutorizacao, onAvancar, onVoltar }: PassoDaSolicitacaoProps) {
  // Kept apart from the two below so that a running check or download does not put the issuing
  // buttons into their loading state. PIX and slip do share this one: while either is being
  // issued, the button of the other shows as loading too.
  const emissao = useRequest();
  const verificacao = useRequest();
  const download = useRequest();
  const { mostrarAlerta, folha } = useAlerta();
  const { mostrarToast, toast } = useToast();
  // a fee without its total is no fee: told with its retry, never drawn as a dash
  const taxas = useLoad(() => service.obterTaxasComTotal(), []);
  // Undefined until the citizen chooses, and while it is, no issuing button and no charge is
  // drawn.
  const [metodo, setMetodo] = useState<Metodo>();
  // Held apart from the slip so that changing the method only hides a charge. Issuing again
  // replaces the value; a failure leaves it as it was.
  const [pix, setPix] = useState<NonNullable<Cobranca['pix']>>();
  const [boleto, setBoleto] = useState<Cobranca>();
  // Starts false at every mount and is set only by a successful check, so coming back from the
  // documents screen requires checking again. Nothing here sets it back to false.
  const [pago, setPago] = useState(false);

  // Issues a charge for the chosen method, both the first time and when an expired PIX code is
  // renewed.
  const gerar = (comPix: boolean) => {
    // A charge belongs to a request, so without an id nothing is sent and nothing is told.
    if (idSolicitacaoAutorizacao === undefined) return;
    void emissao.run(async () => {
      try {
        const cobranca = await emissao.keep(service.gerarBoleto(idSolicitacaoAutorizacao, comPix));
        // The slip's reply is stored as it comes, but a PIX reply counts only if it holds a code.
        // When a renewal returns an empty qrCode, the alert is shown and the expired panel stays,
        // with its link to ask once more.
        if (!comPix) setBoleto(cobranca);
        else if (cobranca.pix?.qrCode) setPix(cobranca.pix);
        else mostrarAlerta({ titulo: 'Pix indisponível', mensagem: PIX_INDISPONIVEL, variante: 'erro' });
      } catch (error) {
        // told (a charge already paid, say); the button stays to try again
        mostrarAlerta({
          titulo: 'Atenção',
          mensagem: describeError(error, comPix ? PIX_INDISPONIVEL : COBRANCA_FALHOU),
          variante: 'erro',
        });
      }
    });
  };

  // Asks the back-end whether the payment was recognised. There are three outcomes: recognised
  // sets the flag, not recognised says to wait a few minutes, and a failed call shows its own
  // text.
  const verificar = () => {
    if (idSolicitacaoAutorizacao === undefined) return;
    // Presses made while a check is in flight send nothing. The link is only marked busy, not
    // disabled, so this is what keeps it to one call.
    void verificacao.run(async () => {
      try {
        if (await verificacao.keep(service.verificarPagamento(idSolicitacaoAutorizacao))) setPago(true);
        else
          mostrarAlerta({
            titulo: 'Pagamento não reconhecido',
            mensagem: 'O pagamento ainda não foi reconhecido. Aguarde alguns minutos e tente novamente.',
            variante: 'erro',
          });
      } catch (error) {
        // a failed check is no "not recognised": told, and the citizen may ask again
        mostrarAlerta({ titulo: 'Atenção', mensagem: describeError(error, VERIFICACAO_FALHOU), variante: 'erro' });
      }
    });
  };

  // Shared by the PIX code and the slip's line; the notice names which of them was copied.
  const copiar = (texto: string | undefined, aviso: string) => {
    // A reply may lack the text, and then neither the clipboard nor the toast is touched.
    if (!texto) return;
    // The toast waits for the copy to finish, so it does not announce a copy that has not happened
    // yet.
    void copyText(texto).then(() => mostrarToast(aviso));
  };

  // one share of the slip at a time; "baixado" only once the share has taken it
  const baixarBoleto = () =>
    void download.run(async () => {
      // A slip can come without its document. Empty content is then passed on and ends in the
      // "could not open" alert, not in the toast.
      const conteudo = boleto?.boleto ?? '';
      // The name inside the file record is left empty, so the constant names the file. Success and
      // failure are the two arguments of a single then, so exactly one of them runs, and the
      // download counts as running until the share has settled.
      await baixarPdf({ conteudoArquivo: conteudo, nomeArquivo: '' }, NOME_DO_BOLETO).then(
        () => mostrarToast('Boleto baixado'),
        () => mostrarAlerta({ titulo: 'Atenção', mensagem: PDF_NAO_ABRIU, variante: 'erro' }),
      );
    });

  // Each of these holds when its method is chosen and its charge exists. As constants they also
  // let TypeScript treat pix and boleto as defined inside the branches that test them below.
  const mostraPix = metodo === 'pix' && pix;
  const mostraBoleto = metodo === 'boleto' && boleto;

  // The issuing button and the charge of a method exclude each other, so a charge held cannot be
  // issued twice from here. The key on the PIX panel changes with the charge and forces a new
  // mount. Without it the panel would keep its last clock reading: if that lay 0.4 s before the
  // new creation, the age would floor to -1 and the text would briefly say 05:01. A missing total
  // is passed as NaN for the formatter to handle.
  return (
    <ITScreen
      title={TITULO_DO_WIZARD}
      {...CABECALHO_DAS_TELAS[4]}
      onBack={onVoltar}
      loading={taxas.status === 'loading'}
      footer={
        <>
          {toast}
          <ITButton label="Continuar para documentos" onPress={onAvancar} disabled={!pago} />
        </>
      }
    >
      <ITCard borderColor={ITColors.primary} style={styles.card}>
        <VelmorText
          text="TAXA DE AUTORIZAÇÃO"
          style={[fonte('bold', 'overline', ITColors.textSoftText), styles.overline]}
        />
        {taxas.status === 'failed' ? (
          <VelmorLoadFailure text={describeError(taxas.error, TAXA_FALHOU)} onRetry={taxas.retry} />
        ) : (
          <VelmorText
            text={taxas.status === 'done' ? formatarMoeda(taxas.data?.valorTotal ?? Number.NaN) : ''}
            style={fonte('display', 'heading', ITColors.primaryDark)}
          />
        )}
      </ITCard>

      <VelmorText
        text="FORMA DE PAGAMENTO"
        style={[fonte('bold', 'overline', ITColors.textSoftText), styles.overline]}
      />
      <View accessibilityRole="header" style={styles.heading}>
        <VelmorText text="Como deseja pagar?" style={fonte('display', 'title', ITColors.title)} />
      </View>
      <View accessibilityRole="radiogroup">
        <OpcaoPagamento
          icone="ri-qr-code-line"
          titulo="Pix"
          descricao="Confirmação em poucos minutos"
          direita={<ITTag label="Mais rápido" variant="success" />}
          selecionada={metodo === 'pix'}
          onPress={() => setMetodo('pix')}
        />
        <OpcaoPagamento
          icone="ri-barcode-line"
          titulo="Boleto bancário"
          descricao="Confirmação pela rede bancária"
          selecionada={metodo === 'boleto'}
          onPress={() => setMetodo('boleto')}
        />
      </View>

      {metodo === 'pix' && !pix ? (
        <ITButton label="Pagar com Pix" onPress={() => gerar(true)} loading={emissao.running} style={styles.card} />
      ) : null}
      {metodo === 'boleto' && !boleto ? (
        <ITButton
          label="Gerar boleto bancário"
          onPress={() => gerar(false)}
          loading={emissao.running}
          style={styles.card}
        />
      ) : null}

      {mostraPix ? (
        <PainelPix
          key={pix.timestampCriacaoSolicitacao || pix.qrCode}
          pix={pix}
          onNovoCodigo={() => gerar(true)}
          onCopiar={() => copiar(pix.qrCode, 'Código Pix copiado')}
        />
      ) : null}

      {mostraBoleto ? (
        <ITCard style={styles.card}>
          <VelmorText text="Linha digitável" style={fonte('regular', 'caption', ITColors.textSoftText)} />
          <View style={styles.codeBox}>
            <VelmorText text={boleto.codigoDeBarras} style={fonte('semiBold', 'body', ITColors.text)} />
          </View>
          <View style={styles.sideBySide}>
            <ITButton
              label="Copiar código"
              variant="outline"
              icon="ri-file-copy-line"
              onPress={() => copiar(boleto.codigoDeBarras, 'Código copiado')}
              style={styles.half}
            />
            <View style={styles.gap} />
            <ITButton
              label="Baixar boleto"
              variant="outline"
              icon="ri-download-2-line"
              onPress={baixarBoleto}
              style={styles.half}
            />
          </View>
        </ITCard>
      ) : null}

      {pago ? (
        <ITAlert
          variant="success"
          icon="ri-checkbox-circle-fill"
          message="Pagamento confirmado! Continue para a documentação."
        />
      ) : (
        <TouchableOpacity
          onPress={verificar}
          accessibilityRole="link"
          accessibilityState={{ busy: verificacao.running }}
          style={styles.verify}
        >
          <VelmorText
            text={verificacao.running ? 'Verificando pagamento…' : 'Já fiz o pagamento. Verificar'}
            style={[fonte('bold', 'body', ITColors.link), styles.underline]}
          />
        </TouchableOpacity>
      )}
      <VelmorText
        text="A solicitação será cancelada se o pagamento não for confirmado em até 5 dias."
        style={[fonte('regular', 'caption', ITColors.textSoftText), styles.note]}
      />
      <ITAlertSheet {...folha} />
    </ITScreen>
  );
}

/**
 * One side length for the QR picture and its placeholder, so the panel keeps its layout whichever
 * is drawn. It is declared below the components because they read the styles only when they
 * render, after the module has loaded.
 */
const QR = hs(180);

/**
 * The sizes pass through the kit's hs and vs helpers: hs is used for widths and paddings, vs
 * mostly for vertical margins. Border widths and letter spacing are plain numbers, and the radii
 * are used as the tokens give them.
 */
const styles = StyleSheet.create({
  card: { marginBottom: vs(ITSpacing.md) },
  overline: { letterSpacing: 1.2, marginBottom: vs(ITSpacing.xs) },
  heading: { marginBottom: vs(ITSpacing.md) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.2,
    borderColor: ITColors.border,
    backgroundColor: ITColors.card,
    borderRadius: ITRadius.lg,
    padding: hs(ITSpacing.md),
    marginBottom: vs(ITSpacing.md),
  },
  optionSelected: { borderColor: ITColors.primary, backgroundColor: ITColors.primarySoft },
  optionIcon: {
    width: hs(44),
    height: hs(44),
    borderRadius: ITRadius.md,
    backgroundColor: ITColors.infoSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { flex: 1, marginHorizontal: hs(ITSpacing.md) },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center', marginVertical: vs(ITSpacing.md) },
  qr: { width: QR, height: QR },
  qrPlaceholder: {
    backgroundColor: ITColors.infoSoft,
    borderRadius: ITRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeBox: {
    alignSelf: 'stretch',
    backgroundColor: ITColors.background,
    borderRadius: ITRadius.md,
    padding: hs(ITSpacing.md),
    marginVertical: vs(ITSpacing.sm),
  },
  space: { marginTop: vs(ITSpacing.xs) },
  underline: { textDecorationLine: 'underline' },
  fullButton: { alignSelf: 'stretch', marginTop: vs(ITSpacing.md) },
  sideBySide: { flexDirection: 'row', marginTop: vs(ITSpacing.sm) },
  half: { flex: 1 },
  gap: { width: hs(ITSpacing.sm) },
  verify: { alignSelf: 'center', paddingVertical: vs(ITSpacing.md) },
  note: { textAlign: 'center', marginBottom: vs(ITSpacing.md) },
});
