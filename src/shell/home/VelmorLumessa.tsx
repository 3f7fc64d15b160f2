/*
 * Draws a pressable card with a logo, a title and a line of text, and hands the press to the
 * platform's link helpers. The address is read from the settings at each press, not when the card
 * is drawn. A failure to check or open it ends in one local flag, which keeps the alert up until
 * it is dismissed.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { VelmorAlert, VelmorColors, VelmorFonts, VelmorText, type VelmorAlertObject } from 'velmor-digital-ui';
import { hs, VelmorDimensions } from 'velmor-digital-ui';
import { readSettings } from '@/core/settings';
import { canOpenExternal, openExternal } from '@/platform/links';
import { shellColors, shellSizes } from '../tokens';

const logo = require('@/assets/image/lumessa/logo.png');

interface VelmorLumessaProps {
  size?: number;
  disabled?: boolean;
  marginTop?: number;
  marginBottom?: number;
}

const NO_APP: VelmorAlertObject = {
  title: 'Erro',
  mensagem: 'Não há um aplicativo instalado compatível para a abertura do link.',
};

// The campaign banner of the home: a press opens the campaign's site in the browser.
export function VelmorLumessa({ size = 25, disabled = false, marginTop = 0, marginBottom = 10 }: VelmorLumessaProps) {
  const [showAlert, setShowAlert] = useState(false);

  const openSite = async () => {
    const url = readSettings().campaignUrl ?? '';
    // Each call has its own catch, so a rejection counts as false and leads to the alert instead
    // of an unhandled rejection, as onPress does not await this promise. When the check gives
    // false, the open is not tried.
    const opened = (await canOpenExternal(url).catch(() => false)) && (await openExternal(url).catch(() => false));
    if (!opened) setShowAlert(true);
  };

  // Scaled once for both the box and its image, which is 6 smaller: a square of 25 holds an image
  // of 19, centred with 3 free on each side.
  const square = hs(size);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={`Lumessa! ${LUMESSA_TEXT}`}
        onPress={openSite}
        style={[styles.box, { marginTop, marginBottom }]}
      >
        <View
          style={[styles.logoSquare, { width: square, height: square, opacity: disabled ? 0.5 : 1 }]}
          pointerEvents={disabled ? 'none' : 'auto'}
        >
          <Image source={logo} style={{ width: square - 6, height: square - 6 }} resizeMode="contain" />
        </View>
        <VelmorText
          text="Lumessa!"
          fontFamily={VelmorFonts.title}
          fontSize={VelmorDimensions.texto02}
          style={styles.title}
        />
        <VelmorText text={LUMESSA_TEXT} fontFamily={VelmorFonts.text} fontSize={shellSizes.lumessaText} />
      </TouchableOpacity>
      <VelmorAlert showAlert={showAlert} velmorAlert={NO_APP} onDismiss={() => setShowAlert(false)} />
    </>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has finished loading.
 */
const LUMESSA_TEXT = 'Serviços disponíveis 24 horas para emergência, denúncia e orientação';

const styles = StyleSheet.create({
  box: {
    width: hs(130),
    padding: hs(8),
    borderWidth: 1,
    borderColor: VelmorColors.bd_gray,
    borderRadius: hs(8),
  },
  logoSquare: {
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shellColors.lumessaLogo,
  },
  title: { marginTop: hs(6) },
});

export default VelmorLumessa;
