/*
 * Lays out one column in a fixed order: inputs, the node between, buttons, children. Inputs and
 * buttons come as plain prop objects, and each is spread onto its component once its `id` is taken
 * out.
 */
import React from 'react';
import { View } from 'react-native';
import { vs } from '../../utils/scaling';
import { VelmorButton, type VelmorButtonProps } from '../VelmorButton/VelmorButton';
import { VelmorInput, type VelmorInputProps } from '../VelmorInput/VelmorInput';
import { VelmorSpace } from '../VelmorSpace/VelmorSpace';

/**
 * The `id` serves only as the React key and never reaches the input, so it must be unique among
 * the inputs; buttons are keyed apart.
 */
export type ListInput = VelmorInputProps & { id: string | number };
export type ListButton = VelmorButtonProps & { id: string | number };

export interface InputsListWithButtonsProps {
  inputs?: ListInput[];
  buttons?: ListButton[];
  // design gaps; the defaults are already scaled once (the spacing view scales them again)
  spaceBetweenInputs?: number;
  /**
   * Applied above and below each button, so two neighbours stand two gaps apart: with 12, two
   * spacing views of 12 each.
   */
  spaceBetweenButtons?: number;
  renderBetweenInputsAndButtons?: React.ReactNode;
  children?: React.ReactNode;
}

// A column of inputs, then buttons, each with its gap.
export function InputsListWithButtons({
  inputs = [],
  buttons = [],
  spaceBetweenInputs = vs(26),
  spaceBetweenButtons = vs(20),
  renderBetweenInputsAndButtons,
  children,
}: InputsListWithButtonsProps) {
  return (
    <View>
      {inputs.map(({ id, ...input }) => (
        <React.Fragment key={id}>
          <VelmorInput {...input} />
          <VelmorSpace top={spaceBetweenInputs} />
        </React.Fragment>
      ))}
      {renderBetweenInputsAndButtons}
      {buttons.map(({ id, ...button }) => (
        <React.Fragment key={id}>
          <VelmorSpace top={spaceBetweenButtons} />
          <VelmorButton {...button} />
          <VelmorSpace bottom={spaceBetweenButtons} />
        </React.Fragment>
      ))}
      {children}
    </View>
  );
}

export default InputsListWithButtons;
