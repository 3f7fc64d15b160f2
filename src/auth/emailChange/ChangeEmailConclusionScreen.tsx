/*
 * Closes the e-mail change with a picture, a title and a text, and offers a new validation link.
 * The `isRequest` route parameter chooses between two outcomes: an address already changed, or a
 * request sent for analysis. The button replaces this screen with the validation one, so going
 * back does not return to the conclusion.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { VelmorButton, VelmorContainer, VelmorDimensions, VelmorFonts, VelmorText, hs, vs } from 'velmor-digital-ui';
import type { AuthScreenProps } from '@/core';

const picture = require('@/assets/image/change_email/changed_email.png');

/**
 * `changed` belongs to the direct change after a face match, `request` to the one filed with
 * document photos, where the address is not changed yet.
 */
const TEXTS = {
  changed: {
    title: 'E-mail alterado',
    text: 'Seu e-mail foi atualizado. Caso seu cadastro não tenha sido confirmado, acesse o serviço de validação de cadastro e solicite o envio de um novo link de validação para o seu e-mail.',
  },
  request: {
    title: 'Solicitação de alteração de e-mail enviada',
    text: 'Seu pedido foi enviado para análise. Você receberá instruções para validar seu acesso caso sua solicitação seja aprovada',
  },
};

export default function ChangeEmailConclusionScreen({ route, navigation }: AuthScreenProps<'ChangeEmailConclusion'>) {
  // A missing parameter reads as a change already made, so the caller must pass `isRequest: true`
  // for a request under analysis.
  const { title, text } = route.params?.isRequest ? TEXTS.request : TEXTS.changed;
  return (
    <VelmorContainer isPadding testID="tela-ChangeEmailConclusion">
      <View>
        <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <VelmorText
          text={title}
          fontFamily={VelmorFonts.title}
          fontSize={VelmorDimensions.titulo02}
          textAlign="center"
          style={styles.title}
        />
        <VelmorText text={text} textAlign="center" style={styles.text} />
        <VelmorButton
          text="Solicitar novo link de validação"
          onPress={() => navigation.dispatch(StackActions.replace('ValidationRegister'))}
          marginTop={vs(32)}
        />
      </View>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: hs(220), height: vs(180), marginTop: vs(24) },
  title: { marginTop: vs(24) },
  text: { marginTop: vs(16) },
});
