/*
 * Holds the styles and text props of the two staff headers. The paddings that depend on the status
 * bar are worked out once, when the module loads, and do not follow a later change of its height.
 * Only Android reports a height; elsewhere the fixed numbers apply.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { hs, ms, vs } from 'velmor-digital-ui';
import { Cores, Fonts, Tamanhos } from '../kit/tokens';

// The room the headers leave for the status bar: its reported height plus a margin, else a fixed room.
const statusBarHeight = (): number | undefined => (Platform.OS === 'android' ? StatusBar.currentHeight : undefined);
/**
 * With a reported height of 24, a margin of 14 gives 38 and a margin of 24 gives 48. Without one
 * the result is 50 whatever the margin. A reported 0 also gives 50, because the test is for a
 * truthy value.
 */
const roomAbove = (margin: number) => {
  const reported = statusBarHeight();
  return reported ? reported + margin : 50;
};

/**
 * The stack header's bottom padding repeats the reported status bar height and falls back to 20
 * only when there is none.
 */
export const headerStyles = StyleSheet.create({
  VLViewCabecalhoStack: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Cores.branco,
    borderBottomWidth: 1,
    borderBottomColor: Cores.light,
    paddingTop: roomAbove(14),
    paddingBottom: statusBarHeight() ?? 20,
    paddingHorizontal: hs(16),
  },
  VLView: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  VLBotao: { width: ms(30), height: ms(30), alignItems: 'center', justifyContent: 'center', marginRight: hs(8) },
  VLTextoTitulo: { flex: 1 },
  VLViewCabecalhoTelaInicio: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Cores.branco,
    paddingTop: roomAbove(24),
    paddingBottom: vs(12),
    paddingHorizontal: hs(20),
  },
  VLViewLogo: { flexDirection: 'row' },
});

/**
 * Centres the arrow inside its button.
 */
export const EstiloSS = StyleSheet.create({ cabecalho: { alignSelf: 'center' } });

export const HEADER_TEXTS = {
  VLTextoTitulo: { fontFamily: Fonts.subtitulo, fontSize: ms(Tamanhos.titulo02), textColor: Cores.dark_090 },
  VLTextoCabecalhoTelaInicio: {
    fontFamily: Fonts.titulo01,
    fontSize: ms(Tamanhos.titulo02),
    textColor: Cores.cinza_azulado,
  },
  VLTextoLogoCabecalhoTelaInicio: {
    fontFamily: Fonts.logo_bold,
    fontSize: ms(Tamanhos.titulo02),
    textColor: Cores.azul_circulo,
  },
  VLTextoQVLogoCabecalhoTelaInicio: {
    fontFamily: Fonts.logo_regular,
    fontSize: ms(Tamanhos.titulo02),
    textColor: Cores.azul_circulo,
  },
} as const;
