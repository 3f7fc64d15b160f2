/*
 * Lets a party to a vehicle transfer sign through gov.br or choose the face match, and passes the
 * sign-in mode on to its own button. A press on the gov.br button asks the back-end for codes,
 * remembers the state and verifier, and opens the browser. The answer comes back separately as an
 * app link, which is matched to that state and validated: first the code, then the CPF, then the
 * account level. Success calls the caller back with true; failures become a message, and
 * acknowledging it either allows another try or calls back with false.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  VelmorButton,
  KitIcon,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  fs,
  hs,
  vs,
} from 'velmor-digital-ui/start';
import { VelmorService } from '@/core/VelmorService';
import { useRequest } from '@/core/requests';
import { joinUrl } from '@/core/urls';
import { onAppLink, openExternal } from '@/platform/links';
import { returnOf } from './govbr/govbrLinks';
import { ActionsGovBr, GovbrSignInButton, type ActionGovBr } from './GovbrSignInButton';
import { TRANSFER_RETURN, govbrOrigin, govbrValidation, isSignedInCitizen, pkceCodes } from './govbr/govbrService';
import type { PkceCodes } from './readers';

// Imported by path, not through the kit entry: the kit hands this component on to other areas.

export { ActionsGovBr, type ActionGovBr };

/**
 * In the transfer modes, a non-empty title or description replaces the built-in text, though
 * messages of a validation or an error still take its place. callbackGovBr gets true after all
 * checks pass and false once a final message is acknowledged.
 */
export interface ModalGovbrOptionProps {
  visible?: boolean;
  action?: ActionGovBr;
  pressAuth?: () => void;
  callbackGovBr?: (confirmed: boolean) => void;
  pressClose?: () => void;
  title?: string;
  description?: string;
}

/**
 * Only 'invalid_user' and 'no_permission' change what "Entendi" does: they end the signature at
 * once. The empty code stands both for no error and for a failure before any validation.
 */
export type GovbrErrorCode =
  | ''
  | 'loading'
  | 'error_credential_no_200'
  | 'error_credential_catch'
  | 'error_verify_document'
  | 'invalid_user'
  | 'no_permission';

/**
 * Also carries the waiting text of a validation, so a filled value does not by itself mean an
 * error.
 */
interface ErrorInfo {
  title: string;
  text: string;
  code: GovbrErrorCode;
}

const WARNING = 'Atenção';
export const VALIDATING = 'Por favor, aguarde um instante, estamos validando suas informações.';
export const FIRST_RETRY = 'Nesse momento não foi possível seguir com a sua solicitação, você tem mais uma tentativa.';
export const NO_MORE_TRIES = 'Você excedeu a quantidade de tentativas, por favor, tente novamente mais tarde.';
export const NOT_GOLD = 'Para efetivar a transferência via autenticação GOV.BR é necessário possuir conta OURO.';
/**
 * The leading digit tells the failed step: 1 for getting the codes, 2 for opening the browser.
 */
export const CODES_FAILED = '1 Não foi possível seguir com a sua solicitação.';
export const OPEN_FAILED = '2 Não foi possível seguir com a sua solicitação.';
/**
 * Compared strictly with the reply's selo: anything but the number 3 is refused.
 */
const GOLD = 3;
const NO_ERROR: ErrorInfo = { title: '', text: '', code: '' };

/**
 * Starts with a line break and indents each text by four spaces; an empty text gives a blank line.
 * lines('a', '', 'b') gives '\n    a\n\n    b'.
 */
const lines = (...texts: string[]) => `\n${texts.map((text) => (text ? `    ${text}` : '')).join('\n')}`;

/**
 * Looked up by action without a fallback, so a further transfer mode needs an entry here as well
 * as a place in TransferAction and in the test of ModalGovbrOption.
 */
