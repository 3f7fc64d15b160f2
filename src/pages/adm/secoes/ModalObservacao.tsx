import React, { useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { VelmorInput, VelmorText } from 'velmor-digital-ui';
import { AREA_DE_TEXTO } from '../kit/areaDeTexto';
import { VLBotaoComponent } from '../kit/VLBotaoComponent';
import { VLEspaco } from '../kit/VLEspaco';
import { SECOES_TEXTS, secoesStyles as s } from './TelaDadosSolicitacao.styles';

export interface ModalObservacaoProps {
  visible: boolean;
  onClose: () => void;
  onConfirmar: (observacao: string) => void;
}

// more than five characters once trimmed
export const observacaoSuficiente = (texto: string) => texto.trim().length > 5;

// The observation a pendency or a rejection needs. It stays mounted with its screen, so a cancelled text shows
// again at the next opening; a confirmed one is gone.
export function ModalObservacao({ visible, onClose, onConfirmar }: ModalObservacaoProps) {
  const [texto, setTexto] = useState('');

  const confirmar = () => {
    onConfirmar(texto);
    onClose();
    setTexto('');
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      // the dialog's own name, apart from its field's
      {...({ 'aria-label': 'Observação obrigatória' } as object)}
    >
      <View style={s.ModalConteudo}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <VLEspaco espaco={100} />
          <View style={s.VLLabelContainer}>
            <VelmorText text="Observação" {...SECOES_TEXTS.VLLabel} />
            <VelmorText text=" *" {...SECOES_TEXTS.VLAsterisco} />
          </View>
          <VelmorInput
            accessibilityLabel="Observação"
            placeholder="Digitar"
            multiline
            value={texto}
            onChangeText={setTexto}
            style={AREA_DE_TEXTO}
          />
          <VLEspaco espaco={30} />
          <VLBotaoComponent label="Confirmar" primary disabled={!observacaoSuficiente(texto)} onPress={confirmar} />
          <VLEspaco espaco={12} />
          <VLBotaoComponent label="Cancelar" onPress={onClose} />
        </ScrollView>
      </View>
    </Modal>
  );
}

export default ModalObservacao;
