/*
 * Splits its props between two blocks: the picture and title props go to the upper one, and the
 * rest go to the column of inputs and buttons.
 */
import React from 'react';
import type { ImageSourcePropType, TextStyle } from 'react-native';
import { ImageWithTitle } from './ImageWithTitle';
import { InputsListWithButtons, type InputsListWithButtonsProps } from './InputsListWithButtons';

export interface ImageTitleWithListInputsProps extends InputsListWithButtonsProps {
  source?: ImageSourcePropType;
  width?: number;
  height?: number;
  title?: string;
  subTitle?: string;
  titleAlign?: TextStyle['textAlign'];
  subTitleAlign?: TextStyle['textAlign'];
}

// A picture and title block over a column of inputs and buttons.
export function ImageTitleWithListInputs({
  source,
  width,
  height,
  title,
  subTitle,
  titleAlign,
  subTitleAlign,
  ...list
}: ImageTitleWithListInputsProps) {
  // The column is passed as a child, which the upper block draws after itself. The caller's own
  // `children` travel in `list`, so they end up below the buttons.
  return (
    <ImageWithTitle
      source={source}
      width={width}
      height={height}
      title={title}
      subTitle={subTitle}
      titleAlign={titleAlign}
      subTitleAlign={subTitleAlign}
    >
      <InputsListWithButtons {...list} />
    </ImageWithTitle>
  );
}

export default ImageTitleWithListInputs;
