/*
 * Tells the citizen how to photograph the open document, then replaces itself with the camera set
 * for the first shot. The record and the e-mail change mark travel on unchanged, while leaving the
 * page any other way deletes the photos the record holds.
 */
import React from 'react';
import { StackActions } from '@react-navigation/native';
import type { AuthScreenProps } from '@/core';
import { PhotoInstructions } from './PhotoInstructions';
import { usePhotosLeftWith } from './photoCopies';

const picture = require('@/assets/image/photoInstructions/photoInstructions.png');

// Before the photo of the open document.
export default function PhotoInstructionsDocumentScreen({
  route,
  navigation,
}: AuthScreenProps<'PhotoInstructionsDocumentScreen'>) {
  const { user, alterarEmail } = route.params;
  const handOn = usePhotosLeftWith(user);
  return (
    <PhotoInstructions
      testID="tela-PhotoInstructionsDocumentScreen"
      picture={picture}
      heading="Instruções para a foto do seu documento oficial"
      texts={[
        'Escolha um documento de identificação oficial atualizado, em bom estado de conservação e que contenha, ao menos, os seguintes dados: foto, nome completo, data de nascimento e filiação.',
        'Tire foto do documento aberto, para que sejam captadas as informações da frente e do verso.',
      ]}
      onTakePhoto={() => {
        // Must come before the replace: that unmounts this page, and without the mark its cleanup
        // would delete the photos of a record still in use.
        handOn();
        navigation.dispatch(StackActions.replace('CapturePhotoDocumentScreen', { user, isSelf: false, alterarEmail }));
      }}
    />
  );
}
