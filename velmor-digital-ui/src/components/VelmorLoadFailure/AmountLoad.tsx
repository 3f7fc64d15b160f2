import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { vs } from '../../utils/scaling';
import { VelmorText } from '../VelmorText/VelmorText';
import { VelmorLoadFailure } from './VelmorLoadFailure';

export const AMOUNT_LOADING = 'Carregando...';

export interface AmountLoadProps {
  // no amount read yet, and one on its way
  loading: boolean;
  // no amount read, and its load failed: what went wrong and how to ask again
  failure?: { text: string; retry: () => void };
  // what shows the amount once read, and whatever is offered for paying it
  children: ReactNode;
}

// An amount is drawn only from a reply that held it: while it is on its way "Carregando...", after a failure the
// failure with "Tentar novamente", in place of the amount and of anything that would pay it.
export function AmountLoad({ loading, failure, children }: AmountLoadProps) {
  if (failure) return <VelmorLoadFailure text={failure.text} onRetry={failure.retry} />;
  if (loading) {
    return (
      <VelmorText
        text={AMOUNT_LOADING}
        fontSize={VelmorDimensions.texto01}
        textColor={VelmorColors.cinza70}
        style={styles.loading}
      />
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({ loading: { marginVertical: vs(16) } });

export default AmountLoad;
