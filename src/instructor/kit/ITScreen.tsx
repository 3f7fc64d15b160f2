import React from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hs, vs } from 'velmor-digital-ui';
import { ITHeader, type ITHeaderProps } from './ITHeader';
import { ITColors, ITSpacing } from './tokens';

export interface ITScreenProps extends ITHeaderProps {
  children?: React.ReactNode;
  footer?: React.ReactNode;
  loading?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  semPadding?: boolean;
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
  ...header
}: ITScreenProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ITHeader {...header} />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={ITColors.primary} accessibilityLabel="Carregando" />
        </View>
      ) : (
        <ScrollView
          style={styles.body}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, semPadding ? null : styles.sides]}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            onRefresh ? (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                colors={[ITColors.primary]}
                tintColor={ITColors.primary}
              />
            ) : undefined
          }
        >
          {children}
        </ScrollView>
      )}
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
  footer: {
    backgroundColor: ITColors.background,
    paddingHorizontal: hs(ITSpacing.lg),
    paddingTop: vs(ITSpacing.sm),
  },
});
