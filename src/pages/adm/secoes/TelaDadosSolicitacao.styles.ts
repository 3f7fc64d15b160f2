/*
 * Holds the layout styles, text looks and verdict colours of the section index. Layout goes
 * through StyleSheet.create, while the text looks are plain objects, since textColor is not a
 * React Native style key. VLStatus is a function because its colour depends on the verdict code.
 */
import { StyleSheet } from 'react-native';
import { hs, ms, vs } from 'velmor-digital-ui';
import { Cores, Fonts, Tamanhos } from '../kit/tokens';

// The section index's styled parts; the observation page draws from the same module.
export const secoesStyles = StyleSheet.create({
  VLViewPrincipal: { flex: 1, backgroundColor: Cores.branco },
  VLScrollView: { paddingHorizontal: hs(20), paddingVertical: vs(20) },
  VLCarregando: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Cores.branco },
  VLTitulo: { marginBottom: vs(12) },
  VLListContainer: {},
  VLListItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vs(12),
    borderBottomWidth: 1,
    borderBottomColor: Cores.light,
  },
  VLListItemTextoContainer: { flex: 1, marginRight: hs(8) },
  VLLabelContainer: { flexDirection: 'row', marginBottom: vs(6) },
  VLVigenciaContainer: { flexDirection: 'row' },
  ModalConteudo: { flex: 1, backgroundColor: Cores.branco, paddingHorizontal: hs(20) },
});

/**
 * Only the title's size passes through ms; the other entries use the token as it is. The "as
 * const" keeps each value's literal type and makes the entries read-only.
 */
export const SECOES_TEXTS = {
  VLTitulo: { fontFamily: Fonts.titulo01, fontSize: ms(Tamanhos.titulo02), textColor: Cores.cinza_azulado },
  VLLabelVigencia: { fontFamily: Fonts.texto, fontSize: Tamanhos.texto01, textColor: Cores.dark_085 },
  VLTitleItem: { fontFamily: Fonts.titulo, fontSize: Tamanhos.texto01, textColor: Cores.dark_100 },
  VLDescription: { fontFamily: Fonts.texto, fontSize: Tamanhos.texto02, textColor: Cores.dark_070 },
  VLLabel: { fontFamily: Fonts.subtitulo, fontSize: Tamanhos.texto01, textColor: Cores.dark_085 },
  VLAsterisco: { fontFamily: Fonts.subtitulo, fontSize: Tamanhos.texto01, textColor: Cores.azul },
} as const;

// A verdict label's colour by its code: 1 approved, 0 rejected, any other the neutral one.
export const VLStatus = (codigo: number) =>
  ({
    fontFamily: Fonts.subtitulo,
    fontSize: Tamanhos.texto01,
    textColor: codigo === 1 ? Cores.verde : codigo === 0 ? Cores.vermelho_texto : Cores.cinza_azulado,
  }) as const;
