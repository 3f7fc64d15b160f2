/*
 * Turns a chosen licence category into a filed change request. The category form sits inside the
 * address page and hands its choice to file, which ends in one of two ways: a reply with a
 * numeroAtendimento leads to onFiled, while a refusal or a thrown error goes to errorService. The
 * form and the running request both report to the same setLoading.
 */
import React from 'react';
import { type BottomSheetOptions } from 'velmor-digital-ui';
import { useCoverFlag, useRequest } from '@/core';
import { AddressThenCategory } from '../blocks/AddressThenCategory';
import { LicenseCategoryForm, type CategoryChoice } from '../blocks/LicenseCategoryForm';
import { loadFailure } from '../flow/flowSheets';
import { fileCategoryChange } from '../categoryChangeService';
import { categoriesOfLicense, changeCaregoryInfo } from '../categorySheets';

export interface CCRequestProps {
  name?: string;
  cpf?: string;
  typeCategory?: string;
  loading?: boolean;
  setLoading: (loading: boolean) => void;
  setLoadingAddress: (loading: boolean) => void;
  // the flow goes on once the request is filed
  onFiled: () => Promise<void> | void;
  /**
   * Called without a text, it leaves the wording to the flow.
   */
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
  const { run, keep, running } = useRequest();
  useCoverFlag(setLoading, running);

  const openInfo = () =>
    openBottomSheet(changeCaregoryInfo(closeBottomSheet, () => openBottomSheet(categoriesOfLicense(closeBottomSheet))));

  // The choice's codigoTpr is left out here: the body names the category by categoriaCNH alone.
  const file = ({ categoriaCNH, isAtividadeRemunerada }: CategoryChoice) =>
    run(async () => {
      try {
        const reply = await keep(fileCategoryChange({ isAtividadeRemunerada, isEmitirPix: false, cpf, categoriaCNH }));
        // The number decides success, so a reply of {} counts as a refusal although the call
        // itself went through.
        if (reply.numeroAtendimento) {
          // Awaited within the try, so an error thrown by onFiled reaches errorService too.
          await onFiled();
          return;
        }
        const [critique] = reply.validacaoDTO?.criticas ?? [];
        // Joined with nothing between: "Erro" and "Detalhe" give "ErroDetalhe".
        const text = `${critique?.mensagem ?? ''}${critique?.mensagemDescricao ?? ''}`;
        // a refusal without a reason tells the default text rather than an empty sheet
        errorService(text || undefined);
      } catch (error) {
        errorService(loadFailure(error));
      }
    });

  return (
    <AddressThenCategory
      title="Mudança de categoria da CNH"
      infoLabel="Requisitos da mudança de categoria"
      onInfo={openInfo}
      name={name}
      loading={loading}
      setLoadingAddress={setLoadingAddress}
      category={
        <LicenseCategoryForm
          isFristCopy={false}
          isChangeCategory
          typeCategory={typeCategory}
          setLoading={setLoading}
          onPress={file}
        />
      }
      openModalService={openModalService}
    />
  );
}

export default CCRequest;
