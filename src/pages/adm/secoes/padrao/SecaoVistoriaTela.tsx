/*
 * Holds the common frame of the section screens and the parts placed in it: shared styles, a
 * question label and a list of yes/no questions. State lives outside, in the estado object of
 * useSecaoVistoria; the parts read the form, the saved entry and the loading and edit flags from
 * it and call its handlers on input, verdict and file removal. A screen passes its questions as
 * children and its next step as onAvancar.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { VelmorInput, VelmorText, hs, ms, vs } from 'velmor-digital-ui';
import { Arquivo } from '../../anexos/Arquivo';
import { ListaAnexo } from '../../anexos/ListaAnexo';
import { AREA_DE_TEXTO } from '../../kit/areaDeTexto';
import { SituacaoSecao } from '../../kit/SituacaoSecao';
import { VLBotaoComponent } from '../../kit/VLBotaoComponent';
import { VLEspaco } from '../../kit/VLEspaco';
import { Cores, Fonts, Tamanhos } from '../../kit/tokens';
import { RadioGroup } from '../../kit/Radios';
import { SIM_NAO } from '../respostas';
import type { SecaoVistoriaEstado } from './useSecaoVistoria';

// The styled parts every section screen shares.
export const secaoStyles = StyleSheet.create({
  VLViewPrincipal: { flex: 1, backgroundColor: Cores.branco },
  VLScrollView: { paddingHorizontal: hs(20), paddingVertical: vs(20) },
  VLTitulo: { marginBottom: vs(12) },
  VLLabelContainer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: vs(12), marginBottom: vs(4) },
  VLLabel: { fontFamily: Fonts.titulo01, fontSize: ms(Tamanhos.texto01), color: Cores.dark_100 },
  VLAsterisco: { color: Cores.azul },
  // a question's block: its label, the hint under it, its choices; no look of its own
  VLSubtextoLabelContainer: {},
  VLSubtituloLabel: { fontFamily: Fonts.titulo01, fontSize: ms(Tamanhos.subtitulo01), color: Cores.dark_090 },
  VLSubtextoLabel: { fontFamily: Fonts.texto, fontSize: ms(Tamanhos.texto02), color: Cores.dark_070 },
  VLTextAreaLeitura: { backgroundColor: Cores.light_05 },
  VLTextAreaEdicao: { backgroundColor: Cores.branco },
  VLCobertura: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Cores.branco,
    alignItems: 'center',
    justifyContent: 'center',
  },
  VLConteudo: { position: 'relative' },
});

/**
 * Spread as props of VelmorText rather than placed in a style, which is why the colour is called
 * textColor.
 */
export const TITULO_TEXTO = {
  fontFamily: Fonts.titulo01,
  fontSize: ms(Tamanhos.titulo02),
  textColor: Cores.cinza_azulado,
} as const;

// A question's label with the required mark.
export function Rotulo({ texto, obrigatorio = true }: { texto: string; obrigatorio?: boolean }) {
  // The asterisk is only a mark. Whether an answer is really needed is decided by the section's
  // completo function, so the two have to be kept in step by hand.
  return (
    <View style={secaoStyles.VLLabelContainer}>
      <VelmorText text={texto} style={secaoStyles.VLLabel}>
        {obrigatorio ? <VelmorText text="*" style={[secaoStyles.VLLabel, secaoStyles.VLAsterisco]} /> : null}
      </VelmorText>
    </View>
  );
}

/**
 * The form must have observacao because the frame draws and updates that field itself; the other
 * fields belong to the children.
 */
interface SecaoVistoriaTelaProps<F extends { observacao: string }> {
  titulo: string;
  /**
   * Goes to the attachment picker together with the visit id, so that a chosen file is tied to
   * this section.
   */
  secao: number;
  idVisitaVistoria: number;
  estado: SecaoVistoriaEstado<F>;
  onAvancar: () => void;
  // "Editar" does more than enter edit mode
  onEditar?: () => void;
  // shown between the title and the questions
  subtitulo?: string;
  placeholderObservacao?: string;
  // the title stays in view while loading (the cover lies over the rest)
  tituloSobreCobertura?: boolean;
  children: React.ReactNode;
}

