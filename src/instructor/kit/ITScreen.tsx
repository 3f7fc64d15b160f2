import React from 'react';
import { ActivityIndicator, Platform, RefreshControl, ScrollView, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hs, vs } from 'velmor-digital-ui';
import { ITHeader, type ITHeaderProps } from './ITHeader';
import { ITColors, ITRadius, ITSpacing } from './tokens';

// A run of back-end rows in the frame's content, drawn by a virtualised list: a heading above them, what shows
// when there are none, and what follows them. `emCartao` draws the rows as one card split by thin lines.
export interface ITSecao<T> {
  key: string;
  data: readonly T[];
  linha: (item: T, index: number) => React.ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  cabecalho?: React.ReactNode;
  vazio?: React.ReactNode;
  rodape?: React.ReactNode;
  emCartao?: boolean;
}

type AnySecao = ITSecao<unknown>;

// A section of any row type, as the frame takes it.
export const secao = <T,>(section: ITSecao<T>): AnySecao => section as unknown as AnySecao;

type ItemDoCartao<T> = { fixo: React.ReactElement } | { linha: T };

// A card of back-end rows: what comes before the rows (its header), the rows, and what comes after them, all
// in one card split by thin lines.
export function secaoEmCartao<T>({
  key,
  antes = [],
  linhas,
  linha,
  depois = [],
}: {
  key: string;
  antes?: React.ReactElement[];
  linhas: readonly T[];
  linha: (item: T, index: number) => React.ReactElement | null;
  depois?: React.ReactElement[];
}): AnySecao {
  const itens: ItemDoCartao<T>[] = [
    ...antes.map((fixo) => ({ fixo })),
    ...linhas.map((item) => ({ linha: item })),
    ...depois.map((fixo) => ({ fixo })),
  ];
  return secao<ItemDoCartao<T>>({
    key,
    data: itens,
    emCartao: true,
    linha: (item, index) => ('fixo' in item ? item.fixo : linha(item.linha, index - antes.length)),
  });
}

export interface ITScreenProps extends ITHeaderProps {
  children?: React.ReactNode;
  footer?: React.ReactNode;
  loading?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  semPadding?: boolean;
  // rows that follow the children, in the same scroll
  secoes?: readonly AnySecao[];
}

// The frame of every instructor screen: the header, the content (a spinner while loading), and a footer
// that does not scroll and shows also while loading.
export function ITScreen({
  children,
  footer,
  loading = false,
  refreshing = false,
  onRefresh,
  semPadding = false,
  secoes,
  ...header
}: ITScreenProps) {
  const { bottom } = useSafeAreaInsets();
  const refreshControl = onRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[ITColors.primary]}
      tintColor={ITColors.primary}
    />
  ) : undefined;
  const content = [styles.content, semPadding ? null : styles.sides];
  // in the browser the content scrolls by keyboard too, also when it holds nothing to tab to: a tab stop named
  // as the region of the screen it scrolls
  const keyboard =
    Platform.OS === 'web'
      ? { focusable: true, role: 'region' as const, 'aria-label': `Conteúdo: ${header.title}` }
      : null;

  let body: React.ReactNode;
  if (loading) {
    body = (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={ITColors.primary} accessibilityLabel="Carregando" />
      </View>
    );
  } else if (secoes) {
    body = (
      <SectionList<unknown, AnySecao>
        style={styles.body}
        sections={secoes as AnySecao[]}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={content}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        refreshControl={refreshControl}
        {...keyboard}
        ListHeaderComponent={<>{children}</>}
        keyExtractor={(item, index) => String(index)}
        renderSectionHeader={({ section }) => <>{section.cabecalho}</>}
        renderSectionFooter={({ section }) => (
          <>
            {section.data.length === 0 ? section.vazio : null}
            {section.rodape}
          </>
        )}
        renderItem={({ item, index, section }) => {
          const row = section.linha(item, index);
          if (!section.emCartao) return row;
          const last = index === section.data.length - 1;
          return (
            <View style={[styles.segment, index === 0 && styles.first, last && styles.last]}>
              {index > 0 ? <View style={styles.divider} /> : null}
              {row}
            </View>
          );
        }}
      />
    );
  } else {
    body = (
      <ScrollView
        style={styles.body}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={content}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        {...keyboard}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <View style={styles.screen}>
      <ITHeader {...header} />
      {body}
      {footer ? <View style={[styles.footer, { paddingBottom: bottom + vs(ITSpacing.md) }]}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ITColors.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: { paddingTop: vs(ITSpacing.lg), paddingBottom: vs(ITSpacing.xxl) },
  sides: { paddingHorizontal: hs(ITSpacing.lg) },
  segment: { backgroundColor: ITColors.card, paddingHorizontal: hs(ITSpacing.lg) },
  first: { borderTopLeftRadius: ITRadius.lg, borderTopRightRadius: ITRadius.lg, paddingTop: vs(ITSpacing.lg) },
  last: {
    borderBottomLeftRadius: ITRadius.lg,
    borderBottomRightRadius: ITRadius.lg,
    paddingBottom: vs(ITSpacing.lg),
    marginBottom: vs(ITSpacing.md),
  },
  divider: { height: 1, backgroundColor: ITColors.divider, marginVertical: vs(ITSpacing.md) },
  footer: {
    backgroundColor: ITColors.background,
    paddingHorizontal: hs(ITSpacing.lg),
    paddingTop: vs(ITSpacing.sm),
  },
});
