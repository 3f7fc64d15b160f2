import React from 'react';
import { Platform } from 'react-native';
import { asRecord, asText, velmorContext } from '@/core';
import { AddressThenCategory } from '../blocks/AddressThenCategory';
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
  const paidActivity = asText(asRecord(data?.dadosProcessoRenovacao).atividadeRemunerada);

  return (
    <AddressThenCategory
      title="Renovação da CNH"
      infoLabel="Categorias de Habilitação"
      onInfo={openCategories}
      name={user.nome}
      loading={loading || loadingAddress}
      scrollEnabled={Platform.OS === 'android'}
      setLoadingAddress={setLoadingAddress}
      onAdvance={() => setLoading(true)}
      category={
        <LicenseCategoryForm
          isFristCopy={false}
          typeCategory={asText(asRecord(user.habilitacao).categoria)}
          showToxicologicalMessage={paidActivity !== '' && paidActivity !== 'N'}
          setLoading={setLoading}
          onPress={handleSaveRenewellRequest}
        />
      }
      openModalService={openModalService}
    />
  );
}

export default RCNHRequest;
