/*
 * Holds the look shared by the crew components: container styles in one sheet, text settings in a
 * plain object. Sizes passed through hs, vs and ms are scaled by the design library, while bare
 * numbers, such as the row's radius of 8, are used as they stand.
 */
import { StyleSheet } from 'react-native';
import { hs, ms, vs } from 'velmor-digital-ui';
import { Cores, Fonts, Tamanhos } from '../kit/tokens';

// The crew components' styled parts.
export const equipeStyles = StyleSheet.create({
  VLViewPrincipal: { flex: 1, backgroundColor: Cores.branco },
  VLScrollView: { paddingHorizontal: hs(20) },
  VLLabelContainer: { flexDirection: 'row', marginBottom: vs(6) },
  VLInput: { marginBottom: vs(12) },
  VLDataInputContainer: { marginBottom: vs(12) },
  VLViewInputHora: { flex: 1 },
  VLPickerContainer: { marginBottom: vs(4) },
  VLBotaoAddFiscalContainer: { alignItems: 'flex-end', marginBottom: vs(12) },
  VLBotaoAddFiscal: { borderRadius: ms(16), paddingHorizontal: hs(14), paddingVertical: vs(6) },
  ModalContainer: { flex: 1, backgroundColor: Cores.branco },
  ModalContent: { paddingHorizontal: hs(20) },
  VLLinha: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Cores.branco,
    borderRadius: 8,
    borderBottomWidth: 1,
    borderBottomColor: Cores.light_10,
    paddingVertical: vs(10),
    paddingHorizontal: hs(12),
  },
  VLLinhaTextos: { flex: 1 },
  VLRemover: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  VLWarningText: { color: Cores.vermelho_texto, fontSize: Tamanhos.texto02 },
});

/**
 * Not a StyleSheet, because these entries are spread onto VelmorText as props, and textColor is
 * not a React Native style key. Only the title's size goes through ms; the others take the token's
 * value directly. The as const keeps the literal types and makes the entries read-only to
 * TypeScript.
 */
export const EQUIPE_TEXTS = {
  VLTitulo: { fontFamily: Fonts.titulo01, fontSize: ms(Tamanhos.titulo02), textColor: Cores.cinza_azulado },
  VLLabel: { fontFamily: Fonts.subtitulo, fontSize: Tamanhos.texto01, textColor: Cores.dark_085 },
  VLAsterisco: { fontFamily: Fonts.subtitulo, fontSize: Tamanhos.texto01, textColor: Cores.azul },
  nome: { fontFamily: Fonts.titulo, fontSize: Tamanhos.texto01, textColor: Cores.dark_100 },
  matricula: { fontFamily: Fonts.texto, fontSize: Tamanhos.texto02, textColor: Cores.dark_055_texto },
  VLBotaoAddFiscalTexto: { fontFamily: Fonts.titulo, fontSize: Tamanhos.texto02, textColor: Cores.branco },
} as const;

/**
 * A sheet of its own with a single style, using the same scaled bottom margin of 12 as VLInput.
 */
export const EstiloSS = StyleSheet.create({ mascara: { marginBottom: vs(12) } });
