import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorButton, VelmorCheckBox, VelmorInfo, vs } from 'velmor-digital-ui';
import { asText, attention, useRequest } from '@/core';
import { verifyValidVistoria } from '../buyerService';
import { useOwnerVehicle } from '../OwnerVehicleContext';
import { LOCATIONS_FAILED, useReadCharges, useReadLocations } from '../ownerReads';
import { RichText } from '../RichText';
import { OWNER_TITLE, OwnerCharges, OwnerPageHeader } from './shared';

export const ECV_REQUIRED = 'Você deve informar a empresa credenciada de vistoria (ECV).';

// The charge terms: what the transfer costs, and the owner's consent before the payment.
export function OwnerVehicleTransferSolicitationScreen() {
  const owner = useOwnerVehicle();
  const { vehicle, offline, setLoading, onShowAlert } = owner;
  const { keep } = useRequest();
  const readCharges = useReadCharges(keep);
  const readLocations = useReadLocations(keep);
  const [accepted, setAccepted] = useState(false);
  const [validInspection, setValidInspection] = useState(false);
  const chassi = asText(vehicle?.chassi);
  const otherState = vehicle?.veiculoOutraUF === true;

  useEffect(() => {
    setLoading(true);
    const inspection = keep(verifyValidVistoria(chassi, offline))
      .then(({ data }) => setValidInspection(data === true))
      .catch(() => undefined);
    const charges = readCharges(otherState);
    const locations = readLocations().catch(() => onShowAlert(attention(LOCATIONS_FAILED)));
    // the cover stays until the last of the three has answered
    void Promise.all([inspection, charges, locations]).finally(() => setLoading(false));
  }, [chassi, offline, otherState, keep, setLoading, onShowAlert, readCharges, readLocations]);

  const proceed = () => {
    if (!owner.surveyorSelected && !validInspection) {
      return onShowAlert({ title: OWNER_TITLE, mensagem: ECV_REQUIRED, isError: true });
    }
    onShowAlert({
      title: 'Pagamento necessário',
      mensagem: `Este serviço requer pagamento de ${owner.totalBillingAmount}. Deseja prosseguir?`,
      isError: false,
      primaryLabel: 'SIM',
      primaryOnPress: () => {
        owner.dismissableAlert();
        owner.setCurrentPage(1);
      },
      secondaryLabel: 'NÃO',
    });
  };

  return (
    <View>
      <OwnerPageHeader title={validInspection ? null : OWNER_TITLE} />
      <OwnerCharges title="Resumo da cobrança" />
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
      <VelmorButton text="Prosseguir para o pagamento" disabled={!accepted} marginTop={16} onPress={proceed} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginVertical: vs(12) } });
