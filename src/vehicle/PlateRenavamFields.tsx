import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorInput, vs } from 'velmor-digital-ui';

export interface PlateRenavamFieldsProps {
  plate: string;
  renavam: string;
  onChangePlate: (typed: string) => void;
  onChangeRenavam: (typed: string) => void;
  // a text shows under its field; none, or empty, shows nothing
  plateError?: string;
  renavamError?: string;
}

// The two fields of every search of a vehicle by plate and RENAVAM.
export function PlateRenavamFields({
  plate,
  renavam,
  onChangePlate,
  onChangeRenavam,
  plateError = '',
  renavamError = '',
}: PlateRenavamFieldsProps) {
  return (
    <View style={styles.fields}>
      <VelmorInput
        title="Placa"
        value={plate}
        onChangeText={onChangePlate}
        autoCapitalize="characters"
        errorValidation={!!plateError}
        textError={plateError}
      />
      <VelmorInput
        title="Renavam"
        value={renavam}
        onChangeText={onChangeRenavam}
        keyboardType="numeric"
        errorValidation={!!renavamError}
        textError={renavamError}
        style={styles.second}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: vs(16), marginBottom: vs(32) },
  second: { marginTop: vs(16) },
});
