/*
 * Lays the state of a face comparison over the whole screen: a dark veil, the waiting text,
 * pulsing rings and a disc with the state's icon. It holds no state of its own. The two flags from
 * the caller are turned into one state name, and that name picks the icon and the spoken label,
 * while the colour is chosen from the flags in the same order.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VelmorColors, VelmorDimensions, VelmorFonts, VelmorText, hs, vs } from 'velmor-digital-ui';
import { BackArrowButton } from '../photos/BackArrowButton';
import { RingAnimation } from './RingAnimation';

const icons = {
  processing: require('@/assets/image/facial_recognition/icone_face_ID_processando.png'),
  approved: require('@/assets/image/facial_recognition/icone_face_ID_aprovado.png'),
  failed: require('@/assets/image/facial_recognition/icone_face_ID_reprovado.png'),
};

/**
 * Each delay is also the React key of its ring, so two equal values would clash.
 */
const RING_DELAYS = [0, 500, 1000];

export interface FacialRecognitionLoadingProps {
  sucess?: boolean;
  failure?: boolean;
  /**
   * Without a handler no back arrow is drawn.
   */
  onPress?: () => void;
}

// The progress over the photo just taken: processing, then approved (checked first) or failed.
export function FacialRecognitionLoading({ sucess = false, failure = false, onPress }: FacialRecognitionLoadingProps) {
  const insets = useSafeAreaInsets();
  const state = sucess ? 'approved' : failure ? 'failed' : 'processing';
  // Keep the order of these tests equal to the one for the state above: with both flags true, the
  // approved icon must not land on the error colour.
  const color = sucess ? VelmorColors.switchTrue : failure ? VelmorColors.error : VelmorColors.white;
  // The disc shows no words, so this label is what a screen reader tells of the result.
  const label = { approved: 'Identidade validada', failed: 'Identidade não validada', processing: 'Validando' }[state];
  return (
    <View style={StyleSheet.absoluteFill} testID="face-id-progresso">
      <View style={styles.veil} />
      {onPress ? <BackArrowButton onPress={onPress} top={insets.top + vs(16)} label="Voltar para a câmera" /> : null}
      <View style={[styles.texts, { top: insets.top + vs(76) }]}>
        <VelmorText
          text="Face ID"
          fontFamily={VelmorFonts.title1}
          fontSize={VelmorDimensions.titulo02}
          textColor={VelmorColors.white}
        />
        <VelmorText
          text="Por favor, aguarde. Estamos validando a sua identidade para prosseguir."
          fontFamily={VelmorFonts.text}
          fontSize={VelmorDimensions.texto01}
          textColor={VelmorColors.white}
          style={styles.text}
        />
      </View>
      {/* it fills the screen over the back arrow, which must still take presses */}
      <View style={styles.centre} pointerEvents="none">
        {RING_DELAYS.map((delay) => (
          <RingAnimation key={delay} delay={delay} color={color} />
        ))}
        <View
          style={[styles.disc, { backgroundColor: color }]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={label}
        >
          <Image source={icons[state]} style={styles.icon} accessibilityIgnoresInvertColors />
        </View>
      </View>
    </View>
  );
}

/**
 * Half of this side is the corner radius, which turns the square into a circle.
 */
const DISC = hs(120);

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: VelmorColors.title, opacity: 0.75 },
  texts: { position: 'absolute', left: hs(20), right: hs(20) },
  text: { marginTop: vs(8) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  icon: { width: hs(64), height: hs(64) },
});
