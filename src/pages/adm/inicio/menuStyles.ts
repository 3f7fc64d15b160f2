/*
 * Layout and colours shared by the start screen and the companies menu, with the search field's
 * box and text styled apart because the input takes them as two separate styles.
 */
import { StyleSheet } from 'react-native';
import { hs, ms } from 'velmor-digital-ui';
import { Cores, Fonts, Tamanhos } from '../kit/tokens';

export const menuStyles = StyleSheet.create({
  VLViewPrincipal: { flex: 1, backgroundColor: Cores.branco },
  VLConteudo: { paddingHorizontal: hs(20) },
  VLBusca: {
    borderWidth: 1,
    borderColor: Cores.azul,
    borderRadius: ms(8),
    backgroundColor: Cores.branco,
  },
  VLBuscaTexto: { color: Cores.cinza_azulado, fontFamily: Fonts.texto, fontSize: Tamanhos.texto01 },
});

export const TITULO_SERVICOS = {
  fontFamily: Fonts.titulo01,
  fontSize: ms(Tamanhos.titulo03),
  textColor: Cores.cinza_azulado,
} as const;
