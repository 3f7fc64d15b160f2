/*
 * Takes a citizen through signing a request's form with gov.br, showing one state at a time. A
 * check at mount decides whether anything is loaded; prepare then fetches the form and the
 * authorisation address, and processarCallbackOAuth watches the web view's addresses until the
 * return starts assinarEAnexar. Up to that point the state shown follows from the check and the
 * preparation; from then on `after` overrides both. A retry either attaches the signed PDF already
 * held or clears `after` and prepares anew.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  KnownRoles,
  PDF,
  VelmorButton,
  VelmorColors,
  VelmorContainer,
  VelmorDimensions,
  VelmorFonts,
  VelmorSpace,
  VelmorText,
  VelmorTitle,
  hs,
  vs,
} from 'velmor-digital-ui';
import {
  ClientSession,
  ControllerRender,
  describeError,
  useLoad,
  useRequest,
  velmorContext,
  VelmorService,
} from '@/core';
import { readSettings } from '@/core/settings';
import { openInBrowser } from '@/platform/links';
import { WebPage } from '@/platform/webView';
import type { DashBoardScreenProps } from '@/shell';
import type { SignatureParams } from '../params';
import { UnsupportedRequestType } from '../requestTypes';
import { protocolColors } from '../tokens';
import { callbackExpectation, examineAddress, type CallbackExpectation } from './callback';
import {
  anexarPdfAssinado,
  assinarPdf,
  gerarPdfRequerimento,
  getAuthorizeUrl,
  mensagemErroAnexo,
  SignatureFailure,
} from './signatureService';

export const MISSING_PARAMS = 'Parâmetros do protocolo não informados';
export const PREPARATION_FAILED = 'Erro ao inicializar processo de assinatura';
export const NO_AUTHORIZE_URL = 'URL de autorização não recebida do servidor';
export const NO_CODE = 'Código de autorização não encontrado na URL de callback';
export const SIGNATURE_FAILED = 'Erro ao assinar o documento';

/**
 * 'signing' also covers the attachment that follows, including a repeated one. Of these states
 * only 'error' offers a retry.
 */
type SignatureState =
  'loading' | 'authorizing' | 'signing' | 'success' | 'error' | 'not_logged_govbr' | 'insufficient_level';

/**
 * Partial because the route may bring no parameters or only some; the check at mount turns a gap
 * into the error state before a request is sent.
 */
type Params = Partial<SignatureParams>;
type Value = Params[keyof Params];

/**
 * Takes numbers and numeric text alike. Refused are 0, NaN, the infinities, blank text and text
 * worth zero: Number('00') is 0. Text that is no number passes, since NaN differs from 0.
 */
const given = (value: Value): boolean =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) ||
  (typeof value === 'string' && value.trim() !== '' && Number(value) !== 0);

const signerBase = () => new VelmorService().getEnvironmentUrl().assinadorGovbr;

/**
 * The three belong to one preparation: a return is judged against the expectation made from this
 * very authorizeUrl, and what is then signed is this documento.
 */
interface Prepared {
  documento: string;
  authorizeUrl: string;
  expected: CallbackExpectation;
}

// The request form, then the gov.br address that authorises its signature.
async function prepare({ codTipoSolicitacao, anoProtocolo, codigoProtocolo }: Params): Promise<Prepared> {
  // The fallbacks satisfy the types; the load is enabled only when all parameters have passed
  // `given`. The form goes first, so its failure ends the preparation before an authorisation is
  // asked for.
  const documento = await gerarPdfRequerimento(codTipoSolicitacao ?? '', anoProtocolo ?? 0, codigoProtocolo ?? 0);
  // The template joins digits and does not add: 2024 and 123 become "2024123".
  const authorizeUrl = await getAuthorizeUrl(`${anoProtocolo}${codigoProtocolo}`);
  if (!authorizeUrl) throw new SignatureFailure(NO_AUTHORIZE_URL);
  return { documento, authorizeUrl, expected: callbackExpectation(authorizeUrl, signerBase()) };
}

/**
 * Only these two kinds of error carry a text meant for the citizen. The others give undefined, and
 * the caller supplies the wording.
 */
