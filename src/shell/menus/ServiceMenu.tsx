/*
 * Draws a search bar over a list of services and reports the chosen item to the parent, which
 * decides how to navigate. The typed text and the shown list are two states that changeSearch sets
 * together, so they stay in step. Loading and bottom sheet settings pass straight to the page
 * container.
 */
import React, { useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import {
  VelmorContainer,
  VelmorSearchBar,
  VelmorServiceList,
  type BottomSheetOptions,
  type ServiceMenuItem,
  type VelmorBottomSheetMessageRef,
} from 'velmor-digital-ui';
import { searchBarMenuStyle } from 'velmor-digital-ui';
import { entireApplicationMenu, filterVelmorServices } from '../entireApplicationMenu';

export interface ServiceMenuProps {
  // the screen's own list, shown while nothing is searched
  items: readonly ServiceMenuItem[];
  // an admitted item that names a route
  onOpen: (item: ServiceMenuItem & { redirectTo: string }) => void;
  loading?: boolean;
  refBottomSheet?: Ref<VelmorBottomSheetMessageRef | null>;
  bottomSheetOptions?: BottomSheetOptions | null;
}

// An area's service menu: its own list, and a search that always covers every area of the app.
export function ServiceMenu({ items, onOpen, loading = false, refBottomSheet, bottomSheetOptions }: ServiceMenuProps) {
  const [search, setSearch] = useState('');
  // Seeded on the first render only, which suits callers that pass a constant table.
  const [shown, setShown] = useState<readonly ServiceMenuItem[]>(items);

  const changeSearch = (text: string) => {
    setSearch(text);
    // An empty text restores the own list without calling the filter; a single space still goes
    // through it.
    setShown(text ? filterVelmorServices(text, entireApplicationMenu) : items);
  };

  const open = (item: ServiceMenuItem) => {
    // An item without a route does nothing; the copy narrows redirectTo to the string onOpen
    // requires.
    if (item.redirectTo) onOpen({ ...item, redirectTo: item.redirectTo });
  };

  return (
    <VelmorContainer
      scrollEnabled={false}
      loading={loading}
      refBottomSheet={refBottomSheet}
      bottomSheetOptions={bottomSheetOptions}
    >
      <VelmorSearchBar
        placeholder="O que você está procurando?"
        value={search}
        onChangeText={changeSearch}
        style={[searchBarMenuStyle.containerSearchBar, styles.searchBar]}
      />
      <VelmorServiceList isDataServico data={shown} onServiceCall={open} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ searchBar: { marginHorizontal: 24 } });

export default ServiceMenu;
