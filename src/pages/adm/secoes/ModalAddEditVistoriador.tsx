/*
 * Edits one inspector in a modal and hands the result to its parent; nothing is saved here. The
 * fields live in a local copy made from an empty entry overlaid with the one given, so cancelling
 * leaves the parent's entry unchanged. Confirming is possible once the name, the CPF and the three
 * answers are filled, and it calls `onAdicionar` before `onClose`. A non-zero `idPessoaVistoria`
 * locks the name and the CPF.
 */
import React, { useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { VelmorInput, VelmorText } from 'velmor-digital-ui';
import { EQUIPE_TEXTS, equipeStyles as s } from '../equipe/equipe.styles';
import { RadioGroup } from '../kit/Radios';
import { VLBotaoComponent } from '../kit/VLBotaoComponent';
import { VLEspaco } from '../kit/VLEspaco';
import { Rotulo } from './padrao/SecaoVistoriaTela';
import { SIM_NAO, type SimNao } from './respostas';

// One inspector of the company as the section lists it; a saved one also carries its `id` and the server's
// other fields.
export interface VistoriadorSecao {
  /**
   * Zero marks a person typed in by hand; any other value marks one of the company's, whose
   * identity is fixed.
   */
  idPessoaVistoria: number;
  nomePessoaVistoria: string;
  cpf: string;
  icCtps: SimNao;
  icCertificadoCurso: SimNao;
  icLivroEmpregado: SimNao;
  id?: number;
  /**
   * Lets the server's other fields travel with the entry, so editing and handing it back doesn't
   * drop them.
   */
  [campo: string]: unknown;
}

export const VISTORIADOR_VAZIO: Readonly<VistoriadorSecao> = Object.freeze({
  idPessoaVistoria: 0,
  nomePessoaVistoria: '',
  cpf: '',
  icCertificadoCurso: null,
  icCtps: null,
  icLivroEmpregado: null,
});

/**
 * `as const` keeps the field names as literal types, so `campos[campo]` is known to be a `SimNao`
 * and not the index signature's unknown.
 */
const PERGUNTAS = [
  ['icCtps', 'CTPS'],
  ['icCertificadoCurso', 'Certificado do Curso?'],
  ['icLivroEmpregado', 'Livro de Empregados?'],
] as const;

export interface ModalAddEditVistoriadorProps {
  visible: boolean;
  onClose: () => void;
  onAdicionar: (vistoriador: VistoriadorSecao) => void;
  /**
   * Null opens the modal with empty fields.
   */
  vistoriador: VistoriadorSecao | null;
  /**
   * Changes only the confirm button's label; what is handed back doesn't depend on it.
   */
  isAdding: boolean;
}

// "Vistoriador": one inspector's name, CPF and three answers; a company inspector's name and CPF can't be
// changed. The screen mounts it anew for each opening (its `key`), so the fields start from the entry given.
export function ModalAddEditVistoriador({
  visible,
  onClose,
  onAdicionar,
  vistoriador,
  isAdding,
}: ModalAddEditVistoriadorProps) {
  // The later spread wins, so the entry's values replace the empty ones and a field it lacks keeps
  // its default. The initializer runs at mount only, so a new `vistoriador` prop alone doesn't
  // refill the fields.
  const [campos, setCampos] = useState<VistoriadorSecao>(() => ({ ...VISTORIADOR_VAZIO, ...vistoriador }));
  // With no entry the id falls back to 0 and the fields are open; an entry with id 42 locks them.
  const daEmpresa = (vistoriador?.idPessoaVistoria ?? 0) !== 0;
  // The answers are compared with null, so 'nao' counts as given.
  const pronto =
    campos.nomePessoaVistoria !== '' && campos.cpf !== '' && PERGUNTAS.every(([campo]) => campos[campo] !== null);
  // Takes the field first and returns its change handler. The update builds on the current state,
  // so two changes made before a render both survive.
  const mudar = (campo: keyof VistoriadorSecao) => (valor: unknown) =>
    setCampos((atual) => ({ ...atual, [campo]: valor }));

  // handleAdicionar
  const handleAdicionar = () => {
    // The id comes from the entry given, or 0 for a new person, whatever the local copy holds. The
    // spread carries along a saved entry's `id` and extra fields.
    onAdicionar({ ...campos, idPessoaVistoria: vistoriador?.idPessoaVistoria ?? 0 });
    onClose();
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      {...({ 'aria-label': 'Vistoriador' } as object)}
    >
      <View style={s.ModalContainer}>
        <ScrollView contentContainerStyle={s.ModalContent} keyboardShouldPersistTaps="handled">
          <VLEspaco espaco={100} />
          <View accessible accessibilityRole="header">
            <VelmorText text="Vistoriador" {...EQUIPE_TEXTS.VLTitulo} />
          </View>
          <VLEspaco espaco={20} />
          <VelmorInput
            title="Nome"
            required
            placeholder="Digite o nome"
            value={campos.nomePessoaVistoria}
            editable={!daEmpresa}
            onChangeText={mudar('nomePessoaVistoria')}
            style={s.VLInput}
          />
          <VelmorInput
            title="CPF"
            required
            placeholder="Digite o CPF"
            keyboardType="numeric"
            mask="BRL_CPF"
            value={campos.cpf}
            editable={!daEmpresa}
            onChangeText={mudar('cpf')}
            style={s.VLInput}
          />
          {PERGUNTAS.map(([campo, rotulo]) => (
            <View key={campo}>
              <Rotulo texto={rotulo} />
              <RadioGroup
                options={SIM_NAO}
                selectedValue={campos[campo]}
                onValueChange={mudar(campo)}
                pergunta={rotulo}
              />
            </View>
          ))}
          <VLEspaco espaco={30} />
          <VLBotaoComponent
            label={isAdding ? 'Adicionar' : 'Alterar'}
            primary
            disabled={!pronto}
            onPress={handleAdicionar}
          />
          <VLEspaco espaco={12} />
          <VLBotaoComponent label="Cancelar" onPress={onClose} />
        </ScrollView>
      </View>
    </Modal>
  );
}

export default ModalAddEditVistoriador;
