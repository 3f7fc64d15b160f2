import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StackActions } from '@react-navigation/native';
import {
  VelmorCamera,
  VelmorColors,
  VelmorContainer,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  type CaptureRecord,
} from 'velmor-digital-ui';
import { hs, vs } from 'velmor-digital-ui';
import {
  asRecord,
  asText,
  describeError,
  failureKind,
  nonBlankText,
  openInCitizenStack,
  useReloadOnReturn,
  useRequest,
  useScreenMessages,
  velmorContext,
  type BothStacksProps,
} from '@/core';
import { includeAuthorizationLGPD, sendApprovedRequest } from '../AccountService';
import { bestConfidence, matchOutcome } from '../faceMatchOutcome';
import { faceMatch } from '../IdentityCheckService';
import { BackArrowButton } from '../photos/BackArrowButton';
import { forgetPhoto, forgetPhotos } from '../photos/photoCopies';
import { writeBlock } from '../registrationBlock';
import { consentParts, faceMatchParts, registrationRequestParts } from '../registrationForms';
import {
  DISAPPROVED,
  ERROR_TITLE,
  REQUEST_NOT_CREATED,
  SERVER_ERROR,
  VERIFY_EMAIL_TEXT,
  VERIFY_EMAIL_TITLE,
} from '../registration/registrationTexts';
import { completeRecord, forgetConfidence, type RegistrationUser } from '../registrationTypes';
import { trackError } from '../trackError';
import { FaceIDOverlay } from './FaceIDOverlay';
import type { FaceSteps } from './faceSteps';
import { FacialRecognitionLoading } from './FacialRecognitionLoading';
import { usePauses } from './usePauses';
import { preTransferAuthorisation } from './preTransferAuthorisation';
import { useTransferSignature } from './useTransferSignature';

const PAUSE_MS = 2000;

const EMAIL_CHANGE_BLOCKED = {
  title: 'Alteração bloqueada',
  text1:
    'Não foi possível verificar a sua identidade, por isso, sua tentativa de alteração de e-mail de cadastro foi bloqueada.',
  text2:
    'Você poderá tentar novamente dentro de 4 horas. Caso esteja sem acesso, à sua conta, confira os serviços abertos disponíveis na tela inicial do app.',
};

// The failure body's `descricao` with its code, else the server's message or the fixed text.
export function faceMatchFailureText(failure: unknown): string {
  const reply = asRecord(failureKind(failure).body);
  const descricao = nonBlankText(reply.descricao);
  if (descricao) return `${descricao}${trackError(`${asText(reply.erro)} - ${asText(reply.codigoHttp)}`)}`;
  return describeError(failure, SERVER_ERROR);
}

// signed in the drawer's screen that signs transfers, signed out the registration's and the e-mail change's
export type FaceScreenProps = BothStacksProps<'FacialRecognitionAutorization', 'FacialRecognitionScreen'>;

// Every opening starts afresh: the drawer keeps its screen mounted, so new parameters draw a new one.
export default function FacialRecognitionScreen(props: FaceScreenProps) {
  const [opening, setOpening] = useState({ params: props.route.params, count: 0 });
  if (opening.params !== props.route.params) setOpening({ params: props.route.params, count: opening.count + 1 });
  return <FaceMatch key={opening.count} {...props} />;
}

