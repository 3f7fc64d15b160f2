/*
 * Joins an icon row and a list into a group that starts closed and flips on each press of the row.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { hs } from '../../utils/scaling';
import { VelmorList } from '../VelmorList/VelmorList';
import { VelmorCellWithIcon } from './VelmorCellWithIcon';

export interface VelmorCellWithListProps<T> {
  title: string;
  iconName?: string;
  /**
   * Null or absent counts as an empty list, so an open group then shows the list's empty view.
   */
  data?: readonly T[] | null;
  renderItem: (info: { item: T; index: number }) => React.ReactElement | null;
}

// An expandable group: its head shows or hides the list under it; each group opens on its own.
export function VelmorCellWithList<T>({ title, iconName, data, renderItem }: VelmorCellWithListProps<T>) {
  // Local to each group, and the list is unmounted on closing, so state held inside its rows is
  // lost.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <VelmorCellWithIcon title={title} iconName={iconName} isClosed={!open} onPress={() => setOpen((o) => !o)} />
      {open ? (
        <View style={styles.VehicleListContainer}>
          <VelmorList<T> data={data ?? []} renderItem={renderItem} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ VehicleListContainer: { marginLeft: hs(40) } });

export default VelmorCellWithList;