const FACES = {
  [ActionsGovBr.transferDazOwner]: {
    title: 'Autorizar transferência',
    description: lines(
      'Para autorizar a transferência do veículo, é preciso registrar sua assinatura eletrônica, por reconhecimento facial ou autenticação GOV.BR.',
      '',
      'Após essa ação, os dados preenchidos no formulário não poderão ser editados.',
      'Além disso, a partir da confirmação do comprador, não será mais possível cancelar.',
      '',
      'Selecione a opção desejada, para assinatura eletrônica.',
    ),
  },
  [ActionsGovBr.transferDazBuyer]: {
    title: 'Aceitar transferência',
    description: lines(
      'Para dar continuidade à transferência, é preciso registrar a sua assinatura eletrônica.',
      '',
      'Selecione a opção desejada:',
    ),
  },
};

/**
 * The space that ends the drawn text is added where it is drawn, for both forms of the help.
 */
const HELP = 'Esta em dúvida?\nsaiba mais';
const HELP_OPEN =
  'Agora as assinaturas de compra e venda de veículo podem ser eletrônicas, sem necessidade de ir ao cartório, conforme Resolução n• 809/20 do CONTRAN.\n\nEntendi.';

// The gov.br authorise address; the back-end's codes go as they came (encoding leaves ordinary ones unchanged).
function authoriseAddress(codes: PkceCodes): string {
  // Read at each authorisation, so the address follows the environment in force at the press.
  const { govbrSso, govbrClientId } = new VelmorService().getEnvironmentUrl();
  // A '+' in a code would leave as '%2B', since a bare one can be read as a space in a query. The
  // scope below uses '+' for exactly that and is therefore not encoded. Only the challenge goes
  // into the address; the verifier is kept back for the validation.
  const value = (name: keyof PkceCodes) => encodeURIComponent(codes[name]);
  return (
    `${joinUrl(govbrSso ?? '', 'authorize')}?response_type=code&client_id=${encodeURIComponent(govbrClientId ?? '')}` +
    '&scope=openid+email+phone+profile+govbr_empresa+govbr_confiabilidades' +
    `&redirect_uri=${TRANSFER_RETURN}&nonce=${value('nonce')}&state=${value('state')}` +
    `&code_challenge=${value('codeChallenge')}&code_challenge_method=S256`
  );
}

/**
 * Default for the callbacks, so they can be called without a check.
 */
const nothing = () => {};

// The sign-in mode is only the "Entrar com gov.br" button, whatever `visible` says. In the two transfer modes,
// a party to a transfer signs through gov.br at gold level (two tries at most) or chooses the face match.
export function ModalGovbrOption({ action, ...props }: ModalGovbrOptionProps) {
  if (action === ActionsGovBr.transferDazOwner || action === ActionsGovBr.transferDazBuyer) {
    return <TransferSignature action={action} {...props} />;
  }
  // A missing or unknown action draws nothing.
  if (action !== ActionsGovBr.authLogin) return null;
  return <GovbrSignInButton {...props} />;
}

type TransferAction = typeof ActionsGovBr.transferDazOwner | typeof ActionsGovBr.transferDazBuyer;

/**
 * Being hidden does not reset anything: visible only reaches the Modal, so the failed try, the
 * message and the authorisation under way last until the component is unmounted.
 */
