/*
 * Styles for a sign-in form: one sheet of layout boxes sized mostly through the kit's scaling
 * helpers, a second sheet of plain unscaled values, a set of text props and a function for the
 * button's colours. The text entries are spread onto the kit's text component, so they are props
 * and not style entries. The button's look comes in two parts: the sheet gives its shape, and the
 * function adds the colours at each render.
 */
import { StyleSheet } from 'react-native';
import { hs, ms, smallWindow, vs } from 'velmor-digital-ui';
import { Cores, Fonts, Tamanhos } from '../kit/tokens';

// The staff sign-in's styled parts.
export const loginStyles = StyleSheet.create({
  VLViewPrincipal: { flex: 1, backgroundColor: Cores.branco },
  VLView: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: hs(24) },
  VLViewImagem: { alignItems: 'center' },
  VLImagemLogin: {
    width: smallWindow.width(192),
    height: smallWindow.height(114),
    marginTop: smallWindow.height(20),
  },
  VLViewCampoSenha: { flexDirection: 'row', alignItems: 'center' },
  VLBotao: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: ms(24),
    borderWidth: 1,
    paddingVertical: vs(12),
  },
  VLSpinner: { marginLeft: hs(8) },
});

/**
 * Fill and border take the same token in both states, so the border never shows as an outline of
 * another colour.
 */
export const corDoBotao = (desabilitarCor: boolean) => ({
  backgroundColor: desabilitarCor ? Cores.dark_040 : Cores.azul,
  borderColor: desabilitarCor ? Cores.dark_040 : Cores.azul,
});

export const LOGIN_TEXTS = {
  VLTitulo: { fontFamily: Fonts.titulo01, fontSize: ms(Tamanhos.textoGrande03), textColor: Cores.cinza_azulado },
  VLSubTitulo: { fontFamily: Fonts.texto, fontSize: ms(Tamanhos.texto01), textColor: Cores.dark_070 },
  VLTextoBotao: { fontFamily: Fonts.subtitulo, fontSize: ms(Tamanhos.subtitulo01), textColor: Cores.branco },
  VLTextoVoltar: { fontFamily: Fonts.subtitulo, fontSize: ms(Tamanhos.subtitulo01), textColor: Cores.cinza_azulado },
} as const;

export const EstiloSS = StyleSheet.create({
  input: { marginBottom: 0 },
  keyboard: { flex: 1 },
  voltar: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
});
