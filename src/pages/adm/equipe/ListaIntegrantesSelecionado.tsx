/*
 * Lists the crew members as rows, each with a way to remove it. It keeps no state: the parent owns
 * the crew and the removal in progress, and gets back the cpf and id of the row pressed.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { CONDUTOR, type IntegranteEquipe } from './integrante';
import { LinhaPessoa } from './pessoas';

export interface ListaIntegrantesSelecionadoProps {
  listaIntegrantes: readonly IntegranteEquipe[];
  /**
   * The id is undefined for a member not stored yet, so the cpf has to identify them.
   */
  removerIntegrante: (cpf: string, id: number | undefined) => void;
  isRemoving: boolean;
  /**
   * Null when nothing is being removed; a row is marked only if its own id equals this one.
   */
  removingId: number | null;
  editable: boolean;
}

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
        <LinhaPessoa
          nome={item.nome}
          detalhe={`Matrícula: ${item.nuMatricula}`}
          removendo={isRemoving && removingId !== null && item.id === removingId}
          editable={editable}
          onRemover={() => removerIntegrante(item.cpf, item.id)}
        />
      )}
    />
  );
}

export default ListaIntegrantesSelecionado;
