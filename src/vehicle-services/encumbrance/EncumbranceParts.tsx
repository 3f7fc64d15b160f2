import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorLoadFailure, VelmorText, VelmorTitle, BillingReview, hs, vs } from 'velmor-digital-ui';
import type { VelmorTextProps } from 'velmor-digital-ui';
import { asText, CHARGE_VALUES_FAILED, describeError } from '@/core';
import { formatCurrencyValue } from '@/core/textHelpers';
import { VehicleInfo } from '@/vehicle';
import { useEncumbrance } from './EncumbranceContext';

// The blocks the lien inclusion steps share.

// The title, the vehicle and the space below them.
export function EncumbranceInclusionHeader({
  plate,
  brandModel,
  subTitle,
  bottomSpaceSize = 26,
}: {
  plate?: string;
  brandModel?: string;
  subTitle?: string;
  bottomSpaceSize?: number;
}) {
  return (
    <View style={{ marginBottom: vs(bottomSpaceSize) }}>
      <VelmorTitle title="Inclusão de gravame" subTitle={subTitle} />
      <VehicleInfo brandModel={brandModel} plate={plate} />
    </View>
  );
}

// The header fed from the flow's vehicle.
export function FlowHeader({ bottomSpaceSize }: { bottomSpaceSize?: number }) {
  const { vehicle } = useEncumbrance();
  return (
    <EncumbranceInclusionHeader
      plate={asText(vehicle?.placa)}
      brandModel={asText(vehicle?.marcaModelo)}
      bottomSpaceSize={bottomSpaceSize}
    />
  );
}

const money = (value: unknown) => (asText(value) ? formatCurrencyValue(asText(value)) : '');

export const VALUES_FAILED = CHARGE_VALUES_FAILED;

// The lien fee, the inspection fee and the total of the flow's charge; an absent amount shows empty, values
// that failed are told with their retry.
export function EncumbranceBillingReview({ title = 'Resumo da cobrança' }: { title?: string }) {
  const { ticketValue, ticketValueFailure, loadTicketValues } = useEncumbrance();
  if (ticketValueFailure) {
    return (
      <VelmorLoadFailure text={describeError(ticketValueFailure.error, VALUES_FAILED)} onRetry={loadTicketValues} />
    );
  }
  return (
    <BillingReview
      title={title}
      textValue1="Inclusão de gravame financeiro"
      value1={money(ticketValue?.valorTaxaGravame)}
      textValue2="Vistoria - dados da BIN"
      value2={money(ticketValue?.valorVistoriaBin)}
      total={money(ticketValue?.valorTotal)}
    />
  );
}

// One line of a list: a bullet, or its number, then the text.
export function VelmorListText({
  type = 'unordered',
  indexOrder,
  ...text
}: { type?: 'unordered' | 'ordered'; indexOrder?: number | string } & VelmorTextProps) {
  return (
    <View style={styles.VelmorListTextContainer}>
      <VelmorText text={type === 'unordered' ? '•' : String(indexOrder ?? '')} />
      <VelmorText {...text} style={[styles.VelmorListTextItemText, text.style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  VelmorListTextContainer: { flexDirection: 'row', marginTop: vs(8) },
  VelmorListTextItemText: { marginLeft: hs(16), flex: 1 },
});
