/*
 * Shows either the form of the held request type or a two-level picker that leads to one. The held
 * type belongs to the parent, while the level, the listed types and the switch between picker and
 * form are local state. Pressing an area fills the type list, and pressing a type stores it in the
 * parent and turns the form on.
 */
import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { VelmorButton, VelmorCell, VelmorList, VelmorSpace, VelmorTitle } from 'velmor-digital-ui';
import { capitalizeName } from '@/core';
import { requestCatalogue, type RequestArea, type RequestTypeItem } from '../catalogue';
import { RoutedForm } from '../forms/formRouter';
import type { EPNewRequestProps } from './flowTypes';

// The first page of the flow: the form of the type the flow holds, or the picker of area, then type.
export function EPNewRequest({
  selectedTypeArea,
  setSelectedTypeArea,
  setLoading,
  setCurrentPage,
  setServiceProtocol,
  errorService,
  autoInfracao,
  placa,
}: EPNewRequestProps) {
  const navigation = useNavigation();
  const [areas] = useState<readonly RequestArea[]>(requestCatalogue);
  const [types, setTypes] = useState<RequestTypeItem[]>([]);
  const [typeLevel, setTypeLevel] = useState(false);
  // Read once at mount: a flow opened with a type starts on its form, and a type set later needs
  // `setIsShowRender(true)` as well.
  const [isShowRender, setIsShowRender] = useState(!!selectedTypeArea);

  // Both conditions count, because the form can switch itself off through `setIsShowRender` while
  // the parent still holds the type.
  if (isShowRender && selectedTypeArea) {
    return (
      <>
        <RoutedForm
          typeRequest={selectedTypeArea}
          setServiceProtocol={setServiceProtocol}
          setCurrentPage={setCurrentPage}
          setLoading={setLoading}
          errorService={errorService}
          setIsShowRender={setIsShowRender}
          autoInfracao={autoInfracao}
          placa={placa}
        />
        <VelmorSpace top={60} />
      </>
    );
  }

  const areaCell = ({ item }: { item: RequestArea }) => (
    <VelmorCell
      title={capitalizeName(item.descricaoArea)}
      showArrowIcon
      onPress={() => {
        setTypes(item.listaTipoRequerimento);
        setTypeLevel(true);
      }}
    />
  );
  const typeCell = ({ item }: { item: RequestTypeItem }) => (
    <VelmorCell
      title={capitalizeName(item.descricaoTipoRequerimento)}
      showArrowIcon
      onPress={() => {
        // Both updates land in one render, so the form appears with its type already set.
        setSelectedTypeArea(item);
        setIsShowRender(true);
      }}
    />
  );

  // "Voltar" climbs one level at a time: from types to areas, and from areas out of the screen.
  return (
    <>
      <VelmorTitle title="Área da solicitação" titleAlign="left" />
      {typeLevel ? (
        <VelmorList staticList scrollEnabled={false} data={types} renderItem={typeCell} />
      ) : (
        <VelmorList staticList scrollEnabled={false} data={areas} renderItem={areaCell} />
      )}
      <VelmorSpace top={40} />
      <VelmorButton secondary text="Voltar" onPress={() => (typeLevel ? setTypeLevel(false) : navigation.goBack())} />
      <VelmorSpace top={60} />
    </>
  );
}
