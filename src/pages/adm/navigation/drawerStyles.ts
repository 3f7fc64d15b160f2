/*
 * Holds the look of the drawer and of the tab bar as plain constants. The StyleSheet objects style
 * views, while the text objects carry font props: TabsLogado spreads TAB_TEXTS onto VelmorText,
 * hence textColor where a style would say color.
 */
import { StyleSheet } from 'react-native';
import { hs, ms, vs } from 'velmor-digital-ui';
import { Cores, Fonts, Tamanhos } from '../kit/tokens';

export const drawerStyles = StyleSheet.create({
  VLView: { flex: 1, backgroundColor: Cores.branco },
  VLContainerCabecalhoDrawer: { paddingTop: vs(40), paddingHorizontal: hs(16), paddingBottom: vs(16) },
  VLBotaoFecharDrawer: { width: hs(40), height: hs(40), justifyContent: 'center' },
  VLConteudoCabecalhoDrawer: { marginTop: vs(8) },
  VLBotaoDrawer: { height: 48, justifyContent: 'center', paddingHorizontal: hs(16) },
  VLViewBotaoDrawer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Cores.light,
  },
  VLTextoDrawer: { flex: 1, marginHorizontal: hs(12) },
});

export const DRAWER_TEXTS = {
  VLTextoPrincipalDrawer: {
    fontFamily: Fonts.titulo01,
    fontSize: ms(Tamanhos.titulo03),
    textColor: Cores.cinza_azulado,
  },
  VLTextoDrawer: { fontFamily: Fonts.subtitulo, fontSize: ms(Tamanhos.subtitulo02), textColor: Cores.cinza_azulado },
} as const;

/**
 * flex: 1 on each button's wrapper splits the row into two equal halves. The bottom padding is
 * missing here because BarraTabs adds it at render from the safe-area inset.
 */
export const tabStyles = StyleSheet.create({
  tab: { flexDirection: 'row', backgroundColor: Cores.principal_100, alignItems: 'center' },
  VLViewBotaoTabs: { flex: 1 },
  VLBotaoTabs: { alignItems: 'center', justifyContent: 'center', paddingVertical: vs(8) },
});

/**
 * This size is passed without ms, unlike the sizes in DRAWER_TEXTS.
 */
export const TAB_TEXTS = {
  VLTextoBotaoTabs: { fontFamily: Fonts.subtitulo, fontSize: Tamanhos.texto01, textColor: Cores.branco },
} as const;
