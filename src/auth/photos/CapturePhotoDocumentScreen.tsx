/*
 * Shows a full-window camera with a frame, a back button and texts, and serves both shots: the
 * `isSelf` route parameter picks the texts, the camera and the next step. A shot goes through
 * storeShot into the user record, handOn then marks that record as passed along, and last the
 * screen is replaced. The order matters, because the replaced screen unmounts and would otherwise
 * delete the photos it had just stored.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  VelmorCamera,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  type CaptureRecord,
} from 'velmor-digital-ui';
import { hs, vs } from 'velmor-digital-ui';
import type { AuthScreenProps } from '@/core';
import { completeRecord, type Photo, type RegistrationUser } from '../registrationTypes';
import { BackArrowButton } from './BackArrowButton';
import { forgetPhoto, usePhotosLeftWith } from './photoCopies';
import { ReactangleCameraOvelay } from './ReactangleCameraOvelay';

const SHOTS = {
  document: {
    title: 'Foto do documento oficial',
    text: 'Encaixe o seu documento oficial na moldura. Aperte o botão para tirar a foto.',
  },
  holding: {
    title: 'Foto sua com o documento oficial',
    text: 'Segure o documento ao lado do seu rostoe encaixe ambos na moldura. Aperte o botão para tirar a foto.',
  },
};

// The document always comes first and the photo holding it second, whatever the list held before; a photo
// replaced leaves the cache.
export function storeShot(user: RegistrationUser, photo: Photo, isSelf: boolean): RegistrationUser {
  const document = user.fotos?.[0];
  // With [a, b] held, a second shot c gives [a, c] and b is forgotten; a first shot c gives [c]
  // and both a and b go. A second shot with no document held becomes the only photo.
  const fotos = isSelf && document ? [document, photo] : [photo];
  // The uri is compared as well as the object: a new shot saved under a held photo's uri would
  // otherwise lose its own file here.
  for (const held of user.fotos ?? []) if (!fotos.includes(held) && held.uri !== photo.uri) forgetPhoto(held);
  return completeRecord(user, { fotos });
}

// The two photos of a citizen without a photo on record: the open document (back camera), then the
// citizen holding it (front camera). Each shot replaces this screen with the next step.
export default function CapturePhotoDocumentScreen({
  route,
  navigation,
}: AuthScreenProps<'CapturePhotoDocumentScreen'>) {
  const { user, isSelf = false, alterarEmail } = route.params;
  // The cleanup reads the record when it runs, not when the screen opens, so closing the second
  // camera also removes the document photo taken before.
  const handOn = usePhotosLeftWith(user);
  const insets = useSafeAreaInsets();
  const shot = isSelf ? SHOTS.holding : SHOTS.document;

  const taken = (photo: CaptureRecord) => {
    // The result is not used: the steps below pass `user` itself on, so they rely on the photos
    // being written into that same object.
    storeShot(user, photo, isSelf);
    handOn();
    if (!isSelf) {
      navigation.dispatch(
        StackActions.replace('PhotoInstructionsHoldingDocumentScreen', { user, isSelf: true, alterarEmail }),
      );
    } else if (alterarEmail) {
      navigation.dispatch(StackActions.replace('ChangeEmailConfirm', { user }));
    } else {
      navigation.dispatch(StackActions.replace('DataUserRegistration', { user }));
    }
  };

  return (
    <View style={styles.window} testID="tela-CapturePhotoDocumentScreen">
      <VelmorCamera isSelf={isSelf} onPress={taken}>
        <ReactangleCameraOvelay />
        <BackArrowButton onPress={() => navigation.goBack()} top={insets.top + vs(16)} />
        <View style={[styles.texts, { top: insets.top + vs(76) }]}>
          <VelmorText
            text={shot.title}
            fontFamily={VelmorFonts.title}
            fontSize={VelmorDimensions.titulo02}
            textColor={VelmorColors.white}
          />
          <VelmorText
            text={shot.text}
            fontFamily={VelmorFonts.text}
            fontSize={VelmorDimensions.texto01}
            textColor={VelmorColors.white}
            style={styles.text}
          />
        </View>
      </VelmorCamera>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  texts: { position: 'absolute', left: hs(20), right: hs(20) },
  text: { marginTop: vs(8) },
});
