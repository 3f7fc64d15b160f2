/*
 * Stands between the two shots and explains how to hold the document next to the face, then
 * replaces itself with the camera set for the second one. The record already carries the document
 * photo here, so leaving without taking the next photo deletes it.
 */
import React from 'react';
import { StackActions } from '@react-navigation/native';
import type { AuthScreenProps } from '@/core';
import { PhotoInstructions } from './PhotoInstructions';
import { usePhotosLeftWith } from './photoCopies';

const picture = require('@/assets/image/photoInstructions/photoInstructiosHoldingDocument.png');

// Before the photo of the citizen holding the document.
export default function PhotoInstructionsHoldingDocument({
  route,
  navigation,
}: AuthScreenProps<'PhotoInstructionsHoldingDocumentScreen'>) {
  const { user, alterarEmail } = route.params;
  const handOn = usePhotosLeftWith(user);
  return (
    <PhotoInstructions
      testID="tela-PhotoInstructionsHoldingDocumentScreen"
      picture={picture}
      heading="Instruções para a sua foto segurando o documento oficial"
      texts={[
        'Segure o seu documento oficial ao lado do seu rosto e olhe de frente para a câmera.',
        'Tire a foto com o documento aberto, para que as informações da frente e do verso sejam captadas, e tome cuidado para não tampar dados relevantes ao segurar o documento.',
      ]}
      onTakePhoto={() => {
        // Without this call first, the replace would unmount the page and delete the document
        // photo that the second shot is to be paired with.
        handOn();
        navigation.dispatch(StackActions.replace('CapturePhotoDocumentScreen', { user, isSelf: true, alterarEmail }));
      }}
    />
  );
}
