import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import {
  hs,
  KitIcon,
  VelmorColors,
  VelmorContainer,
  VelmorLoadFailure,
  VelmorText,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import type { useScreenMessages } from '@/core';
import type { Page } from '../readers';
import { EMPTY_TEXT } from './looks';
import { END_THRESHOLD, usePagedList } from './paging';

// A paged protocol list: the title heads the list, the spinner shows under the rows while a page loads, and
// the list's end asks for the next page. A first page that failed is told with "Tentar novamente", never as
// the empty list, and asked again only by it.
export function PagedList<T>({
  title,
  fetchPage,
  renderRow,
  emptyText = EMPTY_TEXT,
  footer,
  messages,
  busy = false,
}: {
  title: string;
  fetchPage: (page: number) => Promise<Page<T> | null>;
  renderRow: (row: T) => React.ReactElement;
  emptyText?: string;
  footer?: React.ReactElement;
  // the screen's alert, shared with what its rows open
  messages: ReturnType<typeof useScreenMessages>;
  busy?: boolean;
}) {
  const { setAlert, container } = messages;
  const { rows, loading, failure, endReached, onScroll, retry } = usePagedList(fetchPage, setAlert);
  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={busy} {...container}>
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => renderRow(item)}
        onEndReached={endReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        ListHeaderComponent={<VelmorTitle title={title} titleAlign="left" />}
        ListEmptyComponent={
          loading ? null : failure ? (
            <VelmorLoadFailure text={failure} onRetry={retry} />
          ) : (
            <View style={styles.empty}>
              <KitIcon name="ri-error-warning-line" size={hs(80)} color={VelmorColors.text_gray} />
              <VelmorText text={emptyText} style={styles.emptyText} />
            </View>
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {loading ? (
              <ActivityIndicator size="large" color={VelmorColors.text_gray} accessibilityLabel="Carregando" />
            ) : null}
            {footer}
          </View>
        }
        style={styles.list}
      />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: vs(32) },
  emptyText: { marginTop: vs(16) },
  footer: { paddingBottom: vs(48) },
});
