// The staff area's own tokens, apart from the citizen kit's: palette, font sizes (unscaled) and families. A
// colour or size the kit holds is the kit's token under the area's name; the rest are the area's own.
import { VelmorColors, VelmorDimensions } from 'velmor-digital-ui';

export const Cores = {
  preto: VelmorColors.black,
  cinza: VelmorColors.gray,
  cinza_azulado: VelmorColors.title,
  pretoTransparente: VelmorColors.blackTransparent,
  preto_radios: '#09101D',
  branco: VelmorColors.backGroundSecondary,
  azul: VelmorColors.backGroundPrimary,
  azul_ceu: VelmorColors.blueSky,
  azul_circulo: VelmorColors.blueCircle,
  azul_texto_logo: '#0053A6',
  vermelho: '#ff3b30',
  azul_light: VelmorColors.defaultInfoBorder,
  amarelo_light: VelmorColors.infoWarningBorder,
  botao_desabilitado: VelmorColors.disabledButton,
  texto_desabilitado: VelmorColors.disabledText,
  verde: VelmorColors.success_dark,
  laranja: '#ec5611',
  fundo_botao: '#D6DDE5',
  fonte_botao: '#9A9A9A',
  principal_100: VelmorColors.mainBlue100,
  principal_075: '#5295E5',
  principal_050: '#8BB8EE',
  principal_025: '#C5DBF7',
  principal_010: VelmorColors.defaultInfoBackground,
  erro_100: VelmorColors.stepError,
  erro_075: VelmorColors.defaultInfoMvdIconColor,
  erro_050: '#F49EB2',
  erro_025: VelmorColors.defaultInfoMvdBorder,
  erro_010: '#FDEBEF',
  cancelado: VelmorColors.canceled,
  dark_100: VelmorColors.title,
  dark_090: VelmorColors.title_header,
  dark_085: VelmorColors.cinza85,
  dark_070: VelmorColors.cinza70,
  dark_055: VelmorColors.cinza55,
  dark_040: VelmorColors.text_gray,
  light: VelmorColors.switchFalse,
  light_15: VelmorColors.bd_gray,
  light_10: VelmorColors.cinza10,
  light_05: VelmorColors.bg_gray,
  light_00: VelmorColors.white,
  // a field that takes no input: its fill, its border, and its icon and text
  campo_desabilitado: '#f5f5f5',
  borda_desabilitada: '#e0e0e0',
  texto_campo_desabilitado: '#c0c0c0',
  // the add button while it takes no press
  botao_adicionar_desabilitado: '#ccc',
  // Darker shades of the same hues for text, where the colours above fall short of 4.5:1 on white: those stay
  // for icons, borders and fills.
  laranja_texto: '#CB4A0F',
  vermelho_texto: '#EA0C00',
  dark_055_texto: VelmorColors.servicesInfoText,
} as const;

export const Tamanhos = {
  textoGrande01: VelmorDimensions.bigText01,
  textoGrande02: VelmorDimensions.bigText02,
  textoGrande03: VelmorDimensions.bigText03,
  titulo01: VelmorDimensions.titulo01,
  titulo02: VelmorDimensions.titulo02,
  titulo03: VelmorDimensions.titulo03,
  subtitulo01: VelmorDimensions.subtitulo01,
  subtitulo02: VelmorDimensions.subtitulo02,
  texto01: VelmorDimensions.texto01,
  texto02: VelmorDimensions.texto02,
  // the radio groups' labels and options
  opcao: 15,
} as const;

export const Fonts = {
  default: 'Arial',
  titulo: 'Roboto-Bold',
  titulo01: 'Nunito-Bold',
  subtitulo: 'Roboto-Medium',
  texto: 'Roboto-Regular',
  logo_bold: 'Khand-Bold',
  logo_regular: 'Khand-Regular',
} as const;
