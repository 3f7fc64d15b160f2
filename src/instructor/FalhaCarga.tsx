import React from 'react';
import { StyleSheet, View } from 'react-native';
import { vs } from 'velmor-digital-ui';
import { describeError, UNEXPECTED_FAILURE, type Load } from '@/core';
import { ITAlert, ITButton } from './kit';
import { ITSpacing } from './kit/tokens';

export interface FalhaCargaProps {
  erro: unknown;
  // the screen's own text, when the server gave none
  texto?: string;
  onTentarDeNovo: () => void;
}

// Where a load failed: what went wrong and "Tentar novamente", never the empty state of a list that did not come.
export function FalhaCarga({ erro, texto = UNEXPECTED_FAILURE, onTentarDeNovo }: FalhaCargaProps) {
  return (
    <View accessibilityRole="alert">
      <ITAlert variant="danger" icon="ri-error-warning-line" message={describeError(erro, texto)} />
      <ITButton label="Tentar novamente" variant="outline" onPress={onTentarDeNovo} style={styles.button} />
    </View>
  );
}

// What a list draws without rows: its load's failure, else its empty state once a reply held no row (nothing
// while the first load runs).
export function vazioOuFalha(carga: Load<unknown>, vazio: React.ReactNode, texto?: string): React.ReactNode {
  if (carga.status === 'failed') return <FalhaCarga erro={carga.error} texto={texto} onTentarDeNovo={carga.retry} />;
  return carga.data === undefined ? null : vazio;
}

const styles = StyleSheet.create({
  button: { marginTop: vs(ITSpacing.md) },
});
