/*
 * Holds the modal's whole life in one nullable mode: a button stores an action, which mounts the
 * modal, and each modal callback ends in the same closing step.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorButton, VelmorText } from 'velmor-digital-ui';
import { ActionsGovBr, ModalGovbrOption } from '@/auth';
import { PreviewFrame } from './PreviewFrame';

/**
 * Limits the state to the two transfer actions, so storing another action is a type error.
 */
type Mode = typeof ActionsGovBr.transferDazOwner | typeof ActionsGovBr.transferDazBuyer;

// The gov.br option modal in its two transfer modes, each opened by a button; the modal's outcome is shown.
export default function GovbrPreview() {
  const [mode, setMode] = useState<Mode | null>(null);
  const [outcome, setOutcome] = useState('');
  // Clearing the mode unmounts the modal, so the next opening starts with fresh modal state. The
  // outcome text stays on the page until another close replaces it.
  const close = (text: string) => {
    setMode(null);
    setOutcome(text);
  };
  return (
    <PreviewFrame>
      <View style={styles.page}>
        <VelmorText text={outcome ? `Resultado: ${outcome}` : 'Modal gov.br'} />
        <VelmorButton text="Vendedor" onPress={() => setMode(ActionsGovBr.transferDazOwner)} marginTop={16} />
        <VelmorButton text="Comprador" onPress={() => setMode(ActionsGovBr.transferDazBuyer)} marginTop={16} />
      </View>
      {mode ? (
        <ModalGovbrOption
          visible
          action={mode}
          callbackGovBr={(signed) => close(signed ? 'assinado' : 'recusado')}
          pressAuth={() => close('reconhecimento facial')}
          pressClose={() => close('fechado')}
        />
      ) : null}
    </PreviewFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
