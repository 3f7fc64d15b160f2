/*
 * Shows a professional's address form and opens the way to saving once the required fields hold
 * text. The address lives in the parent: the form reports edits through `setAddress` and gets them
 * back as a prop.
 */
import React from 'react';
import { View } from 'react-native';
import { AdressForm, VelmorButton, vs } from 'velmor-digital-ui';
import { Heading } from './Heading';
import { recordAddress, type WizardAddress } from './rules';

/**
 * A field of spaces counts as empty, since ' ' trims to ''. One such field is enough to keep
 * "Avançar" disabled.
 */
const addressFilled = (address: WizardAddress | undefined) =>
  Object.values(recordAddress(address)).every((value) => value.trim() !== '');

export interface AddressSurveyorProps {
  address: WizardAddress | undefined;
  setAddress: (address: WizardAddress) => void;
  // saves the professional with this address
  saveSurveyorr: () => Promise<void>;
  setPage: (page: number) => void;
}

// A professional's address; "Avançar" saves him.
export function AddressSurveyor(props: AddressSurveyorProps) {
  const { address } = props;
  return (
    <View>
      <Heading text="Endereço e contato" />
      <AdressForm
        firstCopyData={address ? { ...address } : undefined}
        isVehicle
        idComplementObrigatory
        onChangeAddress={props.setAddress}
      />
      <VelmorButton
        text="Avançar"
        disabled={!addressFilled(address)}
        onPress={() => void props.saveSurveyorr()}
        marginTop={vs(16)}
      />
      <VelmorButton text="Voltar" secondary onPress={() => props.setPage(0)} marginTop={vs(8)} />
    </View>
  );
}
