import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { hs, vs } from '../../utils/scaling';
import { VelmorText } from '../VelmorText/VelmorText';

// The status rows of the nothing-contained reports (vehicle and licence): a title and what is on file.

export interface ItemValueProps {
  title: string;
  value: string;
  error?: boolean;
  flexTitle?: number;
}

// Title on the left, value on the right in equal shares, a thin rule below.
export function ItemValue({ title, value, error = false, flexTitle = 2 }: ItemValueProps) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${title}: ${value}`}>
      <View style={{ flex: flexTitle }}>
        <VelmorText text={title} fontFamily={VelmorFonts.subTitle} fontSize={VelmorDimensions.texto01} />
      </View>
      <View style={{ flex: flexTitle }}>
        <VelmorText
          text={value}
          textAlign="right"
          fontSize={VelmorDimensions.texto01}
          textColor={error ? VelmorColors.error : VelmorColors.black}
        />
      </View>
    </View>
  );
}

// A list with an entry, or any other truthy value, counts as something on file.
export function reportsSomething(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : !!value;
}

export interface NothingContainerItemValueProps {
  title: string;
  value: unknown;
  errorMessage?: string;
  // a row whose own look-up is on its way or failed says so, never "Nada consta"; a press on a failed one
  // asks again
  status?: 'loading' | 'failed';
  onRetry?: () => void;
}

export const ROW_UNAVAILABLE = 'Indisponível';
export const ROW_LOADING = 'Carregando...';

export function NothingContainerItemValue({
  title,
  value,
  errorMessage,
  status,
  onRetry,
}: NothingContainerItemValueProps) {
  if (status === 'loading') return <ItemValue title={title} value={ROW_LOADING} />;
  if (status === 'failed') {
    return (
      <Pressable accessibilityRole="button" accessibilityHint="Tentar novamente" onPress={onRetry}>
        <ItemValue title={title} value={ROW_UNAVAILABLE} error />
      </Pressable>
    );
  }
  const found = reportsSomething(value);
  return <ItemValue title={title} value={found ? (errorMessage ?? 'Constam débitos') : 'Nada consta'} error={found} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vs(10),
    paddingHorizontal: hs(2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VelmorColors.bd_gray,
  },
});

export default NothingContainerItemValue;
