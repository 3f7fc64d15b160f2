/*
 * Holds the look of the request list in two parts: a style sheet for its boxes and a table of text
 * settings. The texts stay out of the style sheet because they carry `textColor`, which is no
 * React Native style key.
 */
import { StyleSheet } from 'react-native';
import { hs, ms, vs } from 'velmor-digital-ui';
import { Cores, Fonts, Tamanhos } from '../kit/tokens';

/**
 * The text container takes the width its row leaves over, which gives a long name an edge to be
 * cut at.
 */
export const listaStyles = StyleSheet.create({
  VLViewPrincipal: { flex: 1, backgroundColor: Cores.branco },
  VLScrollView: { paddingHorizontal: hs(20), paddingBottom: vs(24) },
  VLTitulo: { marginTop: vs(20) },
  VLViewSubtitulo: { marginTop: vs(20), marginBottom: vs(8) },
  VLListItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vs(12),
    borderBottomWidth: 1,
    borderBottomColor: Cores.light,
  },
  VLListItemTextoContainer: { flex: 1, marginRight: hs(8) },
  VLCarregarMais: { alignSelf: 'center', paddingVertical: vs(14), paddingHorizontal: hs(16) },
  VLSpinner: { marginVertical: vs(16) },
  VLVazio: { marginVertical: vs(24), alignItems: 'center' },
});

/**
 * `VLCarregarMais` is in both tables: the sheet places it, this entry sets its lettering. `as
 * const` keeps the entries readonly.
 */
export const LISTA_TEXTS = {
  VLTituloText: { fontFamily: Fonts.titulo01, fontSize: ms(Tamanhos.titulo02), textColor: Cores.cinza_azulado },
  VLTituloInfo: { fontFamily: Fonts.texto, fontSize: ms(Tamanhos.texto01), textColor: Cores.dark_070 },
  VLListSubtitulo: { fontFamily: Fonts.titulo01, fontSize: ms(Tamanhos.subtitulo01), textColor: Cores.cinza_azulado },
  VLListItemTituloTexto: { fontFamily: Fonts.titulo, fontSize: Tamanhos.texto01, textColor: Cores.dark_100 },
  VLListItemTexto: { fontFamily: Fonts.texto, fontSize: Tamanhos.texto01, textColor: Cores.dark_085 },
  VLCarregarMais: { fontFamily: Fonts.subtitulo, fontSize: Tamanhos.subtitulo01, textColor: Cores.azul_circulo },
} as const;
