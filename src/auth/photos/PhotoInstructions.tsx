/*
 * Lays out a picture, a heading, some paragraphs and one button. It holds no state and knows
 * nothing of the record or the navigation, so the screen that uses it decides in onTakePhoto what
 * comes next.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { VelmorButton, VelmorContainer, VelmorText, hs, vs } from 'velmor-digital-ui';

export interface PhotoInstructionsProps {
  testID: string;
  picture: ImageSourcePropType;
  heading: string;
  /**
   * One paragraph each, in this order. A text is also its own React key, so the texts of one page
   * must differ.
   */
  texts: string[];
  onTakePhoto: () => void;
}

// A page of instructions before each document photo.
export function PhotoInstructions({ testID, picture, heading, texts, onTakePhoto }: PhotoInstructionsProps) {
  return (
    <VelmorContainer isPadding testID={testID}>
      <View>
        <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <VelmorText h2 text={heading} textAlign="center" style={styles.heading} />
        {texts.map((text) => (
          <VelmorText key={text} text={text} textAlign="center" style={styles.text} />
        ))}
        <VelmorButton text="Tirar foto do documento" onPress={onTakePhoto} marginTop={vs(32)} />
      </View>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: hs(220), height: vs(180), marginTop: vs(24) },
  heading: { marginTop: vs(24) },
  text: { marginTop: vs(16) },
});
