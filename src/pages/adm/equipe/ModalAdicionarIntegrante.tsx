import React, { useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { VelmorInput, VelmorText } from 'velmor-digital-ui';
import { VLBotaoComponent } from '../kit/VLBotaoComponent';
import { VLEspaco } from '../kit/VLEspaco';
import type { NovoFiscal } from './integrante';
import { EQUIPE_TEXTS, EstiloSS, equipeStyles as s } from './equipe.styles';

export interface ModalAdicionarIntegranteProps {
  visible: boolean;
  onClose: () => void;
  onAdicionar: (fiscal: NovoFiscal) => void;
}

const VAZIO: NovoFiscal = { nome: '', nuMatricula: '', cpf: '' };

// "Novo fiscal": an inspector who is not in the staff list, typed in. It stays mounted while its screen lasts,
// so a cancelled entry shows again at the next opening; nothing is checked but that each field holds a text.
export function ModalAdicionarIntegrante({ visible, onClose, onAdicionar }: ModalAdicionarIntegranteProps) {
  const [fiscal, setFiscal] = useState<NovoFiscal>(VAZIO);
  const pronto = fiscal.nome !== '' && fiscal.nuMatricula !== '' && fiscal.cpf !== '';
  const campo = (nome: keyof NovoFiscal) => (texto: string) => setFiscal((atual) => ({ ...atual, [nome]: texto }));

  const adicionar = () => {
    onAdicionar(fiscal);
    onClose();
    setFiscal(VAZIO);
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      {...({ 'aria-label': 'Novo fiscal' } as object)}
    >
      <View style={s.ModalContainer}>
        <ScrollView contentContainerStyle={s.ModalContent} keyboardShouldPersistTaps="handled">
          <VLEspaco espaco={100} />
          <View accessible accessibilityRole="header">
            <VelmorText text="Novo fiscal" {...EQUIPE_TEXTS.VLTitulo} />
          </View>
          <VLEspaco espaco={20} />
          <VelmorInput
            title="Nome"
            required
            placeholder="Digitar"
            value={fiscal.nome}
            onChangeText={campo('nome')}
            style={s.VLInput}
          />
          <VelmorInput
            title="Matrícula"
            required
            placeholder="Digitar"
            value={fiscal.nuMatricula}
            onChangeText={campo('nuMatricula')}
            style={s.VLInput}
          />
          <VelmorInput
            title="CPF"
            required
            placeholder="Digitar"
            keyboardType="numeric"
            mask="BRL_CPF"
            value={fiscal.cpf}
            onChangeText={campo('cpf')}
            style={EstiloSS.mascara}
          />
          <VLEspaco espaco={30} />
          <VLBotaoComponent label="Adicionar" primary disabled={!pronto} onPress={adicionar} />
          <VLBotaoComponent label="Cancelar" onPress={onClose} />
        </ScrollView>
      </View>
    </Modal>
  );
}

export default ModalAdicionarIntegrante;
