import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  imageBox,
  InputsListWithButtons,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  type InputsListWithButtonsProps,
} from 'velmor-digital-ui';

export interface InconsistencyViewProps extends InputsListWithButtonsProps {
  source?: ImageSourcePropType;
  // design size of the picture
  width?: number;
  height?: number;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  title?: string;
  subTitle?: string;
  text?: string;
}

// A centred picture with a title, a subtitle and a text over inputs and buttons. On a small window the
// picture keeps its design size; on a taller one it scales with the screen.
export function InconsistencyView({
  source,
  width = 0,
  height = 0,
  imageStyle,
  style,
  title,
  subTitle,
  text,
  ...list
}: InconsistencyViewProps) {
  return (
    <>
      <View style={[styles.block, style]}>
        {source ? (
          <Image
            source={source}
            resizeMode="center"
            style={[styles.picture, imageBox(width, height), imageStyle]}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {title ? (
          <VelmorText
            text={title}
            fontFamily={VelmorFonts.title}
            fontSize={VelmorDimensions.titulo03}
            textColor={VelmorColors.title}
            textAlign="center"
            style={styles.title}
          />
        ) : null}
        {subTitle ? (
          <VelmorText
            text={subTitle}
            fontFamily={VelmorFonts.subTitle}
            fontSize={VelmorDimensions.subtitulo01}
            textColor={VelmorColors.title}
            textAlign="center"
            style={styles.subTitle}
          />
        ) : null}
        {text ? (
          <VelmorText
            text={text}
            fontFamily={VelmorFonts.text}
            fontSize={VelmorDimensions.texto01}
            textColor={VelmorColors.textInfo}
            textAlign="center"
            style={styles.text}
          />
        ) : null}
      </View>
      <InputsListWithButtons {...list} />
    </>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  picture: { alignSelf: 'center' },
  title: { marginBottom: 24 },
  subTitle: { marginBottom: 16 },
  text: { marginBottom: 24 },
});
