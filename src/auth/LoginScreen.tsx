import React, { memo, startTransition, useEffect, useRef, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import {
  TextWithLink,
  VelmorButton,
  VelmorContainer,
  VelmorInput,
  VelmorTitle,
  type VelmorAlertObject,
} from 'velmor-digital-ui';
import {
  OFFLINE,
  UNEXPECTED_FAILURE,
  ValidationUtils,
  VelmorBiometric,
  asRecord,
  attention,
  drawAhead,
  renewalsSettled,
  failureKind,
  preloadScreens,
  prepareScreens,
  startSession,
  useLoginMMKV,
  useRequest,
  useScreenMessages,
  velmorContext,
  type AuthScreenProps,
  type LoginResponse,
  type VelmorContextValue,
} from '@/core';
import { BoxImage, ImageLogin, style } from './BoxImage';
import { logarSSO, savePushNotificationUser } from './loginService';

export const INVALID_CREDENTIALS = 'CPF ou Senha inválido';

// what a sign-in draws first: the signed-in frame, its citizen tab and the home
const SIGNED_IN_START = ['DrawerNavigation', 'title1', 'HomeTabs'];
const RENEWAL_WAIT_MS = 1000;
// one turn of the event loop: what the calls started have queued runs first
const turn = () => new Promise((next) => setTimeout(next, 0));

const digitsOf = (text: string) => text.replace(/\D/g, '');

// A pre-filled enrolment holds bare digits (14 of them for a CNPJ); typed text carries the mask.
export function documentOk(text: string): boolean {
  if (/^\d{14}$/.test(text)) return ValidationUtils.validateCnpj(text);
  return ValidationUtils.documentValid(text);
}

function signInFailure(failure: unknown): VelmorAlertObject {
  const { kind, status, body } = failureKind(failure);
  if (kind === 'offline' || kind === 'timeout') return attention(OFFLINE);
  if (status === 400 || asRecord(body).error_description === 'Invalid user credentials') {
    return attention(INVALID_CREDENTIALS);
  }
  return attention(UNEXPECTED_FAILURE);
}

type SignInProps = Pick<AuthScreenProps<'Login'>, 'navigation'> &
  Pick<VelmorContextValue, 'setLoginResponse' | 'clearTokens' | 'setLoggedUser' | 'setAuthgovbr' | 'keyboardShowing'>;

// Sign-in by CPF or CNPJ and password, or by biometrics with the password kept for the enrolled document.
export default function LoginScreen({ navigation }: AuthScreenProps<'Login'>) {
  const { setLoginResponse, clearTokens, setLoggedUser, setAuthgovbr, keyboardShowing } = velmorContext();
  return (
    <SignIn
      navigation={navigation}
      setLoginResponse={setLoginResponse}
      clearTokens={clearTokens}
      setLoggedUser={setLoggedUser}
      setAuthgovbr={setAuthgovbr}
      keyboardShowing={keyboardShowing}
    />
  );
}

// Drawn again only when what it reads changes: the session's other members change while the signed-in area,
// drawn over this screen, loads.
const SignIn = memo(function SignIn({
  navigation,
  setLoginResponse,
  clearTokens,
  setLoggedUser,
  setAuthgovbr,
  keyboardShowing,
}: SignInProps) {
  const store = useLoginMMKV();
  const biometric = VelmorBiometric.getInstance();
  // one sign-in at a time: a second press of "Entrar" while one runs sends nothing
  const { run, keep } = useRequest();
  // the cover: the grant under way, then the biometric enrolment
  const grant = useRequest();
  const enrolment = useRequest();
  const loading = grant.running || enrolment.running;

  const [enrolled] = useState(() => store.getUserKey());
  const [document, setDocument] = useState(enrolled ?? '');
  const [password, setPassword] = useState('');
  const { setAlert: show, dismiss: close, container } = useScreenMessages();
  // on while the field still holds the enrolled document as it was pre-filled
  const biometricFlag = useRef(!!enrolled);

  // The home's first calls leave before the signed-in frame is drawn, and the frame waits for the renewal they
  // share (a second at most): its drawing holds the thread for a while, which would hold that reply back.
  // Until the frame is pushed the sign-in counts as running, so a second press sends nothing.
  const openSignedIn = async () => {
    prepareScreens('HomeTabs');
    await turn();
    await renewalsSettled(RENEWAL_WAIT_MS);
    await turn();
    startTransition(() => navigation.dispatch(StackActions.push('DrawerNavigation')));
  };

  const enrolmentFailed = () =>
    show({
      isError: true,
      title: 'Erro na biometria',
      // the session is set already: the citizen goes on without biometrics
      primaryOnPress: () => {
        close();
        void openSignedIn();
      },
    });

  const enrol = (doc: string, secret: string) => {
    close();
    void enrolment.run(
      () =>
        new Promise<void>((prompted) =>
          biometric.request(
            // the store never rejects: a save that fails answers false
            () =>
              void store.createUserBiometricStorage(doc, secret).then((saved) => {
                prompted();
                if (!saved) return enrolmentFailed();
                show({ title: 'Biometria salva com sucesso.', primaryOnPress: close });
                void openSignedIn();
              }),
            () => {
              prompted();
              enrolmentFailed();
            },
          ),
        ),
    );
  };

  const offerBiometrics = async (typed: string, doc: string, secret: string, fromEnrolment: boolean) => {
    if (enrolled !== undefined && typed === enrolled) {
      // a password typed for the enrolled document replaces the stored one; what can't be updated goes
      if (!fromEnrolment && !(await store.createUserBiometricStorage(doc, secret))) await store.clearAll();
      return openSignedIn();
    }
    await store.clearAll();
    if (!biometric.isSensor()) return openSignedIn();
    show({
      title: 'Biometria',
      mensagem: 'Deseja logar por biometria?',
      primaryLabel: 'Sim',
      primaryOnPress: () => enrol(doc, secret),
      secondaryLabel: 'Não',
      secondaryOnPress: () => {
        close();
        void openSignedIn();
      },
    });
  };

  const signIn = (typed: string, secret: string, fromEnrolment: boolean) =>
    run(async () => {
      const doc = digitsOf(typed);
      const granted: { reply?: LoginResponse } = {};
      await grant.run(async () => {
        // (unless they are in already)
        preloadScreens(...SIGNED_IN_START);
        try {
          granted.reply = await keep(logarSSO(doc, secret));
        } catch (failure) {
          biometricFlag.current = false;
          show(signInFailure(failure));
          return;
        }
        startSession(
          { setLoginResponse, setLoggedUser, setAuthgovbr },
          { kind: 'password', document: doc, password: secret, reply: granted.reply },
        );
        // with the new session's authorisation
        void savePushNotificationUser(doc);
      });
      if (granted.reply) await offerBiometrics(typed, doc, secret, fromEnrolment);
    });

  const latestSignIn = useRef(signIn);
  useEffect(() => {
    latestSignIn.current = signIn;
  });

  // The signed-in frame's and the home's code load, and in the browser the frame is drawn (hidden), while the
  // citizen types, so that little but the grant runs once "Entrar" is pressed.
  useEffect(() => {
    const later = setTimeout(() => {
      preloadScreens(...SIGNED_IN_START);
      drawAhead(navigation, 'DrawerNavigation');
    }, 0);
    return () => clearTimeout(later);
  }, [navigation]);

  // On mount: no tokens of an earlier session, then the biometric prompt for a pre-filled enrolment.
  useEffect(() => {
    clearTokens();
    if (!enrolled) return;
    // the sensor check and the store never reject, and the sign-in tells its own failures
    void (async () => {
      if (!(await keep(biometric.sensorChecked())) || !biometricFlag.current) return;
      // the OS releases the stored password only after its biometric prompt
      const stored = await keep(store.getPasswordBiometricStorage(enrolled));
      if (stored) await latestSignIn.current(enrolled, stored, true);
      else biometricFlag.current = false;
    })();
  }, [biometric, clearTokens, enrolled, keep, store]);

  const changeDocument = (text: string) => {
    biometricFlag.current = false;
    setDocument(text);
  };

  const submit = () => {
    if (!documentOk(document) || !password) {
      show(attention(INVALID_CREDENTIALS));
      return;
    }
    // the grant leaves before the cover is drawn (drawing it first holds the request back)
    startTransition(() => void signIn(document, password, false));
  };
  const ready = documentOk(document) && password.length >= 4;

  return (
    <VelmorContainer isPadding loading={loading} {...container} testID="tela-Login">
      {keyboardShowing ? null : (
        <BoxImage>
          <ImageLogin />
        </BoxImage>
      )}
      <VelmorTitle
        title="Entrar"
        subTitle="Acesse a sua conta para usufruir de todos os serviços disponíveis"
        style={style.title}
      />
      <VelmorInput
        title="CPF/CNPJ"
        keyboardType="numeric"
        mask="BRL_CPF_CNPJ"
        value={document}
        onChangeText={changeDocument}
        rightButtonText={document ? 'Limpar' : undefined}
        onRightButtonPress={() => changeDocument('')}
        // Tab from the document goes on to the password
        rightButtonTabStop={false}
        style={style.input}
      />
      <VelmorInput
        title="Senha"
        password
        value={password}
        onChangeText={setPassword}
        // Enter does what "Entrar" does, and nothing while it is off
        onEnter={() => (ready ? submit() : undefined)}
        rightButtonText="Esqueceu?"
        onRightButtonPress={() => navigation.dispatch(StackActions.push('RecoverPassword'))}
      />
      <VelmorButton text="Entrar" disabled={!ready} onPress={submit} styleButton={style.button} />
      <TextWithLink
        text="É o seu primeiro acesso?  "
        linkText="Cadastre-se"
        onPressLink={() => navigation.dispatch(StackActions.push('NewRegister'))}
      />
    </VelmorContainer>
  );
});