// The frame of every section screen: its title and questions, the observation, the attachment picker and list,
// the saved verdict and the buttons. While loading, a cover lies over it (a chosen file survives a send).
export function SecaoVistoriaTela<F extends { observacao: string }>({
  titulo,
  secao,
  idVisitaVistoria,
  estado,
  onAvancar,
  onEditar,
  subtitulo,
  placeholderObservacao = 'Digitar',
  tituloSobreCobertura = false,
  children,
}: SecaoVistoriaTelaProps<F>) {
  // One disabled flag governs "Aprovar" and "Reprovar" in edit mode and "Avancar" outside it.
  const { carregando, editable, form, entrada, disabled } = estado;
  // Content under the cover stays mounted, so screen readers have to be told to skip it.
  // accessibilityElementsHidden does this on iOS and importantForAccessibility on Android, while
  // aria-hidden is the web's form of the same.
  const escondido = {
    accessibilityElementsHidden: carregando,
    importantForAccessibility: carregando ? 'no-hide-descendants' : 'auto',
    'aria-hidden': carregando,
  } as const;
  // Used in one of two places. Inside VLConteudo it fills only the part below the title; outside
  // the ScrollView it fills the whole screen. The tests wait for its testID to disappear.
  const cobertura = (
    <View style={secaoStyles.VLCobertura} testID="cobertura-secao">
      <ActivityIndicator size="large" color={Cores.azul} accessibilityLabel="Carregando" />
    </View>
  );
  // With tituloSobreCobertura it is drawn outside the hidden block, so the title stays both
  // visible and readable by screen readers during loading.
  const cabecalho = (
    <View accessible accessibilityRole="header" style={secaoStyles.VLTitulo}>
      <VelmorText text={titulo} {...TITULO_TEXTO} />
    </View>
  );
  // No saved entry counts as no attachments. The entry only decides whether the list is drawn; its
  // rows come from estado.listaData.
  const temAnexos = (entrada?.listaVistoriaAnexoSecao.length ?? 0) > 0;

  // Two conditions below are easy to break. icSituacao is compared with null and not tested for
  // truth, because 0 is the verdict that "Reprovar" sends and must be shown. onEditar replaces
  // enableEditMode instead of running beside it, so a screen that passes it has to enter edit mode
  // itself.
  return (
    <View style={secaoStyles.VLViewPrincipal}>
      <ScrollView
        contentContainerStyle={secaoStyles.VLScrollView}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={!carregando}
      >
        {tituloSobreCobertura ? cabecalho : null}
        <View style={secaoStyles.VLConteudo}>
          <View {...escondido}>
            {tituloSobreCobertura ? null : cabecalho}
            {subtitulo ? <VelmorText text={subtitulo} style={secaoStyles.VLSubtituloLabel} /> : null}
            {children}
            <Rotulo texto="Observação" obrigatorio={false} />
            <VelmorInput
              accessibilityLabel="Observação"
              placeholder={placeholderObservacao}
              multiline
              editable={editable}
              showInfoDisabled={false}
              value={form.observacao}
              onChangeText={(texto) => estado.handleInputChange('observacao', texto as F['observacao'])}
              style={{
                teste: [AREA_DE_TEXTO.teste, editable ? secaoStyles.VLTextAreaEdicao : secaoStyles.VLTextAreaLeitura],
                input: [AREA_DE_TEXTO.input, { color: editable ? Cores.dark_085 : Cores.texto_desabilitado }],
              }}
            />
            <Arquivo
              idVisitaVistoria={idVisitaVistoria}
              idTipoVistoriaSecao={secao}
              disabled={!editable}
              atualizarLista={estado.atualizarLista}
            />
            {temAnexos ? (
              <ListaAnexo
                listaData={estado.listaData}
                onRemove={estado.removerArquivo}
                isRemovingAnexo={estado.isRemovingAnexo}
                removingAnexoId={estado.removingAnexoId}
                editable={editable}
              />
            ) : null}
            {/* a saved evaluation without a verdict shows none */}
            {entrada?.dadosSecao?.icSituacao != null ? <SituacaoSecao status={entrada.dadosSecao.icSituacao} /> : null}
            <VLEspaco espaco={24} />
            {editable ? (
              <>
                <VLBotaoComponent label="Aprovar" primary disabled={disabled} onPress={estado.handleAprovado} />
                <VLEspaco espaco={12} />
                <VLBotaoComponent label="Reprovar" disabled={disabled} onPress={estado.handleReprovado} />
              </>
            ) : (
              <>
                <VLBotaoComponent label="Editar" primary onPress={onEditar ?? estado.enableEditMode} />
                <VLEspaco espaco={12} />
                <VLBotaoComponent label="Avancar" primary disabled={disabled} onPress={onAvancar} />
              </>
            )}
          </View>
          {carregando && tituloSobreCobertura ? cobertura : null}
        </View>
      </ScrollView>
      {carregando && !tituloSobreCobertura ? cobertura : null}
    </View>
  );
}

/**
 * Typing the first item as a key of the form makes a misspelt field name a compile error.
 */
export type PerguntaSimNao<F> = readonly [campo: keyof F & string, rotulo: string, dica?: string];

// Yes/no questions held as "sim"/"nao", each its label, its hint when it has one, and its row of choices.
export function PerguntasSimNao<F extends { observacao: string }>({
  perguntas,
  estado,
}: {
  /**
   * Shown in the order given. The field name doubles as the React key, so a field may appear only
   * once in the list.
   */
  perguntas: readonly PerguntaSimNao<F>[];
  estado: SecaoVistoriaEstado<F>;
}) {
  // The choice is written back under the same field it was read from. The label is trimmed for the
  // radio group, where it identifies the question in accessible names such as "Sim, " followed by
  // the question, so stray spaces would end up in them.
  const _renderRadioSection = (
    rotulo: string,
    dica: string | undefined,
    valor: F[keyof F],
    campo: keyof F & string,
  ) => (
    <View key={campo} style={secaoStyles.VLSubtextoLabelContainer}>
      <Rotulo texto={rotulo} />
      {dica ? <VelmorText text={dica} style={secaoStyles.VLSubtextoLabel} /> : null}
      <RadioGroup
        options={SIM_NAO}
        selectedValue={valor}
        onValueChange={(escolhido) => estado.handleInputChange(campo, escolhido as F[typeof campo])}
        disabled={!estado.editable}
        pergunta={rotulo.trim()}
      />
    </View>
  );
  // Values come from estado.form on each render and no copy is kept here, so a reload or a refused
  // change shows at once.
  return <>{perguntas.map(([campo, rotulo, dica]) => _renderRadioSection(rotulo, dica, estado.form[campo], campo))}</>;
}
