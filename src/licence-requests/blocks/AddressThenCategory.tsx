/*
 * Shows a licence request page in two steps kept in local state: first the applicant and the
 * address editor, then the node the caller passes for the category. Advancing is one way, as
 * nothing here sets the section back to the address; a remount starts over. The title row, the
 * loading flag and the terms button belong to both steps.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  KitIcon,
  TermUseButton,
  VelmorButton,
  VelmorChangeAddress,
  VelmorColors,
  VelmorContainer,
  VelmorTitle,
  hs,
  vs,
} from 'velmor-digital-ui';
import { ConductorName } from './ConductorName';

export interface AddressThenCategoryProps {
  title: string;
  // the icon beside the title and what it opens
  infoLabel: string;
  onInfo: () => void;
  /**
   * Passed on as unknown because ConductorName does the narrowing: a value that is no string
   * appears as an empty name.
   */
  name?: unknown;
  loading: boolean;
  scrollEnabled?: boolean;
  setLoadingAddress: (loading: boolean) => void;
  // runs as "Avançar" leaves the address for the category
  onAdvance?: () => void;
  /**
   * The caller creates this element up front, but React mounts it when the section changes, so its
   * effects and requests wait until the address step is left.
   */
  category: ReactNode;
  openModalService: () => void;
}

// A licence request page: the address on file must be complete before the category form shows.
export function AddressThenCategory({
  title,
  infoLabel,
  onInfo,
  name,
  loading,
  scrollEnabled,
  setLoadingAddress,
  onAdvance,
  category,
  openModalService,
}: AddressThenCategoryProps) {
  const [section, setSection] = useState<'address' | 'category'>('address');
  // Shared with the address block, which sets it through setFieldEmptyError. It starts false, so
  // "Avançar" can be pressed until that block sets it to true.
  const [incomplete, setIncomplete] = useState(false);

  const advance = () => {
    // Runs before the switch: if the callback throws, the section stays on the address.
    onAdvance?.();
    setSection('category');
  };

  return (
    <VelmorContainer isPadding nestedScrollEnabled scrollEnabled={scrollEnabled} loading={loading}>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <VelmorTitle title={title} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={infoLabel}
          onPress={onInfo}
          style={styles.icon}
        >
          <KitIcon name="ri-information-line" size={hs(22)} color={VelmorColors.textFocus} />
        </TouchableOpacity>
      </View>
      {section === 'address' ? (
        <>
          <ConductorName name={name} />
          <VelmorChangeAddress
            setLoading={setLoadingAddress}
            fieldEmptyError={incomplete}
            setFieldEmptyError={setIncomplete}
          />
          <VelmorButton text="Avançar" disabled={incomplete} onPress={advance} marginTop={vs(32)} />
        </>
      ) : (
        category
      )}
      <TermUseButton title="Termos de Uso do Serviço" onPress={openModalService} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  icon: { padding: hs(4) },
});
