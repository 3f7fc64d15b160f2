/*
 * Shows a text in a colour picked from a code; the text itself is drawn as given, with no check
 * that the two agree.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { VelmorText } from 'velmor-digital-ui';
import { Cores, Fonts, Tamanhos } from './tokens';

// A visit situation's text colour, by its code: pending, scheduled, approved, rejected; any other grey.
export function corDaSituacao(codigo: unknown): string {
  // `switch` compares strictly, so the code must be a number: "1" as text gets the grey of the
  // default, as null does.
  switch (codigo) {
    case 1:
      return Cores.laranja_texto;
    case 2:
      return Cores.azul_circulo;
    case 3:
      return Cores.verde;
    case 4:
      return Cores.vermelho_texto;
    default:
      return Cores.cancelado;
  }
}

export function VLSituacaoText({
  codigo,
  texto,
  style,
}: {
  codigo: unknown;
  texto: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <VelmorText
      text={texto}
      fontFamily={Fonts.subtitulo}
      fontSize={Tamanhos.texto01}
      textColor={corDaSituacao(codigo)}
      style={style}
    />
  );
}
