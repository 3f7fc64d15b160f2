/*
 * Lays out a legal text as a scrolling page: the given title as an accessible header, a fixed
 * "Introdução" heading, then the paragraphs as one justified block. The callers supply only the
 * words, so a change of font, colour or spacing here reaches each page that uses it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { VelmorText, hs, ms } from 'velmor-digital-ui';
import { VLEspaco } from '../kit/VLEspaco';
import { Cores, Fonts, Tamanhos } from '../kit/tokens';

// The one form of the privacy policy and the terms of use: their introduction, in three paragraphs.
export function TextoLegal({ titulo, paragrafos }: { titulo: string; paragrafos: readonly string[] }) {
  // The paragraphs are joined into a single text, each followed by two line breaks, the last one
  // included: "A" and "B" become "A", a blank line, "B" and a blank line. A search for one whole
  // paragraph as an exact text therefore finds nothing.
  return (
    <View style={styles.pagina}>
      <ScrollView contentContainerStyle={styles.conteudo} showsVerticalScrollIndicator={false}>
        <VLEspaco espaco={24} />
        <View accessible accessibilityRole="header">
          <VelmorText
            text={titulo}
            fontFamily={Fonts.titulo01}
            fontSize={ms(Tamanhos.titulo02)}
            textColor={Cores.cinza_azulado}
          />
        </View>
        <VelmorText
          text="Introdução"
          fontFamily={Fonts.titulo01}
          fontSize={ms(Tamanhos.subtitulo02)}
          textColor={Cores.cinza_azulado}
        />
        <VLEspaco espaco={24} />
        <VelmorText
          text={paragrafos.map((paragrafo) => `${paragrafo}\n\n`).join('')}
          fontFamily={Fonts.texto}
          fontSize={ms(Tamanhos.texto01)}
          textColor={Cores.dark_070}
          textAlign="justify"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: Cores.branco },
  conteudo: { paddingHorizontal: hs(20) },
});
