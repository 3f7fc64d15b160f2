import { StyleSheet } from 'react-native';
import { VelmorColors } from 'velmor-digital-ui';
import { vs } from 'velmor-digital-ui/src/utils/scaling';

export const styles = StyleSheet.create({
  header: { marginTop: vs(16), marginBottom: vs(16) },
  rows: { marginTop: vs(8) },
  unavailable: { color: VelmorColors.error },
});
