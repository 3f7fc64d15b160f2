import React, { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  VelmorButton,
  VelmorChangeAddress,
  VelmorColors,
  VelmorContainer,
  VelmorTitle,
  KitIcon,
  TermUseButton,
  hs,
  vs,
} from 'velmor-digital-ui';
import { asRecord, asText, velmorContext } from '@/core';
import { ConductorName } from '../blocks/ConductorName';
import { LicenseCategoryForm, type CategoryChoice } from '../blocks/LicenseCategoryForm';
import type { LicenseProcessRecord } from '../records';

export interface RCNHRequestProps {
  data?: LicenseProcessRecord | null;
  handleSaveRenewellRequest: (choice: CategoryChoice) => void;
  loading?: boolean;
  setLoading: (loading: boolean) => void;
  loadingAddress?: boolean;
  setLoadingAddress: (loading: boolean) => void;
  openModalService?: () => void;
  // the licence categories sheet, behind the icon beside the title
  openCategories?: () => void;
}

const nothing = () => {};

// The renewal's request page: the licence address on file must be complete, then the category and the
// paid-activity answer go to the flow, which files the request.
export function RCNHRequest({
  data,
  handleSaveRenewellRequest,
  loading = false,
  setLoading,
  loadingAddress = false,
  setLoadingAddress,
  openModalService = nothing,
  openCategories = nothing,
}: RCNHRequestProps) {
  const { user } = velmorContext();
  const [section, setSection] = useState<'address' | 'category'>('address');
  const [incomplete, setIncomplete] = useState(false);
  const paidActivity = asText(asRecord(data?.dadosProcessoRenovacao).atividadeRemunerada);

  const toCategory = () => {
    setLoading(true);
    setSection('category');
  };

  return (
    <VelmorContainer
      isPadding
      nestedScrollEnabled
      scrollEnabled={Platform.OS === 'android'}
      loading={loading || loadingAddress}
    >
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <VelmorTitle title="Renovação da CNH" />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Categorias de Habilitação"
          onPress={openCategories}
          style={styles.icon}
        >
          <KitIcon name="ri-information-line" size={hs(22)} color={VelmorColors.textFocus} />
        </TouchableOpacity>
      </View>
      {section === 'address' ? (
        <>
          <ConductorName name={user.nome} />
          <VelmorChangeAddress
            setLoading={setLoadingAddress}
            fieldEmptyError={incomplete}
            setFieldEmptyError={setIncomplete}
          />
          <VelmorButton text="Avançar" disabled={incomplete} onPress={toCategory} marginTop={vs(32)} />
        </>
      ) : (
        <LicenseCategoryForm
          isFristCopy={false}
          typeCategory={asText(asRecord(user.habilitacao).categoria)}
          showToxicologicalMessage={paidActivity !== '' && paidActivity !== 'N'}
          setLoading={setLoading}
          onPress={handleSaveRenewellRequest}
        />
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

export default RCNHRequest;