function TransferSignature({
  action,
  visible = false,
  pressAuth = nothing,
  callbackGovBr = nothing,
  pressClose = nothing,
  title = '',
  description = '',
}: ModalGovbrOptionProps & { action: TransferAction }) {
  const [expanded, setExpanded] = useState(false);
  const [validating, setValidating] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  // Holds 0 or 1. It rises when an error is acknowledged, not when it happens, so the message on
  // screen is chosen with the count before it.
  const [failedTries, setFailedTries] = useState(0);
  const [info, setInfo] = useState<ErrorInfo>(NO_ERROR);
  // the authorisation under way: its state, by which its return is known, and its code verifier
  const pending = useRef<{ state: string; codeVerifier: string } | null>(null);
  // The authorisation under way is not cleared after its return, so the same link delivered twice
  // would still match its state; this set is what stops the second validation.
  const validated = useRef(new Set<string>());
  // a second press while the codes are asked for sends nothing
  const { run } = useRequest();

  // Shared end of the failures. Turning validating off enables the close control again, and the
  // error turns the two choices into a single "Entendi".
  const showError = (text: string, code: GovbrErrorCode, heading = WARNING) => {
    setErrorShown(true);
    setValidating(false);
    setInfo({ title: heading, text, code });
  };

  // Checks one return, stopping at the first failure. Requests that fail or give no usable answer
  // get the retry text; a wrong CPF or account level gets its own text and a code that rules out
  // another try.
  const validate = async ({ code, state }: { code: string; state: string }, codeVerifier: string) => {
    setValidating(true);
    setInfo({ title: WARNING, text: VALIDATING, code: 'loading' });
    // With no failed try yet the text promises one more; with one failed it says the tries are
    // used up.
    const retry = failedTries === 0 ? FIRST_RETRY : NO_MORE_TRIES;
    let reply;
    try {
      reply = await govbrValidation({ code, state, origem: govbrOrigin(), codeVerifier });
    } catch {
      return showError(retry, 'error_credential_catch');
    }
    // An answer came but held no usable reply; the citizen sees the same text as for a failed
    // request, and only the code differs.
    if (!reply) return showError(retry, 'error_credential_no_200');
    let isOwner;
    try {
      isOwner = await isSignedInCitizen(reply.cpf);
    } catch {
      return showError(retry, 'error_verify_document');
    }
    // Has to come before the test below: undefined means the check gave no answer, and !undefined
    // is true, so it would be told as a different CPF and end the signature.
    if (isOwner === undefined) return showError(retry, 'error_verify_document');
    // Checked before the level, so an account of someone else is refused for its CPF whatever its
    // level.
    if (!isOwner) {
      const party = action === ActionsGovBr.transferDazOwner ? 'vendedor' : 'comprador';
      return showError(`O CPF autenticado no GOV.BR é divergente do CPF do ${party}.`, 'invalid_user');
    }
    if (reply.selo !== GOLD) return showError(NOT_GOLD, 'no_permission');
    // validating stays on, so the waiting text remains and the controls stay off until the caller
    // hides the modal.
    callbackGovBr(true);
  };

  // the link listener lasts the component's life and calls the validation of the latest draw
  const latestValidate = useRef(validate);
  // Without a dependency list this runs after every draw, so a return meets the current count of
  // failed tries, action and callback, even if the browser was open for long.
  useEffect(() => {
    latestValidate.current = validate;
  });

  // What onAppLink returns becomes the effect's cleanup. The empty list keeps one listener, so no
  // link is lost between an old one and a new one.
  useEffect(
    () =>
      onAppLink((link) => {
        const under = pending.current;
        const back = returnOf(link, TRANSFER_RETURN);
        // only the return of the authorisation under way counts, and each once
        if (!under || !back || back.state !== under.state || validated.current.has(link)) return;
        // Marked before the validation starts, so a copy of the link arriving while the requests
        // run is dropped too.
        validated.current.add(link);
        // Uses the verifier read together with the matching state; a later press may already have
        // replaced the pending one.
        void latestValidate.current(back, under.codeVerifier);
      }),
    [],
  );

  const authorise = async () => {
    let codes;
    try {
      codes = await pkceCodes();
    } catch {
      // The empty code does not end the signature, so this failure uses up a try like a failed
      // validation.
      return showError(CODES_FAILED, '');
    }
    // a reply without the codes is a failed request, not an authorisation with empty codes
    if (!codes) return showError(CODES_FAILED, '');
    try {
      // Set before the browser opens, so the state is known by the time a return can arrive. It
      // replaces any earlier authorisation, whose return is ignored from then on.
      pending.current = { state: codes.state, codeVerifier: codes.codeVerifier };
      // The throw brings a false answer to the same message as a rejected call or a failure while
      // building the address.
      if (!(await openExternal(authoriseAddress(codes)))) throw new Error('no browser');
    } catch {
      showError(OPEN_FAILED, '');
    }
  };

  // Acknowledges an error. After a first failed request it goes back to the choice with
  // failedTries at 1; after a second failure, or a refusal for CPF or level, it reports false and
  // leaves the message in view.
  const understood = () => {
    if (info.code === 'invalid_user' || info.code === 'no_permission' || failedTries > 0) {
      callbackGovBr(false);
      return;
    }
    setFailedTries(1);
    setErrorShown(false);
    setInfo(NO_ERROR);
  };

  const face = FACES[action];
  const showsInfo = errorShown || validating;
  // A running validation or an error comes first, then the caller's title, then the built-in one;
  // || lets an empty title fall through.
  const heading = showsInfo ? info.title : title || face.title;
  const body = showsInfo ? info.text : description || face.description;

  // The system's request to close, such as Android's back button, does nothing, so the way out is
  // the close control, which is off during a validation. Its texts are red only for an error, not
  // while waiting.
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="none"
      onRequestClose={nothing}
      {...({ 'aria-label': heading } as object)}
    >
      <View style={styles.screen}>
        <View style={styles.box}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            aria-disabled={validating}
            disabled={validating}
            onPress={pressClose}
            style={styles.close}
          >
            <KitIcon name="ri-close-line" size={hs(24)} color={VelmorColors.title} />
          </TouchableOpacity>
          <VelmorText
            accessibilityRole="header"
            style={[styles.title, { fontFamily: VelmorFonts.title }, errorShown ? styles.titleError : null]}
            text={heading}
          />
          <VelmorText style={[styles.description, { fontFamily: VelmorFonts.text }]} text={body} />
          {errorShown ? (
            <VelmorButton text="Entendi" onPress={understood} marginTop={vs(40)} />
          ) : (
            <>
              <VelmorButton disabled={validating} onPress={() => void run(authorise)} marginTop={vs(24)}>
                <VelmorText style={[styles.govbrLabel, { fontFamily: VelmorFonts.text }]} text="Entar com ">
                  <VelmorText style={[styles.govbrLabel, { fontFamily: VelmorFonts.title }]} text="gov.br" />
                </VelmorText>
              </VelmorButton>
              <VelmorButton
                secondary
                text="Autenticação via Reconhecimento Facial"
                disabled={validating}
                onPress={pressAuth}
                marginTop={vs(9)}
              />
              {action === ActionsGovBr.transferDazBuyer ? (
                <VelmorText
                  accessibilityRole="button"
                  onPress={() => setExpanded((open) => !open)}
                  style={[styles.help, { fontFamily: VelmorFonts.text }]}
                  text={`${expanded ? HELP_OPEN : HELP} `}
                />
              ) : null}
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

// The component's styles, and a gap of the given height.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VelmorColors.white, justifyContent: 'center', padding: hs(24) },
  box: { backgroundColor: VelmorColors.white },
  close: { alignSelf: 'flex-end', padding: hs(4) },
  title: { fontSize: fs(VelmorDimensions.titulo02), color: VelmorColors.backGroundPrimary, marginTop: vs(8) },
  titleError: { color: VelmorColors.error },
  description: {
    fontSize: fs(VelmorDimensions.texto01),
    color: VelmorColors.title,
    marginTop: vs(12),
    lineHeight: fs(20),
  },
  govbrLabel: { fontSize: fs(VelmorDimensions.subtitulo01), color: VelmorColors.white },
  help: {
    fontSize: fs(VelmorDimensions.texto01),
    color: VelmorColors.backGroundPrimary,
    marginTop: vs(20),
    textAlign: 'center',
  },
});

/**
 * Scales the height with vs itself, so it takes the unscaled number; passing vs(8) would scale it
 * twice.
 */
export function Spacer({ height }: { height: number }) {
  return <View style={{ height: vs(height) }} />;
}

export default ModalGovbrOption;
