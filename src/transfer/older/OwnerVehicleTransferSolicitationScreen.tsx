/*
 * Shows the transfer's charges, takes the owner's consent and moves the flow on to payment. Three
 * loads start together: the inspection check, the charges and the inspection companies. The
 * charges are written to the flow's context, from which both the summary and the confirmation read
 * the amount. Only a failed inspection check replaces the page, because the terms and the test in
 * `proceed` depend on its answer.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorButton, VelmorCheckBox, VelmorInfo, VelmorLoadFailure, vs } from 'velmor-digital-ui';
import { asText, attention, describeError, TRY_AGAIN_LATER, useLoad } from '@/core';
import { verifyValidVistoria } from '../buyerService';
import { useOwnerCover, useOwnerVehicle } from '../OwnerVehicleContext';
import { LOCATIONS_FAILED, useChargesLoad, useLocationsLoad } from '../ownerReads';
import { RichText } from '../RichText';
import { OWNER_TITLE, OwnerCharges, OwnerPageHeader, useChargesRead } from './shared';

export const ECV_REQUIRED = 'Você deve informar a empresa credenciada de vistoria (ECV).';

// The charge terms: what the transfer costs, and the owner's consent before the payment.
export function OwnerVehicleTransferSolicitationScreen() {
  const owner = useOwnerVehicle();
  const { vehicle, offline, onShowAlert } = owner;
  const [accepted, setAccepted] = useState(false);
  const chassi = asText(vehicle?.chassi);
  // Only an explicit true counts, so a vehicle without the field is charged as one of this state.
  const otherState = vehicle?.veiculoOutraUF === true;

  // the three side by side; a failed charge is told in the summary's place and asks nothing to pay, a failed
  // inspection check is told: it is no statement that the vehicle lacks a valid inspection
  const inspection = useLoad(() => verifyValidVistoria(chassi, offline), [chassi, offline]);
  const charges = useChargesLoad(otherState);
  const locations = useLocationsLoad(
    useCallback((error: unknown) => onShowAlert(attention(describeError(error, LOCATIONS_FAILED))), [onShowAlert]),
  );
  // The cover stays up until the slowest of the three loads has settled.
  useOwnerCover([inspection, charges, locations].some((load) => load.status === 'loading'));
  // False while the check still runs as well, so the page first shows its title and the inspection
  // company's fee.
  const validInspection = inspection.data === true;
  // Can be true before this page's own load ends, when an earlier page has already put the charges
  // in the context.
  const chargesRead = useChargesRead();

  // Needs either a chosen inspection company or a valid inspection; with neither, the owner gets
  // an error and the payment question is not asked.
  const proceed = () => {
    if (!owner.surveyorSelected && !validInspection) {
      return onShowAlert({ title: OWNER_TITLE, mensagem: ECV_REQUIRED, isError: true });
    }
    onShowAlert({
      title: 'Pagamento necessário',
      mensagem: `Este serviço requer pagamento de ${owner.totalBillingAmount}. Deseja prosseguir?`,
      isError: false,
      primaryLabel: 'SIM',
      // The alert belongs to the flow, not to this page, so it has to be dismissed here before the
      // page changes.
      primaryOnPress: () => {
        owner.dismissableAlert();
        owner.setCurrentPage(1);
      },
      secondaryLabel: 'NÃO',
    });
  };

  if (inspection.status === 'failed') {
    return (
      <View>
        <OwnerPageHeader title={OWNER_TITLE} />
        <VelmorLoadFailure text={describeError(inspection.error, TRY_AGAIN_LATER)} onRetry={inspection.retry} />
      </View>
    );
  }

  return (
    <View>
      <OwnerPageHeader title={validInspection ? null : OWNER_TITLE} />
      <OwnerCharges title="Resumo da cobrança" charges={charges} />
      <VelmorInfo isAlert style={styles.box}>
        <RichText
          parts={[
            'Ao prosseguir para o pagamento, o ',
            ['valor total', true],
            ' descrito acima passará a constar como ',
            ['débito no cadastro de veículo', true],
            ' até que seja quitado.',
            ...(validInspection
              ? []
              : owner.fixedValue
                ? (['\n\nEste serviço requer também um pagamento de ', [owner.fixedValue, true], ' '] as const)
                : (['\n\nEste serviço requer também um pagamento '] as const)),
            ...(validInspection ? [] : ['à empresa credenciada (ECV) na vistoria.']),
          ]}
        />
      </VelmorInfo>
      <VelmorCheckBox text="Eu li e estou ciente dos termos de cobrança deste serviço." onValueChange={setAccepted} />
      <VelmorButton
        text="Prosseguir para o pagamento"
        disabled={!accepted || !chargesRead}
        marginTop={16}
        onPress={proceed}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginVertical: vs(12) } });
