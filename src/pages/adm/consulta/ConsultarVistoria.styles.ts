/*
 * Layout, text settings and the situation colour for a page of label and value rows with a loading
 * view and a column of buttons. Spacing goes through `hs` across and `vs` down, font sizes through
 * `ms`.
 */
import { StyleSheet } from 'react-native';
import { hs, ms, vs } from 'velmor-digital-ui';
import { Cores, Fonts, Tamanhos } from '../kit/tokens';
import { corDaSituacao } from '../kit/VLSituacaoText';

/**
 * Label and value share a row 1 to 1.4 after the label's margin: of 240 units left, 100 and 140.
 */
export const consultaStyles = StyleSheet.create({
  VLContainer: { flex: 1, backgroundColor: Cores.branco },
  VLConteudo: { paddingHorizontal: hs(20), paddingVertical: vs(20) },
  VLCarregando: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Cores.branco },
  VLTitulo: { marginBottom: vs(16) },
  VLItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: vs(10),
    borderBottomWidth: 1,
    borderBottomColor: Cores.light_10,
  },
  VLItemLabel: { flex: 1, marginRight: hs(12) },
  VLItemValueLista: { flex: 1.4, alignItems: 'flex-end' },
  VLBotoes: { marginTop: vs(24), gap: vs(12) },
});

/**
 * `as const` keeps `'right'` a literal type instead of widening it to string.
 */
export const CONSULTA_TEXTS = {
  VLTitulo: { fontFamily: Fonts.titulo01, fontSize: ms(Tamanhos.titulo02), textColor: Cores.cinza_azulado },
  VLItemLabel: { fontFamily: Fonts.subtitulo, fontSize: ms(Tamanhos.texto01), textColor: Cores.dark_100 },
  VLItemValue: {
    fontFamily: Fonts.texto,
    fontSize: ms(Tamanhos.texto01),
    textColor: Cores.dark_085,
    textAlign: 'right',
  },
} as const;

// the situation line's colour, by `idSituacaoVistoria`
export const VLItemValueSituacao = corDaSituacao;
