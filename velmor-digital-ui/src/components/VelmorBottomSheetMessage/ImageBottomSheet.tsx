/*
 * Draws one centred picture, passing its width, height and two vertical margins through the
 * matching smallWindow helpers before they reach the style.
 */
import React from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import { smallWindow } from '../../utils/scaling';

export interface ImageBottomSheetProps {
  source: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  /**
   * All four lengths are required here; MessageSheetBody fills in the ones its options leave out,
   * for example hs(238) for the width and vs(24) for the bottom margin.
   */
  width: number;
  height: number;
  marginTop: number;
  marginBottom: number;
}

// The message sheet's picture, following the small-window rule for every length it gets.
export function ImageBottomSheet({
  source,
  resizeMode = 'contain',
  width,
  height,
  marginTop,
  marginBottom,
}: ImageBottomSheetProps) {
  return (
    <Image
      testID="bottom-sheet-image"
      source={source}
      resizeMode={resizeMode}
      style={{
        alignSelf: 'center',
        width: smallWindow.width(width),
        height: smallWindow.height(height),
        marginTop: smallWindow.margin(marginTop),
        marginBottom: smallWindow.margin(marginBottom),
      }}
    />
  );
}

export default ImageBottomSheet;
