/*
 * Shows that the deletion request is complete, with a picture and a single button. Pressing "Sair"
 * calls the shared logout; the screen itself holds no state and sends no request.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageWithTitle, VelmorButton, VelmorContainer, vs } from 'velmor-digital-ui';
import { velmorContext } from '@/core';

/**
 * The path is a literal because the bundler resolves `require` for images at build time.
 */
const picture = require('@/assets/image/delete-account/confirm-deleted-account.png');

// The closing page of an account deletion.
export default function DeleteAccountSuccessScreen() {
  const { logoutUser } = velmorContext();
  return (
    <VelmorContainer isPadding testID="tela-DeleteAccountSuccess">
      <ImageWithTitle
        source={picture}
        width={121}
        height={180}
        title="Solicitação concluída"
        titleAlign="center"
        style={styles.block}
      />
      <VelmorButton text="Sair" onPress={logoutUser} marginTop={vs(40)} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ block: { alignItems: 'center' } });
