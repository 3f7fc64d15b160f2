/*
 * Sends the owner to a service unit with the documents and opens the list of units in the browser.
 * The address of that list comes from the app's settings, read on each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorButton, VelmorText, vs } from 'velmor-digital-ui';
import { asText } from '@/core';
import { readSettings } from '@/core/settings';
import { openInBrowser } from '@/platform/links';
import { NextStep } from '../RichText';
import { OwnerPageHeader } from './shared';

// The last step of a transfer from another state: the documents go to a service unit.
export function VTOScheduling() {
  // Empty when the settings hold no address; the button is then disabled, so the browser is not
  // opened without a target.
  const units = asText(readSettings().serviceUnitsUrl);
  return (
    <View>
      <OwnerPageHeader />
      <NextStep step=" Comparecer a uma unidade do Velmor/QV para entrega da documentação necessária" />
      <VelmorText text="Utilize o botão abaixo para acessar as unidades do Velmor" style={styles.text} />
      <VelmorButton
        text="Localizar unidades do Velmor/QV"
        disabled={!units}
        onPress={() => void openInBrowser(units)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ text: { marginVertical: vs(12) } });