const ownText = (error: unknown) =>
  error instanceof SignatureFailure || error instanceof UnsupportedRequestType ? error.message : undefined;

/**
 * With || and not ??, an empty message also falls through to describeError.
 */
const preparationText = (error: unknown) => ownText(error) || describeError(error, PREPARATION_FAILED);

// The signer refuses an account below silver with 403 (its `error` then reads "Forbidden").
const levelRefused = (error: unknown) =>
  error instanceof SignatureFailure && (error.status === 403 || error.message === 'Forbidden');

// The gov.br signature of a request's form inside the app: the form and an authorisation address from the
// signer, gov.br's pages in a web view that keeps no session, the signature with the returned code, and the
// signed form attached to the request.
export default function SignatureGovBRScreens({ route, navigation }: DashBoardScreenProps<'SignatureGovBRScreens'>) {
  // read once: the screen works on the request it was opened for
  const [params] = useState<Params>(() => route.params ?? {});
  const { hasRole } = velmorContext();
  // A missing part becomes '' and not the word "undefined". The result goes with the signature and
  // the attachment and into the name of the shared file.
  const protocolo = `${params.anoProtocolo ?? ''}${params.codigoProtocolo ?? ''}`;

  // decided once, at mount
  const [start] = useState<SignatureState>(() => {
    // The login is checked before the level, so a password session with a gold role is told to log
    // in through gov.br and not that its level is too low.
    if (!ClientSession.logged_govbr) return 'not_logged_govbr';
    if (!hasRole(KnownRoles.GOVBR_PRATA) && !hasRole(KnownRoles.GOVBR_OURO)) return 'insufficient_level';
    const { codTipoSolicitacao, anoProtocolo, codigoProtocolo, codTipoDocumento } = params;
    // prepare does not use codTipoDocumento, but the attachment does; checking it here stops an
    // incomplete request before the citizen has authorised anything.
    return [codTipoSolicitacao, anoProtocolo, codigoProtocolo, codTipoDocumento].every(given) ? 'loading' : 'error';
  });
  // Stays off for a start that was refused, so such a screen sends no request.
  const preparation = useLoad(() => prepare(params), [params], { enabled: start === 'loading' });
  // where signing and attaching have led, over what the preparation shows
  const [after, setAfter] = useState<{ state: SignatureState; text?: string } | null>(null);
  // Filled only by a successful signature; handleRetry reads it to tell which half of the work to
  // repeat.
  const [signedDocument, setSignedDocument] = useState('');
  const [pageLoading, setPageLoading] = useState(false);
  // A ref and not state: the same return can be reported again before a re-render, and the second
  // call must already find true.
  const handled = useRef(false);
  const { run, keep, running } = useRequest();

  // The order decides: an outcome of signing or attaching first, then a refused start, and the
  // preparation's status only if the start allowed a load.
  const state: SignatureState =
    after?.state ??
    (start !== 'loading'
      ? start
      : preparation.status === 'loading'
        ? 'loading'
        : preparation.status === 'failed'
          ? 'error'
          : 'authorizing');
  // Worked out in every state but shown only in 'error', so what it holds in the others does not
  // matter.
  const errorText =
    after?.text ?? (start === 'error' ? MISSING_PARAMS : preparationText(preparation.error ?? undefined));

  // Catches its own failure, so both callers can await it without a catch. It leaves
  // signedDocument untouched, which keeps the PDF for another attempt.
  const attach = async (signed: string) => {
    try {
      await keep(anexarPdfAssinado(signed, params, protocolo));
      setAfter({ state: 'success' });
    } catch (error) {
      setAfter({ state: 'error', text: mensagemErroAnexo(error) });
    }
  };

  const assinarEAnexar = (documento: string, code: string | undefined) =>
    run(async () => {
      // Leaving 'authorizing' takes the web view off the screen as soon as the return is accepted.
      setAfter({ state: 'signing' });
      let signed: string;
      try {
        // Thrown inside the try so that a return without a code ends in the same error state as a
        // failed signature.
        if (!code) throw new SignatureFailure(NO_CODE);
        signed = await keep(assinarPdf(documento, code, protocolo));
      } catch (error) {
        // The level comes first: otherwise a refusal reading "Forbidden" would be shown to the
        // citizen as the error text.
        setAfter(
          levelRefused(error)
            ? { state: 'insufficient_level' }
            : { state: 'error', text: ownText(error) || SIGNATURE_FAILED },
        );
        return;
      }
      // Stored before attaching, so a failed attachment leaves a PDF to retry with. attach gets it
      // as an argument because this closure would still see the old, empty state.
      setSignedDocument(signed);
      await attach(signed);
    });

  // Every address gov.br's pages go to: a return to the signer is never loaded, and only the first one of a
  // preparation starts the signature (the web view reports it before loading and after navigating).
  const processarCallbackOAuth = (url: string): boolean => {
    const prepared = preparation.data;
    if (!prepared) return false;
    const step = examineAddress(url, prepared.expected);
    // Ordinary pages load. What is neither a page nor the awaited callback is refused below
    // without setting `handled`, so the right return can still come.
    if (step.kind === 'page') return true;
    if (step.kind === 'callback' && !handled.current) {
      handled.current = true;
      void assinarEAnexar(prepared.documento, step.code);
    }
    return false;
  };

  const handleRetry = () =>
    run(async () => {
      // The document is already signed, so only the attachment is repeated; a new authorisation is
      // not needed.
      if (signedDocument) {
        setAfter({ state: 'signing' });
        await attach(signedDocument);
        return;
      }
      // Without this reset the return of the new preparation would be taken for a repeat and
      // ignored. Clearing `after` then lets the preparation decide the state again.
      handled.current = false;
      setAfter(null);
      preparation.retry();
    });

  const handleDownloadPdf = () =>
    run(async () => {
      // A failed export is dropped and the success state stays, so the button can be pressed
      // again.
      await keep(PDF.generatePdf(signedDocument, `Requerimento_Assinado_${protocolo}`).catch(() => undefined));
    });

  const handleGoBack = () => navigation.goBack();

  const handleUpgradeAccount = () => {
    // The environment's address wins; the settings serve when it is empty or absent. If neither
    // gives a string, the link does nothing.
    const page = new VelmorService().getEnvironmentUrl().govbrConfiabilidades || readSettings().govbrLevelsUrl;
    if (typeof page === 'string') void openInBrowser(page).catch(() => undefined);
  };

  // a page load that a return cut short may never report its end: it counts only while gov.br's pages show
  const covered = preparation.status === 'loading' || (pageLoading && state === 'authorizing') || running;

  // Both callbacks share one function: onShouldStartLoad needs its answer to allow or stop a load,
  // while onNavigate drops it, the address having been reached by then.
  if (state === 'authorizing' && preparation.data) {
    return (
      <VelmorContainer scrollEnabled={false} loading={covered}>
        <ControllerRender loading={covered} />
        <WebPage
          source={{ uri: preparation.data.authorizeUrl }}
          style={styles.web}
          title="Autorização gov.br"
          noSession
          onShouldStartLoad={processarCallbackOAuth}
          onNavigate={(url) => void processarCallbackOAuth(url)}
          onLoadStart={() => setPageLoading(true)}
          onLoadEnd={() => setPageLoading(false)}
        />
      </VelmorContainer>
    );
  }

  return (
    <VelmorContainer isPadding loading={covered}>
      <ControllerRender loading={covered} />
      <StateView
        state={state}
        errorText={errorText}
        onRetry={() => void handleRetry()}
        onDownload={() => void handleDownloadPdf()}
        onBack={handleGoBack}
        onUpgrade={handleUpgradeAccount}
      />
    </VelmorContainer>
  );
}

