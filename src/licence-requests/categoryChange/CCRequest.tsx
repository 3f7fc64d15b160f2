import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  VelmorButton,
  VelmorChangeAddress,
  VelmorColors,
  VelmorContainer,
  VelmorTitle,
  type BottomSheetOptions,
} from 'velmor-digital-ui';
import { KitIcon, TermUseButton, hs, vs } from 'velmor-digital-ui';
import { readReply, useRequest } from '@/core';
import { ConductorName } from '../blocks/ConductorName';
import { LicenseCategoryForm, type CategoryChoice } from '../blocks/LicenseCategoryForm';
import { loadFailure } from '../flow/flowSheets';
import { requestChangeCategory } from '../categoryChangeService';
import { categoriesOfLicense, changeCaregoryInfo } from '../categorySheets';
import { readRequestReply } from '../readers';

export interface CCRequestProps {
  name?: string;
  cpf?: string;
  typeCategory?: string;
  loading?: boolean;
  setLoading: (loading: boolean) => void;
  setLoadingAddress: (loading: boolean) => void;
  // the flow goes on once the request is filed
  onFiled: () => Promise<void> | void;
  errorService: (text?: string) => void;
  openModalService?: () => void;
  openBottomSheet: (options: BottomSheetOptions) => void;
  closeBottomSheet: () => void;
}

const nothing = () => {};

// The category change's request page: the licence address on file must be complete, then the page files the
// change to the category chosen.
export function CCRequest({
  name,
  cpf = '',
  typeCategory,
  loading = false,
  setLoading,
  setLoadingAddress,
  onFiled,
  errorService,
  openModalService = nothing,
  openBottomSheet,
  closeBottomSheet,
}: CCRequestProps) {
  const [section, setSection] = useState<'address' | 'category'>('address');
  const [incomplete, setIncomplete] = useState(false);
  const { run, keep } = useRequest();

  const openInfo = () =>
    openBottomSheet(changeCaregoryInfo(closeBottomSheet, () => openBottomSheet(categoriesOfLicense(closeBottomSheet))));

  const file = ({ categoriaCNH, isAtividadeRemunerada }: CategoryChoice) =>
    run(async () => {
      setLoading(true);
      try {
        const reply = await keep(
          readReply(
            requestChangeCategory({ isAtividadeRemunerada, isEmitirPix: false, cpf, categoriaCNH }),
            readRequestReply,
          ),
        );
        if (reply.numeroAtendimento) {
          await onFiled();
          return;
        }
        const [critique] = reply.validacaoDTO?.criticas ?? [];
        const text = `${critique?.mensagem ?? ''}${critique?.mensagemDescricao ?? ''}`;
        // a refusal without a reason tells the default text rather than an empty sheet
        errorService(text || undefined);
      } catch (error) {
        errorService(loadFailure(error));
      } finally {
        setLoading(false);
      }
    });

  return (
    <VelmorContainer isPadding nestedScrollEnabled loading={loading}>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <VelmorTitle title="Mudança de categoria da CNH" />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Requisitos da mudança de categoria"
          onPress={openInfo}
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
          <VelmorButton
            text="Avançar"
            disabled={incomplete}
            onPress={() => setSection('category')}
            marginTop={vs(32)}
          />
        </>
      ) : (
        <LicenseCategoryForm
          isFristCopy={false}
          isChangeCategory
          typeCategory={typeCategory}
          errorService={errorService}
          setLoading={setLoading}
          onPress={file}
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

export default CCRequest;
