/*
 * Draws a centred picture over a title block, then the children as siblings of that block. The
 * picture's box depends on the window: fixed sizes on a small one, scaled sizes otherwise.
 */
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
import { hs, isSmallWindow, vs } from '../../utils/scaling';
import { VelmorTitle, type VelmorTitleProps } from '../VelmorTitle/VelmorTitle';

/**
 * `style` is left out of the title's props because here it styles the whole block; the title gets
 * `velmorTitleStyle` instead.
 */
export interface ImageWithTitleProps extends Omit<VelmorTitleProps, 'style' | 'children'> {
  source?: ImageSourcePropType;
  /**
   * Width and height count as 0 when absent, so a picture needs both, or a size in `imageStyle`,
   * which is applied last and wins.
   */
  width?: number;
  height?: number;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  velmorTitleStyle?: StyleProp<TextStyle>;
  // drawn after the block, not inside it
  children?: React.ReactNode;
}

// Small-window rule, with the top margin scaled vertically like the height.
export function imageBox(width = 0, height = 0): ImageStyle {
  // For 120 by 109, a small window gets exactly that size with a margin of 20; others get
  // `hs(120)` by `vs(109)`.
  if (isSmallWindow()) return { marginTop: 20, width, height };
  return { marginTop: vs(20), width: hs(width), height: vs(height) };
}

export function ImageWithTitle({
  source,
  width,
  height,
  imageStyle,
  style,
  velmorTitleStyle,
  children,
  ...title
}: ImageWithTitleProps) {
  return (
    <>
      <View style={style} testID="image-with-title-block">
        <View style={styles.centre}>
          {source ? (
            <Image
              testID="image-with-title"
              source={source}
              resizeMode="contain"
              style={[imageBox(width, height), imageStyle]}
            />
          ) : null}
        </View>
        <VelmorTitle {...title} style={velmorTitleStyle} />
      </View>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export default ImageWithTitle;
