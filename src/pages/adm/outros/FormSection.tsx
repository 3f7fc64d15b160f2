/*
 * Draws the lower part of the "Outros" form and keeps no state of its own. The observation is
 * controlled by the parent through observacao and onChangeObservacao, and the parent also supplies
 * the actions of "Adicionar" and of the verdict buttons. The small helpers Rotulo and BotaoSemAcao
 * repeat the label and upload-row layout of the attachment styles.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { KitIcon, VelmorInput, VelmorText } from 'velmor-digital-ui';
import { anexoStyles as s } from '../anexos/anexos.styles';
import { AREA_DE_TEXTO } from '../kit/areaDeTexto';
import { VLBotaoComponent } from '../kit/VLBotaoComponent';
import { VLBtnAdicionar } from '../kit/VLBtnAdicionar';
import { VLEspaco } from '../kit/VLEspaco';
import { Cores } from '../kit/tokens';

/**
 * acaoBotao serves both verdict buttons and gets no argument, so the parent cannot tell from it
 * which one was pressed. isDesativarBotao likewise disables both together.
 */
export interface FormSectionProps {
  observacao: string;
  onChangeObservacao: (texto: string) => void;
  addPress: () => void;
  acaoBotao: () => void;
  isDesativarBotao: boolean;
  nomeBotaoPrimary?: string;
  nomeBotaoOutline?: string;
}

/**
 * A single shared function, so the upload rows keep the same handler between renders.
 */
const semAcao = () => {};

/**
 * Only the visible label: it is not tied to the input below it, which is why each input repeats
 * the text as its accessibilityLabel.
 */
function Rotulo({ texto }: { texto: string }) {
  return (
    <View style={s.VLLabelContainer}>
      <VelmorText text={texto} style={s.VLLabel} />
    </View>
  );
}

function BotaoSemAcao({ icone, texto }: { icone: string; texto: string }) {
  return (
    <View style={s.VLRow}>
      <Pressable accessibilityRole="button" accessibilityLabel={texto} onPress={semAcao} style={s.VLUploadBotao}>
        <KitIcon name={icone} size={20} color={Cores.dark_085} />
        <VelmorText text={texto} style={[s.VLUploadTexto, { color: Cores.dark_085 }]} />
      </Pressable>
    </View>
  );
}

// The static block of the "Outros" form: an observation, an attachment name nobody reads, two upload rows
// without an action, "Adicionar" and the two verdict buttons.
export function FormSection({
  observacao,
  onChangeObservacao,
  addPress,
  acaoBotao,
  isDesativarBotao,
  nomeBotaoPrimary = 'Aprovado',
  nomeBotaoOutline = 'Reprovado',
}: FormSectionProps) {
  // The "Nome do anexo" input gets neither a value nor a change handler, so what is typed there
  // does not reach the parent. The two verdict buttons differ only in label and in the primary
  // flag.
  return (
    <View>
      <Rotulo texto="Observação" />
      <VelmorInput
        accessibilityLabel="Observação"
        placeholder="Digitar"
        value={observacao}
        onChangeText={onChangeObservacao}
        style={AREA_DE_TEXTO}
      />
      <Rotulo texto="Nome do anexo" />
      <VelmorInput accessibilityLabel="Nome do anexo" placeholder="Digitar" />
      <Rotulo texto="Imagem" />
      <BotaoSemAcao icone="ri-camera-line" texto="Clique aqui para ir abrir a câmera" />
      <Rotulo texto="Upload" />
      <BotaoSemAcao icone="ri-upload-2-line" texto="Clique aqui para escolher um arquivo PDF" />
      <View style={s.VLEspacoAdicionar}>
        <VLBtnAdicionar text="Adicionar" onPress={addPress} />
      </View>
      <VLEspaco espaco={25} />
      <VLBotaoComponent label={nomeBotaoPrimary} primary disabled={isDesativarBotao} onPress={acaoBotao} />
      <VLEspaco espaco={12} />
      <VLBotaoComponent label={nomeBotaoOutline} disabled={isDesativarBotao} onPress={acaoBotao} />
    </View>
  );
}

export default FormSection;
