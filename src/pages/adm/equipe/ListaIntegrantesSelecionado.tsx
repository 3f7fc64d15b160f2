import React, { memo } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';
import { MaterialIcon, VelmorText } from 'velmor-digital-ui';
import { Cores } from '../kit/tokens';
import { CONDUTOR, type IntegranteEquipe } from './integrante';
import { EQUIPE_TEXTS, equipeStyles as s } from './equipe.styles';

export interface ListaIntegrantesSelecionadoProps {
  listaIntegrantes: readonly IntegranteEquipe[];
  removerIntegrante: (cpf: string, id: number | undefined) => void;
  isRemoving: boolean;
  removingId: number | null;
  editable: boolean;
}

interface LinhaProps {
  integrante: IntegranteEquipe;
  removendo: boolean;
  editable: boolean;
  removerIntegrante: ListaIntegrantesSelecionadoProps['removerIntegrante'];
}

const Linha = memo(function Linha({ integrante, removendo, editable, removerIntegrante }: LinhaProps) {
  return (
    <View style={s.VLLinha}>
      <View style={s.VLLinhaTextos}>
        <VelmorText text={`Nome: ${integrante.nome}`} {...EQUIPE_TEXTS.nome} numberOfLines={1} />
        <VelmorText text={`Matrícula: ${integrante.nuMatricula}`} {...EQUIPE_TEXTS.matricula} />
      </View>
      {editable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remover ${integrante.nome}`}
          accessibilityState={{ disabled: removendo, busy: removendo }}
          disabled={removendo}
          onPress={() => removerIntegrante(integrante.cpf, integrante.id)}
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

// The crew chosen so far, the driver left out (the screen shows the driver in its own field).
export function ListaIntegrantesSelecionado({
  listaIntegrantes,
  removerIntegrante,
  isRemoving,
  removingId,
  editable,
}: ListaIntegrantesSelecionadoProps) {
  const membros = listaIntegrantes.filter((integrante) => integrante.icCondutorResponsavel !== CONDUTOR);
  return (
    <FlatList
      data={membros}
      // inside the crew screen's own scroll
      scrollEnabled={false}
      keyExtractor={(integrante, index) => `${integrante.cpf}-${integrante.id ?? 'novo'}-${index}`}
      renderItem={({ item }) => (
        <Linha
          integrante={item}
          removendo={isRemoving && removingId !== null && item.id === removingId}
          editable={editable}
          removerIntegrante={removerIntegrante}
        />
      )}
    />
  );
}

export default ListaIntegrantesSelecionado;