// One photo of the face, compared by the back-end with the photo on record: it approves a sign-up at once,
// sends it to the identity questions, gives a second try or refuses it; an e-mail change goes on to its
// confirmation. The same screen signs vehicle transfers and pre-transfers.
function FaceMatch({ route, navigation }: FaceScreenProps) {
  const params = route.params ?? {};
  const user = (params.user ?? {}) as RegistrationUser;
  const alterarEmail = params.alterarEmail === true;
  const insets = useSafeAreaInsets();
  const pause = usePauses();
  const { transferBuyer } = velmorContext();

  // the failed attempts of this opening; a reply is judged against the count when its photo was taken
  const failures = useRef(0);
  const [tries, setTries] = useState(0);
  const [overlay, setOverlay] = useState(false);
  const [photoUri, setPhotoUri] = useState('');
  const [approved, setApproved] = useState(false);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  const { setAlert, container } = useScreenMessages();
  // one photo at a time: the shutter waits until the reply of the last one has been acted on
  const { run, keep, running } = useRequest();
  // the photos taken here still in the cache; the screen that files a sign-up deletes the one it sends
  const shots = useRef<CaptureRecord[]>([]);
  const forget = (photo: CaptureRecord) => {
    forgetPhoto(photo);
    shots.current = shots.current.filter((shot) => shot !== photo);
  };
  useEffect(
    () => () => {
      for (const shot of shots.current) forgetPhoto(shot);
      shots.current = [];
    },
    [],
  );

  // shown again after it moved on (back from the next screen), the screen is at its camera again
  useReloadOnReturn(
    useCallback(() => {
      setOverlay(false);
      setApproved(false);
      setFailed(false);
      setLoading(false);
    }, []),
  );

  const countFailure = () => {
    failures.current += 1;
    setTries(failures.current);
  };

  const closeScreen = () => {
    setAlert(null);
    setOverlay(false);
    navigation.goBack();
  };

  const errorAlert = (mensagem: string) => {
    setOverlay(false);
    setAlert({ title: ERROR_TITLE, mensagem, isError: true, primaryOnPress: closeScreen });
  };

  const face: FaceSteps = {
    failures: () => failures.current,
    countFailure,
    resetFailures: () => {
      failures.current = 0;
      setTries(0);
    },
    showPhoto: (uri) => {
      setApproved(false);
      setFailed(false);
      setPhotoUri(uri);
      setOverlay(true);
    },
    hideOverlay: () => setOverlay(false),
    setApproved,
    setFailed,
    pause,
    setLoading,
    setAlert,
    errorAlert,
    attention: (mensagem, label, then) => {
      setOverlay(false);
      const act = then
        ? () => {
            setAlert(null);
            then();
          }
        : closeScreen;
      setAlert({ title: 'Atenção', mensagem, isError: true, primaryLabel: label, primaryOnPress: act });
    },
    // back to the frame that opened the face screen, not a second one above it
    navigate: (name) => navigation.dispatch(StackActions.popTo(name)),
    openInCitizenStack: (name, routeParams) => openInCitizenStack(navigation, name, routeParams),
    leave: closeScreen,
  };
  const signTransfer = useTransferSignature(params);

  const approvedRequest = async () => {
    try {
      const parts = registrationRequestParts(user, {
        nome: user.nome ?? '',
        email: user.email ?? '',
        telefone: user.telefone ?? '',
        tipo: user.tipo ?? '',
        answers: [0, 1, 2].map((i) => user.respostas?.[i] ?? ''),
      });
      const reply = await keep(parts.then(sendApprovedRequest));
      if (reply.status !== 200) return errorAlert(`${REQUEST_NOT_CREATED}${trackError('FRS005')}`);
      forgetPhotos(user);
      await keep(includeAuthorizationLGPD(consentParts(user.cpf)));
      navigation.navigate('VerifyEmail', { title: VERIFY_EMAIL_TITLE, text1: VERIFY_EMAIL_TEXT });
    } catch (failure) {
      errorAlert(faceMatchFailureText(failure));
    }
  };

  const disapprove = () => {
    writeBlock(user.cpfReferencia);
    navigation.navigate('ResitrationDisapproved', alterarEmail ? EMAIL_CHANGE_BLOCKED : DISAPPROVED);
  };

  const registrationMatch = async (photo: CaptureRecord) => {
    const before = failures.current;
    face.showPhoto(photo.uri);
    let reply;
    try {
      reply = await keep(faceMatch(faceMatchParts(user, photo)));
    } catch (failure) {
      return errorAlert(faceMatchFailureText(failure));
    }
    if (reply) completeRecord(user, { confiancaMatch: bestConfidence(user.confiancaMatch, reply), foto: photo });
    const outcome = matchOutcome(reply, before);
    if (outcome.approved) setApproved(true);
    else setFailed(true);
    await pause(PAUSE_MS);
    switch (outcome.next) {
      case 'pass':
        if (!alterarEmail) return approvedRequest();
        completeRecord(user, { randomCode: reply?.randomCode || undefined });
        return navigation.navigate('ChangeEmailConfirm', { user });
      case 'retryLater':
        countFailure();
        await pause(PAUSE_MS);
        return setOverlay(false);
      case 'retry':
        countFailure();
        return setOverlay(false);
      case 'questions':
        if (!alterarEmail) return navigation.navigate('DataUserRegistration', { user });
        // the e-mail change proves the identity by document photos instead, filed for analysis
        forgetConfidence(user);
        return navigation.navigate('PhotoInstructionsDocumentScreen', { user, alterarEmail: true, isSelf: false });
      case 'disapprove':
        if (!outcome.approved) setOverlay(false);
        return disapprove();
    }
  };

  // the buyer's acceptance sheet raises the context's flag; the owner flows say so in the parameters
  const signsTransfer =
    transferBuyer ||
    params.ownerVehicleTransferAuthorization === true ||
    params.ownerVehicleTransferAuthorizationNew === true;

  // a new photo replaces the last one; a signature's photo goes once it was sent
  const taken = (photo: CaptureRecord) =>
    run(async () => {
      for (const shot of shots.current) forget(shot);
      shots.current = [photo];
      const preTransfer = params.autorizationPreTransfer;
      const signer = asText(asRecord(params.user).cpf);
      if (preTransfer) {
        await preTransferAuthorisation(preTransfer, signer, face)(photo.uri);
        forget(photo);
      } else if (signsTransfer) {
        await signTransfer(photo.uri, face);
        forget(photo);
      } else await registrationMatch(photo);
    });

  const top = insets.top + vs(16);
  return (
    <VelmorContainer
      scrollEnabled={false}
      loading={loading}
      {...container}
      onDismissAlert={closeScreen}
      testID="tela-FacialRecognitionScreen"
    >
      <View style={styles.window}>
        <VelmorCamera isSelf onPress={taken} disabled={running}>
          <FaceIDOverlay />
          <BackArrowButton onPress={() => navigation.goBack()} top={top} />
          <View style={[styles.texts, { top: top + vs(60) }]}>
            <VelmorText
              text="Face ID"
              fontFamily={VelmorFonts.title1}
              fontSize={VelmorDimensions.titulo02}
              textColor={VelmorColors.white}
            />
            {tries === 0 ? (
              <VelmorText
                text="Olhe de frente para a câmera, encaixando o seu rosto na moldura. Aperte o botão para tirar a foto"
                {...bodyText}
              />
            ) : (
              <>
                <VelmorText {...bodyText}>
                  {'Por favor, '}
                  <VelmorText
                    text=" tente novamente"
                    {...bodyText}
                    textColor={VelmorColors.errorOnDark}
                    style={undefined}
                  />
                  {'. Seu rosto deve estar'}
                </VelmorText>
                <VelmorText
                  text="bem iluminado e enquadrado na moldura. Não utilize acessórios como óculos e chapéus."
                  {...bodyText}
                  style={undefined}
                />
              </>
            )}
          </View>
        </VelmorCamera>
        {overlay ? (
          <View style={StyleSheet.absoluteFill}>
            {photoUri ? (
              <Image source={{ uri: photoUri }} style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors />
            ) : null}
            <FacialRecognitionLoading sucess={approved} failure={failed} onPress={() => setOverlay(false)} />
          </View>
        ) : null}
      </View>
    </VelmorContainer>
  );
}

const bodyText = {
  fontFamily: VelmorFonts.text,
  fontSize: VelmorDimensions.texto01,
  textColor: VelmorColors.white,
  style: { marginTop: vs(8) },
};

const styles = StyleSheet.create({
  window: { flex: 1 },
  texts: { position: 'absolute', left: hs(20), right: hs(20) },
});
