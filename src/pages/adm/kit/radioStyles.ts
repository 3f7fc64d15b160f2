import { StyleSheet } from 'react-native';
import { hs, vs } from 'velmor-digital-ui';
import { Cores, Fonts, Tamanhos } from './tokens';

// The styles of a yes/no question list that a screen lays out itself.
export const radioStyles = StyleSheet.create({
  VLRadioGroupContainer: { marginBottom: vs(16) },
  VLRadioLabel: { fontSize: Tamanhos.opcao, color: Cores.preto_radios, fontFamily: Fonts.titulo01 },
  VLAsterisco: { color: Cores.azul },
  VLRadioGroupOptions: { flexDirection: 'row', justifyContent: 'flex-start', flexWrap: 'wrap', marginTop: vs(8) },
  VLRadioOption: { flexDirection: 'row', alignItems: 'center', marginRight: hs(24), paddingVertical: vs(4) },
  VLRadioText: { fontSize: Tamanhos.opcao, color: Cores.preto_radios, marginLeft: hs(6) },
});
