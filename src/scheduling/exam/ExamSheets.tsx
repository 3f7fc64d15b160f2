/*
 * Builds the content of the exam confirmation sheets: two fixed pictures and a body with picture,
 * title, text and two buttons. The body keeps no state and starts no request; its owner passes the
 * wording and both callbacks, and decides what a press leads to. Both pictures go through one
 * shared component, so they keep the same size and top margin.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  VelmorButton,
  VelmorColors,
  VelmorContainer,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  smallWindow,
  vs,
} from 'velmor-digital-ui';
import { BoxImage } from '@/auth';

export { BoxImage };

/**
 * Loaded with require at module level with literal paths, which the React Native bundler needs to
 * find an asset at build time.
 */
const cancelPicture = require('@/assets/image/modal/confirm_exit.png');
const impedimentPicture = require('@/assets/image/modal/error.png');

// Design sizes as they are on windows up to 640 points high, scaled above.
function SheetPicture({ source, testID }: { source: ImageSourcePropType; testID: string }) {
  // The sizes are worked out during render, not in the StyleSheet below, which is evaluated once
  // when the module loads. A window height known only at render time therefore still counts: 192
  // by 114 at 640 points, scaled values at 800.
  return (
    <Image
      source={source}
      testID={testID}
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      style={{ width: smallWindow.width(192), height: smallWindow.height(114), marginTop: smallWindow.height(20) }}
    />
  );
}

export const ImageCancel = () => <SheetPicture source={cancelPicture} testID="imagem-cancelar" />;
export const ImageImpediment = () => <SheetPicture source={impedimentPicture} testID="imagem-impedimento" />;

export interface ModalCancelRequestProps {
  title: string;
  text: string;
  /**
   * Runs on "Confirmar". Callers must pass the prop under exactly this spelling.
   */
  confimar: () => void;
  onClose: () => void;
}

// The content of a confirmation sheet. It never closes its sheet itself: "Voltar" asks its owner to.
export function ModalCancelRequest({ title, text, confimar, onClose }: ModalCancelRequestProps) {
  return (
    <VelmorContainer isPadding nestedScrollEnabled>
      <BoxImage>
        <ImageCancel />
      </BoxImage>
      <VelmorText
        text={title}
        fontFamily={VelmorFonts.title}
        fontSize={VelmorDimensions.titulo02}
        textColor={VelmorColors.title}
        textAlign="center"
        style={styles.title}
      />
      <VelmorText
        text={text}
        fontFamily={VelmorFonts.text}
        fontSize={VelmorDimensions.subtitulo01}
        textAlign="center"
        style={styles.text}
      />
      <View style={styles.buttons}>
        <VelmorButton text="Confirmar" onPress={confimar} styleButton={styles.confirm} />
        <VelmorButton secondary text="Voltar" onPress={onClose} />
      </View>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: vs(24) },
  text: { marginTop: vs(12) },
  buttons: { marginTop: vs(32), gap: vs(16) },
  confirm: { width: '100%', backgroundColor: VelmorColors.mainBlue100 },
});
