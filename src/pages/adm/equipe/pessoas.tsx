import React, { memo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, View } from 'react-native';
import { MaterialIcon, VelmorInput, VelmorText } from 'velmor-digital-ui';
import { VLBotaoComponent } from '../kit/VLBotaoComponent';
import { VLEspaco } from '../kit/VLEspaco';
import { Cores } from '../kit/tokens';
import { EQUIPE_TEXTS, EstiloSS, equipeStyles as s } from './equipe.styles';

export interface LinhaPessoaProps {
  nome: string;
  // the second line, "Matrícula: …" or "Cargo: …"
  detalhe: string;
  removendo: boolean;
  editable: boolean;
  onRemover: () => void;
  // an edit button before the remove one
  onEditar?: () => void;
}

// One listed person: the name on one line, a detail under it, and while editable its remove button, a spinner
// while its removal runs.
export const LinhaPessoa = memo(function LinhaPessoa({
  nome,
  detalhe,
  removendo,
  editable,
  onRemover,
  onEditar,
}: LinhaPessoaProps) {
  return (
    <View style={s.VLLinha}>
      <View style={s.VLLinhaTextos}>
        <VelmorText text={`Nome: ${nome}`} {...EQUIPE_TEXTS.nome} numberOfLines={1} />
        <VelmorText text={detalhe} {...EQUIPE_TEXTS.matricula} />
      </View>
      {editable && onEditar ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Editar ${nome}`}
          onPress={onEditar}
          style={s.VLRemover}
        >
          <MaterialIcon name="edit" size={22} color={Cores.azul} />
        </Pressable>
      ) : null}
      {editable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remover ${nome}`}
          accessibilityState={{ disabled: removendo, busy: removendo }}
          disabled={removendo}
          onPress={onRemover}
          style={s.VLRemover}
        >
          {removendo ? (
            <ActivityIndicator size={22} color={Cores.azul} testID="removendo-integrante" />
          ) : (
            <MaterialIcon name="delete" size={22} color={Cores.azul} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
});

export type NovaPessoa<K extends string> = Record<'nome' | 'cpf' | K, string>;

export interface ModalNovaPessoaProps<K extends string> {
  titulo: string;
  // the field between the name and the CPF
  segundo: { campo: K; rotulo: string };
  visible: boolean;
  onClose: () => void;
  onAdicionar: (pessoa: NovaPessoa<K>) => void;
}

// A person typed in by hand: name, a second field and the CPF as the mask shows it. It stays mounted while its
// screen lasts, so a cancelled entry shows again at the next opening; nothing is checked but that each field
// holds a text.
export function ModalNovaPessoa<K extends string>({
  titulo,
  segundo,
  visible,
  onClose,
  onAdicionar,
}: ModalNovaPessoaProps<K>) {
  const vazia = { nome: '', cpf: '', [segundo.campo]: '' } as NovaPessoa<K>;
  const [pessoa, setPessoa] = useState<NovaPessoa<K>>(vazia);
  const pronto = pessoa.nome !== '' && pessoa[segundo.campo] !== '' && pessoa.cpf !== '';
  const campo = (nome: 'nome' | 'cpf' | K) => (texto: string) => setPessoa((atual) => ({ ...atual, [nome]: texto }));

  const adicionar = () => {
    onAdicionar(pessoa);
    onClose();
    setPessoa(vazia);
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} {...({ 'aria-label': titulo } as object)}>
      <View style={s.ModalContainer}>
        <ScrollView contentContainerStyle={s.ModalContent} keyboardShouldPersistTaps="handled">
          <VLEspaco espaco={100} />
          <View accessible accessibilityRole="header">
            <VelmorText text={titulo} {...EQUIPE_TEXTS.VLTitulo} />
          </View>
          <VLEspaco espaco={20} />
          <VelmorInput
            title="Nome"
            required
            placeholder="Digitar"
            value={pessoa.nome}
            onChangeText={campo('nome')}
            style={s.VLInput}
          />
          <VelmorInput
            title={segundo.rotulo}
            required
            placeholder="Digitar"
            value={pessoa[segundo.campo]}
            onChangeText={campo(segundo.campo)}
            style={s.VLInput}
          />
          <VelmorInput
            title="CPF"
            required
            placeholder="Digitar"
            keyboardType="numeric"
            mask="BRL_CPF"
            value={pessoa.cpf}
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
