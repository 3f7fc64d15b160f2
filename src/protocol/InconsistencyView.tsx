import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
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
        <CentredLine text={title} face={VelmorFonts.title} size={VelmorDimensions.titulo03} style={styles.title} />
        <CentredLine
          text={subTitle}
          face={VelmorFonts.subTitle}
          size={VelmorDimensions.subtitulo01}
          style={styles.subTitle}
        />
        <CentredLine
          text={text}
          face={VelmorFonts.text}
          size={VelmorDimensions.texto01}
          color={VelmorColors.textInfo}
          style={styles.text}
        />
      </View>
      <InputsListWithButtons {...list} />
    </>
  );
}

interface CentredLineProps {
  text?: string;
  face: string;
  size: number;
  color?: string;
  style: StyleProp<TextStyle>;
}

// One centred line of the block; an empty text draws nothing.
function CentredLine({ text, face, size, color = VelmorColors.title, style }: CentredLineProps) {
  if (!text) return null;
  return (
    <VelmorText text={text} fontFamily={face} fontSize={size} textColor={color} textAlign="center" style={style} />
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  picture: { alignSelf: 'center' },
  title: { marginBottom: 24 },
  subTitle: { marginBottom: 16 },
  text: { marginBottom: 24 },
});
