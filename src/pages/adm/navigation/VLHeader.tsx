/*
 * Draws the two headers of the signed-in staff stack. VLHeader keeps no state: its title and
 * navigation come from whoever renders it. HeaderTelaInicial takes no props and reads the user
 * record from DadosUsuarioContext, so it shows a name only below a provider that holds one.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { MaterialIcon, VelmorText, ms } from 'velmor-digital-ui';
import { Cores } from '../kit/tokens';
import { useDadosUsuario } from './dadosUsuarioContext';
import { EstiloSS, HEADER_TEXTS, headerStyles as s } from './headerStyles';

// The header of every signed-in staff screen but the start: the back arrow and the route's title.
export function VLHeader({ titulo, navigation }: { titulo: string } & Pick<NativeStackHeaderProps, 'navigation'>) {
  // The title's wrapper has flex: 1 and takes the width left beside the arrow.
  return (
    <View style={s.VLViewCabecalhoStack}>
      <View style={s.VLView}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          style={s.VLBotao}
          onPress={() => navigation.goBack()}
        >
          <View style={EstiloSS.cabecalho}>
            <MaterialIcon name="arrow-back" size={ms(24)} color={Cores.dark_070} />
          </View>
        </Pressable>
        <View style={s.VLTextoTitulo} accessible accessibilityRole="header">
          <VelmorText text={titulo} {...HEADER_TEXTS.VLTextoTitulo} />
        </View>
      </View>
    </View>
  );
}

// The start screen's header: the greeting with the first name, and the logo text.
export function HeaderTelaInicial() {
  // Null while the record is unread or when none is stored; the greeting is then "Olá, " with no
  // name, and with primeiroNome "Renata" it is "Olá, Renata".
  const record = useDadosUsuario();
  // The logo is two texts in two fonts; the accessible wrapper has a screen reader say one label
  // for both.
  return (
    <View style={s.VLViewCabecalhoTelaInicio}>
      <View accessible accessibilityRole="header">
        <VelmorText text={`Olá, ${record?.primeiroNome ?? ''}`} {...HEADER_TEXTS.VLTextoCabecalhoTelaInicio} />
      </View>
      <View style={s.VLViewLogo} accessible accessibilityLabel="VELMOR/QV">
        <VelmorText text="VELMOR" {...HEADER_TEXTS.VLTextoLogoCabecalhoTelaInicio} />
        <VelmorText text="/QV" {...HEADER_TEXTS.VLTextoQVLogoCabecalhoTelaInicio} />
      </View>
    </View>
  );
}
