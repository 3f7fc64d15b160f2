/*
 * Shows the "Outros" form and holds its two texts in one state object. The description input is
 * drawn here and the observation inside FormSection, but both write through preencherInputChange.
 * Either verdict runs navegarProximaScreen, which opens the request list without passing the form
 * on, so the texts live only as long as this screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { VelmorInput, VelmorText, hs, ms, vs } from 'velmor-digital-ui';
import type { StaffScreenProps } from '../params';
import { AREA_DE_TEXTO } from '../kit/areaDeTexto';
import { Cores, Fonts, Tamanhos } from '../kit/tokens';
import { FormSection } from './FormSection';

/**
 * The keys double as the field names accepted by preencherInputChange, so a new text field needs
 * an entry here and in MockData.
 */
export interface FormularioOutros {
  descricao: string;
  observacao: string;
}

/**
 * Frozen because this one object is the first state of each mounted screen; a write to it would
 * show up in the next form opened.
 */
export const MockData: Readonly<FormularioOutros> = Object.freeze({ descricao: '', observacao: '' });

// The "Outros" form: no section, no record, nothing loaded or sent; its verdicts only go back to the requests.
export default function TelaOutros({ navigation }: StaffScreenProps<'TelaOutros'>) {
  const [form, setForm] = useState<FormularioOutros>(MockData);

  // Copies the latest state and replaces one field, so the other keeps its text: with descricao
  // "Portão lateral", typing "ok" as observacao leaves both set. The updater form also keeps two
  // changes in the same batch from overwriting each other.
  const preencherInputChange = (campo: keyof FormularioOutros, texto: string) =>
    setForm((atual) => ({ ...atual, [campo]: texto }));

  const navegarProximaScreen = () => navigation.navigate('ListaSolitacoesVistoria');

  // nothing on this screen holds a file or a section to add it to
  const cliqueAdicionar = () => {};

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works at once while the
  // keyboard is open, instead of only closing it. The verdicts stay enabled even with both fields
  // empty.
  return (
    <View style={styles.VLViewPrincipal}>
      <ScrollView contentContainerStyle={styles.VLScrollView} keyboardShouldPersistTaps="handled">
        <View accessible accessibilityRole="header" style={styles.VLTitulo}>
          <VelmorText
            text="Outros"
            fontFamily={Fonts.titulo01}
            fontSize={ms(Tamanhos.titulo02)}
            textColor={Cores.cinza_azulado}
          />
        </View>
        <View style={styles.VLLabelContainer}>
          <VelmorText
            text="Descricao"
            fontFamily={Fonts.titulo01}
            fontSize={Tamanhos.texto01}
            textColor={Cores.dark_100}
          />
        </View>
        <VelmorInput
          accessibilityLabel="Descricao"
          placeholder="Digitar"
          multiline
          value={form.descricao}
          onChangeText={(texto) => preencherInputChange('descricao', texto)}
          style={AREA_DE_TEXTO}
        />
        <FormSection
          observacao={form.observacao}
          onChangeObservacao={(texto) => preencherInputChange('observacao', texto)}
          isDesativarBotao={false}
          acaoBotao={navegarProximaScreen}
          addPress={cliqueAdicionar}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  VLViewPrincipal: { flex: 1, backgroundColor: Cores.branco },
  VLScrollView: { paddingHorizontal: hs(20), paddingVertical: vs(20) },
  VLTitulo: { marginBottom: vs(8) },
  VLLabelContainer: { flexDirection: 'row', marginTop: vs(12), marginBottom: vs(6) },
});
