import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorButton,
  VelmorFonts,
  VelmorInfo,
  VelmorLoadFailure,
  VelmorPicker,
  VelmorRadioButtonContainer,
  VelmorText,
  vs,
} from 'velmor-digital-ui';
import { asText, describeError, listFailure, useCoverFlag, useLoad } from '@/core';
import { availableCategories, queryValueDocument } from '../categoryChangeService';
import { categoryPrice, firstLicenceCategories } from '../firstLicenceService';
import type { CategoryEntry } from '../records';
import { getValuesServiceRenewal } from '../renewalService';
import { PickerRow } from './PickerRow';

// The driver's own category in a renewal or a category change: the categories a renewal may hold.
export const FIXED_CATEGORIES: readonly CategoryEntry[] = [
  { codigo: '001', valor: 'A', descricao: 'Categoria A' },
  { codigo: '002', valor: 'B', descricao: 'Categoria B' },
  { codigo: '003', valor: 'AB', descricao: 'Categoria AB' },
];

export const TOXICOLOGICAL_NOTICE =
  'O exame toxicológico deve ser renovado em até 2 anos e meio. Caso flagrado conduzindo veículo de grande porte com o exame vencido, o condutor será autuado.';

export const priceNotice = (price: unknown) =>
  `Este serviço requer pagamento de ${asText(price).formatCurrencyValue()} ao Velmor/QV. Haverá cobranças adicionais referentes aos serviços realizados pelas empresas credenciadas.`;

export interface CategoryChoice {
  codigoTpr: string;
  categoriaCNH: string;
  isAtividadeRemunerada: boolean;
}

export interface LicenseCategoryFormProps {
  isFristCopy?: boolean;
  isChangeCategory?: boolean;
  showToxicologicalMessage?: boolean;
  typeCategory?: string;
  onPress: (choice: CategoryChoice) => void;
  setLoading?: (loading: boolean) => void;
}

export const CATEGORIES_FAILED = 'Não foi possível carregar as categorias, tente novamente mais tarde.';
export const PRICE_FAILED = 'Não foi possível consultar o valor do serviço, tente novamente mais tarde.';

const EAR_OPTIONS = [
  { type: false, text: 'Não' },
  { type: true, text: 'Sim' },
];

const nothing = () => {};

// The licence category and the paid-activity answer of a licence request, in the mode its caller asks: the
// first licence picks from the server's list and sees the price, a renewal keeps the driver's category, a
// category change picks from the categories the server makes available. A list or a price that fails is
// told with its retry: a failed list offers nothing, never the driver's own category.
export function LicenseCategoryForm({
  isFristCopy = true,
  isChangeCategory = false,
  showToxicologicalMessage = false,
  typeCategory,
  onPress,
  setLoading = nothing,
}: LicenseCategoryFormProps) {
  const renewal = !isFristCopy && !isChangeCategory;
  const change = !isFristCopy && isChangeCategory;
  const ownCategory = () => FIXED_CATEGORIES.find((row) => row.valor === typeCategory);
  // until a category change's list answers, the driver's own category shows, but "Avançar" waits
  const [held, setHeld] = useState<CategoryEntry | undefined>(() => (isFristCopy ? undefined : ownCategory()));
  const [paidActivity, setPaidActivity] = useState(false);
  // each choice asks its price again, the same category too
  const [asked, setAsked] = useState<{ row: CategoryEntry }>();

  // the categories the mode offers: the first licence's and the change's come from the server
  const categories = useLoad(() => (isFristCopy ? firstLicenceCategories() : availableCategories()), [isFristCopy], {
    enabled: !renewal,
    onDone: () => {
      if (change) setHeld(undefined);
    },
    onFailure: () => setHeld(undefined),
  });
  const list = renewal ? FIXED_CATEGORIES : categories.status === 'done' ? (categories.data ?? []) : [];
  // told under the field and in its sheet, never as a sheet without categories
  const categoriesFailure = listFailure(categories, CATEGORIES_FAILED);

  // A renewal's or change's fee, once; its reply is not read.
  const fee = useLoad(() => (change ? queryValueDocument() : getValuesServiceRenewal()), [change], {
    enabled: !isFristCopy,
  });
  // the first licence's cover waits for its categories, a renewal's or change's for the fee
  useCoverFlag(setLoading, (isFristCopy && categories.status === 'loading') || fee.status === 'loading');

  // the price of the category chosen last; a reply without one is its failure
  const price = useLoad(() => categoryPrice(asked?.row.valor ?? ''), [asked], { enabled: !!asked });

  const choose = (row: CategoryEntry) => {
    setHeld(row);
    if (!change) setAsked({ row });
  };

  const advance = () => {
    if (!held) return;
    setLoading(true);
    onPress({ codigoTpr: held.codigo, categoriaCNH: held.valor, isAtividadeRemunerada: paidActivity });
  };

  const priceValue = price.status === 'done' ? price.data?.valorTotalServicosVelmor : undefined;
  return (
    <View>
      <VelmorPicker<CategoryEntry>
        bottomSheet
        required
        title={isFristCopy ? 'Categoria pretendida' : 'Categoria'}
        placeholder="Selecione"
        value={held?.descricao}
        disable={renewal}
        heightPercent={50}
        titleBottomSheet="Categoria"
        subtitleBottomSheet="Selecione a categoria desejada"
        items={list}
        {...categoriesFailure}
        renderItem={(row) => <PickerRow text={row.descricao} />}
        onSelectedValue={choose}
        style={styles.gap}
      />
      {categoriesFailure.failed ? (
        <VelmorLoadFailure text={categoriesFailure.failed} onRetry={categoriesFailure.onRetry} />
      ) : null}
      <VelmorRadioButtonContainer
        horizontal
        title="Exerce Atividade Remunerada - EAR"
        values={EAR_OPTIONS}
        currenteSelected={0}
        onPress={({ value }) => setPaidActivity(value.type === true)}
        style={styles.gap}
      />
      {isFristCopy && asText(priceValue) ? <VelmorInfo text={priceNotice(priceValue)} style={styles.gap} /> : null}
      {isFristCopy && price.status === 'failed' ? (
        <VelmorLoadFailure text={describeError(price.error, PRICE_FAILED)} onRetry={price.retry} />
      ) : null}
      {showToxicologicalMessage ? (
        <VelmorInfo style={styles.gap}>
          <VelmorText text={TOXICOLOGICAL_NOTICE} fontFamily={VelmorFonts.subTitle} />
        </VelmorInfo>
      ) : null}
      <VelmorButton
        text="Avançar"
        disabled={!held?.codigo || categories.status !== 'done'}
        onPress={advance}
        marginTop={vs(32)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: vs(24) } });

export default LicenseCategoryForm;