function Box({ tint, children }: { tint: string; children: React.ReactNode }) {
  return <View style={[styles.box, { backgroundColor: tint }]}>{children}</View>;
}

/**
 * Holds no state and only maps `state` to its texts and buttons. The switch has no default, so a
 * value added to SignatureState needs its own case here.
 */
function StateView({
  state,
  errorText,
  onRetry,
  onDownload,
  onBack,
  onUpgrade,
}: {
  state: SignatureState;
  errorText: string;
  onRetry: () => void;
  onDownload: () => void;
  onBack: () => void;
  onUpgrade: () => void;
}) {
  const back = <VelmorButton secondary text="Voltar" onPress={onBack} />;
  switch (state) {
    case 'loading':
    // 'authorizing' normally shows the web view; it comes here only if the preparation has no
    // data, and then reads like loading.
    case 'authorizing':
      return (
        <>
          <VelmorTitle title="Assinatura Digital GovBR" titleAlign="left" />
          <VelmorText text="Preparando documento para assinatura..." textColor={VelmorColors.title} />
        </>
      );
    case 'signing':
      return (
        <>
          <VelmorTitle title="Assinando Documento" titleAlign="left" />
          <VelmorText text="Processando assinatura digital..." textColor={VelmorColors.title} />
          <VelmorText
            text="Por favor, aguarde. Isso pode levar alguns segundos."
            fontSize={VelmorDimensions.texto02}
            textColor={VelmorColors.cinza70}
            style={styles.note}
          />
        </>
      );
    // "Concluir" just goes back: the PDF was attached before this state is reached, so nothing
    // remains to be sent.
    case 'success':
      return (
        <>
          <VelmorTitle title="Documento Assinado!" titleAlign="left" />
          <Box tint={protocolColors.signedBox}>
            <VelmorText
              text="✓ Seu documento foi assinado digitalmente e anexado à solicitação!"
              fontFamily={VelmorFonts.title}
              textColor={VelmorColors.successText}
            />
            <VelmorText
              text="Clique em 'Visualizar PDF Assinado' para conferir o documento. Ao concluir, você já pode avançar para o envio dos demais documentos."
              textColor={VelmorColors.title}
              style={styles.note}
            />
          </Box>
          <VelmorButton secondary text="Visualizar PDF Assinado" onPress={onDownload} />
          <VelmorSpace top={8} />
          <VelmorButton text="Concluir" onPress={onBack} />
        </>
      );
    case 'error':
      return (
        <>
          <VelmorTitle title="Erro na Assinatura" titleAlign="left" />
          <Box tint={protocolColors.errorBox}>
            <VelmorText
              text="✗ Ocorreu um erro durante o processo de assinatura"
              fontFamily={VelmorFonts.title}
              textColor={VelmorColors.error}
            />
            <VelmorText text={errorText} textColor={VelmorColors.title} style={styles.note} />
          </Box>
          <VelmorButton text="Tentar Novamente" onPress={onRetry} />
          <VelmorSpace top={8} />
          {back}
        </>
      );
    case 'not_logged_govbr':
      return (
        <>
          <VelmorTitle title="Assinatura Digital" titleAlign="left" />
          <Box tint={protocolColors.noticeBox}>
            <VelmorText
              text="Para utilizar o serviço de assinatura digital integrado com gov.br, é necessário realizar login com gov.br no portal de serviços."
              textColor={VelmorColors.title}
            />
            <VelmorText
              text={
                'Faça logout e entre novamente usando o login do gov.br. Sua solicitação ficará salva com o status "em elaboração" para que você continue de onde parou.'
              }
              textColor={VelmorColors.title}
              style={styles.note}
            />
          </Box>
          {back}
        </>
      );
    // Reached from the check at mount or from the signer's refusal after an authorisation. Neither
    // gets a retry, since the same account would be refused again; the ways on are the upgrade
    // page and going back.
    case 'insufficient_level':
      return (
        <>
          <VelmorTitle title="Nível de Conta Insuficiente" titleAlign="left" />
          <Box tint={protocolColors.noticeBox}>
            <VelmorText
              text="É necessário possuir conta gov.br nível prata ou ouro para utilizar o serviço de assinatura."
              textColor={VelmorColors.title}
            />
            <TouchableOpacity accessibilityRole="link" onPress={onUpgrade} style={styles.note}>
              <VelmorText
                text="Clique aqui para realizar o upgrade da conta."
                textColor={protocolColors.upgradeLinkText}
              />
            </TouchableOpacity>
          </Box>
          {back}
        </>
      );
  }
}

const styles = StyleSheet.create({
  web: { flex: 1 },
  box: { borderRadius: hs(8), padding: hs(16), marginVertical: vs(16) },
  note: { marginTop: vs(8) },
});
