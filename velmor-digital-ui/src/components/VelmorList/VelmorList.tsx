import React from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { EMPTY_MESSAGE, EmptyView } from './EmptyView';

type Drawing = React.ReactElement | null;
// a drawing, or a function returning one
type Slot = Drawing | (() => Drawing) | React.ComponentType;

export interface VelmorListProps<T> {
  data?: readonly T[] | null;
  renderItem?: (info: { item: T; index: number }) => React.ReactNode;
  staticList?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  horizontal?: boolean;
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  refFlat?: React.Ref<FlatList<T>>;
  listHeaderComponent?: Slot;
  listFooterComponent?: Slot;
  // a drawing or a component; the list view takes both
  itemSeparatorComponent?: React.ComponentType | React.ReactElement | null;
  emptyMessage?: string;
  loading?: boolean;
  showEmptyComponent?: boolean;
  listEmptyComponent?: () => Drawing;
}

// Static mode: a function is called, a drawing is drawn as it is.
function drawSlot(slot: Slot | undefined): React.ReactNode {
  if (!slot) return null;
  if (typeof slot === 'function') {
    const Component = slot as React.ComponentType;
    return <Component />;
  }
  return slot;
}

export function VelmorList<T>({
  data,
  renderItem,
  staticList = false,
  style = {},
  contentContainerStyle,
  horizontal = false,
  scrollEnabled = true,
  nestedScrollEnabled = false,
  refFlat,
  listHeaderComponent,
  listFooterComponent,
  itemSeparatorComponent,
  emptyMessage = EMPTY_MESSAGE,
  loading,
  showEmptyComponent = true,
  listEmptyComponent,
}: VelmorListProps<T>) {
  const entries = data ?? [];

  if (staticList) {
    let body: React.ReactNode;
    if (entries.length > 0) {
      body = entries.map((item, index) => (
        <React.Fragment key={index}>{renderItem?.({ item, index }) ?? null}</React.Fragment>
      ));
    } else if (listEmptyComponent) {
      body = listEmptyComponent();
    } else {
      body = loading ? null : <EmptyView message={emptyMessage} />;
    }
    return (
      <View style={style}>
        {drawSlot(listHeaderComponent)}
        {body}
        {drawSlot(listFooterComponent)}
      </View>
    );
  }

  let empty: React.ReactElement | null = null;
  if (showEmptyComponent) empty = loading ? <ActivityIndicator /> : <EmptyView message={emptyMessage} />;
  const draw: ListRenderItem<T> = ({ item, index }) => <>{renderItem?.({ item, index }) ?? null}</>;

  return (
    <FlatList
      ref={refFlat}
      data={entries}
      renderItem={draw}
      style={style}
      contentContainerStyle={contentContainerStyle}
      horizontal={horizontal}
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled={nestedScrollEnabled}
      ListHeaderComponent={listHeaderComponent as React.ComponentType | React.ReactElement | null | undefined}
      ListFooterComponent={listFooterComponent as React.ComponentType | React.ReactElement | null | undefined}
      ItemSeparatorComponent={itemSeparatorComponent as React.ComponentType | null | undefined}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

export default VelmorList;
