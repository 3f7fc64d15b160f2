import React, { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { VelmorLoadFailure } from '../VelmorLoadFailure/VelmorLoadFailure';
import { EMPTY_MESSAGE, EmptyView } from './EmptyView';
import { LIST_WINDOW } from './listWindow';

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
  // the text of a failed load: drawn with "Tentar novamente" in place of the entries and of the empty state,
  // so a list that could not be read never states that it holds nothing
  failed?: string;
  onRetry?: () => void;
  // the list's role for readers, where its rows are more than a list's items
  role?: ViewProps['role'];
  // the name a role such as a list box needs
  label?: string;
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

type DrawRow<T> = NonNullable<VelmorListProps<T>['renderItem']>;

// A row is drawn again only when its entry, its place or the caller's renderItem changes: the list redraws
// every row it holds at each batch it adds. A caller whose rows read more than their entry passes a renderItem
// that changes with what they read (useCallback), or a new one at each drawing.
const Row = memo(function Row({ item, index, draw }: { item: unknown; index: number; draw: DrawRow<unknown> }) {
  return <>{draw({ item, index }) ?? null}</>;
});

const nothing = () => null;
const noRetry = () => undefined;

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
  failed,
  onRetry = noRetry,
  role,
  label,
}: VelmorListProps<T>) {
  // what an older load gave is no answer to the one that failed
  const entries = failed ? [] : (data ?? []);
  const failure = failed ? <VelmorLoadFailure text={failed} onRetry={onRetry} /> : null;
  const drawRow = (renderItem ?? nothing) as DrawRow<unknown>;
  const draw: ListRenderItem<T> = useCallback(
    ({ item, index }) => <Row item={item} index={index} draw={drawRow} />,
    [drawRow],
  );

  if (staticList) {
    let body: React.ReactNode;
    if (entries.length > 0) {
      body = entries.map((item, index) => (
        <React.Fragment key={index}>{renderItem?.({ item, index }) ?? null}</React.Fragment>
      ));
    } else if (failure) {
      body = failure;
    } else if (listEmptyComponent) {
      body = listEmptyComponent();
    } else {
      body = loading ? null : <EmptyView message={emptyMessage} />;
    }
    return (
      <View style={style} role={role} aria-label={label}>
        {drawSlot(listHeaderComponent)}
        {body}
        {drawSlot(listFooterComponent)}
      </View>
    );
  }

  let empty: React.ReactElement | null = failure;
  if (!failure && showEmptyComponent) empty = loading ? <ActivityIndicator /> : <EmptyView message={emptyMessage} />;

  return (
    <FlatList
      ref={refFlat}
      role={role}
      aria-label={label}
      data={entries}
      renderItem={draw}
      // a screenful first, then small batches; the window stays the list's own: a list inside another
      // scrolling view hears of no scroll of its own, and a window of a few screens would not reach its end
      initialNumToRender={LIST_WINDOW.initialNumToRender}
      maxToRenderPerBatch={LIST_WINDOW.maxToRenderPerBatch}
      updateCellsBatchingPeriod={LIST_WINDOW.updateCellsBatchingPeriod}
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
