import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorButton,
  VelmorFonts,
  VelmorInfo,
  VelmorPicker,
  VelmorRadioButtonContainer,
  VelmorText,
  vs,
} from 'velmor-digital-ui';
import { asText, useRequest } from '@/core';
import { getAvailableCategories, queryValueDocument } from '../categoryChangeService';
import { getCategories, getValuesService } from '../firstLicenceService';
import type { CategoryEntry, PriceReply } from '../records';
import { readCategories, readPrice } from '../readers';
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
  errorService?: (text?: string) => void;
  setLoading?: (loading: boolean) => void;
}

const EAR_OPTIONS = [
  { type: false, text: 'Não' },
  { type: true, text: 'Sim' },
];

const nothing = () => {};

// The licence category and the paid-activity answer of a licence request, in the mode its caller asks: the
// first licence picks from the server's list and sees the price, a renewal keeps the driver's category, a
// category change picks from the categories the server makes available.
export function LicenseCategoryForm({
  isFristCopy = true,
  isChangeCategory = false,
  showToxicologicalMessage = false,
  typeCategory,
  onPress,
  errorService = nothing,
  setLoading = nothing,
}: LicenseCategoryFormProps) {
  const renewal = !isFristCopy && !isChangeCategory;
  const change = !isFristCopy && isChangeCategory;
  const ownCategory = () => FIXED_CATEGORIES.find((row) => row.valor === typeCategory);
  const [list, setList] = useState<readonly CategoryEntry[]>(() => (isFristCopy ? [] : FIXED_CATEGORIES));
  const [held, setHeld] = useState<CategoryEntry | undefined>(() => (isFristCopy ? undefined : ownCategory()));
  const [paidActivity, setPaidActivity] = useState(false);
  const [price, setPrice] = useState<PriceReply>();
  // a category change may go on only once the categories it may reach are known
  const [available, setAvailable] = useState(!change);
  const { keep } = useRequest();
  const priceAsked = useRef('');

  // The loads of the mode, once.
  useEffect(() => {
    setLoading(true);
    const end = () => setLoading(false);
    try {
      if (isFristCopy) {
        keep(getCategories())
          .then(({ data }) => setList(readCategories(data)))
          .catch(nothing)
          .finally(end);
        return;
      }
      keep(change ? queryValueDocument() : getValuesServiceRenewal())
        .catch(nothing)
        .finally(end);
      if (change)
        keep(getAvailableCategories())
          .then(({ data }) => {
            setHeld(undefined);
            setList(readCategories(data));
          })
          .catch(nothing)
          .finally(() => setAvailable(true));
    } catch {
      end();
      errorService();
    }
    // the mode is the first draw's
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (row: CategoryEntry) => {
    setHeld(row);
    if (change) return;
    priceAsked.current = row.valor;
    setPrice(undefined);
    keep(getValuesService(row.valor))
      .then(({ data }) => priceAsked.current === row.valor && setPrice(readPrice(data)))
      .catch(nothing);
  };

  const advance = () => {
    if (!held) return;
    setLoading(true);
    onPress({ codigoTpr: held.codigo, categoriaCNH: held.valor, isAtividadeRemunerada: paidActivity });
  };

  const priceValue = price?.valorTotalServicosVelmor;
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
        renderItem={(row) => <PickerRow text={row.descricao} />}
        onSelectedValue={choose}
        style={styles.gap}
      />
      <VelmorRadioButtonContainer
        horizontal
        title="Exerce Atividade Remunerada - EAR"
        values={EAR_OPTIONS}
        currenteSelected={0}
        onPress={({ value }) => setPaidActivity(value.type === true)}
        style={styles.gap}
      />
      {isFristCopy && price && asText(priceValue) ? (
        <VelmorInfo text={priceNotice(priceValue)} style={styles.gap} />
      ) : null}
      {showToxicologicalMessage ? (
        <VelmorInfo style={styles.gap}>
          <VelmorText text={TOXICOLOGICAL_NOTICE} fontFamily={VelmorFonts.subTitle} />
        </VelmorInfo>
      ) : null}
      <VelmorButton text="Avançar" disabled={!held?.codigo || !available} onPress={advance} marginTop={vs(32)} />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: vs(24) } });

export default LicenseCategoryForm;
