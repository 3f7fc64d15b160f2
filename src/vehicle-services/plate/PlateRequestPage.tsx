/*
 * Draws the request step for both plate services, with one shared page and a flag that tells a
 * conversion from a replacement. The flow owns the plate flags, the acceptance of the terms and
 * the slip request; the page itself keeps just the chosen reason and the chosen plate type. On
 * mount it sets the flags from the vehicle type and, for a conversion, loads the reasons. Pressing
 * the button builds the slip request, hands it to the flow and then asks for the payment step.
 * When debts block the vehicle, the heading and a message replace all of this.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BillingReview,
  LineView,
  VelmorButton,
  VelmorCell,
  VelmorCheckBox,
  VelmorColors,
  VelmorContainer,
  VelmorInfo,
  VelmorPicker,
  VelmorSwitch,
  VelmorText,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import { offlineOr, useLoad } from '@/core';
import { formatCurrencyValue } from '@/core/textHelpers';
import { VehicleInfo } from '@/vehicle';
import { Paragraph } from '../Paragraph';
import type { PlateChangeReason, PlateType, StampingSlipRequest, StampingVehicle } from '../stampingRecords';
import { defaultPlateType, newSlipRequest, plateFlags, platesChosen } from '../stampingRules';
import { LOOKUP_FAILED } from '../stampingLookup';
import { getReasonsChangePlate } from '../stampingService';

// What the flow hands its pages to report a failure in its error alert: the text, then the alert.
export interface FlowErrorAlert {
  setModalError: (shown: boolean) => void;
  setModalErrorMessage: (text: string) => void;
}

export interface PlateRequestProps extends FlowErrorAlert {
  dataVehicle: StampingVehicle;
  plateTypes: PlateType[];
  /**
   * When true, the page shows its heading and errorMessage alone, with no button to go on.
   */
  errorDebts: boolean;
  errorMessage: string;
  // the charges of a conversion and of a replacement, in reais
  registrationChangeValue: string;
  stampingAuthorizationValue: string;
  /**
   * Written by the page's effect from the vehicle type; the page offers no control that changes it
   * directly.
   */
  frontPlateToggle: boolean;
  setFrontPlateToggle: (on: boolean) => void;
  backPlateToggle: boolean;
  setBackPlateToggle: (on: boolean) => void;
  checkboxToggle: boolean;
  setCheckboxToggle: (on: boolean) => void;
  /**
   * Takes the finished request, which the payment step needs before it can draw.
   */
  setDataBordero: (request: StampingSlipRequest) => void;
  /**
   * Takes a zero-based step index; the page asks for 1, the payment.
   */
  setSwitchStep: (step: number) => void;
}

// a numeric amount and a decimal text are both shown from their text
export const currencyOf = (value: string) => (value ? formatCurrencyValue(value) : '');

// "Solicitação" of a conversion, with its reason.
export function ConversionPlateScreen(props: PlateRequestProps) {
  return <PlateRequestPage conversion {...props} />;
}

// "Solicitação" of a replacement: no reason.
export function VehicleReplacementPlateScreen(props: PlateRequestProps) {
  return <PlateRequestPage conversion={false} {...props} />;
}

// The two request pages: the plates, the charge and its terms.
function PlateRequestPage({ conversion, ...props }: PlateRequestProps & { conversion: boolean }) {
  const { dataVehicle: vehicle, plateTypes, frontPlateToggle: front, backPlateToggle: back } = props;
  const [reason, setReason] = useState<PlateChangeReason>();
  // a switch's choice holds until the plate flags or the acceptance change; then the default is back
  const basis = `${front}/${back}/${props.checkboxToggle}`;
  // The choice is stored with the state it was made under and compared on each render, so no
  // effect is needed to reset it. Example: a type picked at "true/true/false" stops counting once
  // the terms are accepted and the basis reads "true/true/true". Unticking the box makes the texts
  // equal again and brings the choice back.
  const [chosen, setChosen] = useState<{ basis: string; type: number }>();
  const plateType = chosen?.basis === basis ? chosen.type : defaultPlateType(front, back);
  const { setFrontPlateToggle, setBackPlateToggle, setModalError, setModalErrorMessage } = props;
  const amount = currencyOf(conversion ? props.registrationChangeValue : props.stampingAuthorizationValue);

  // the plates follow the vehicle type, whenever the vehicle changes
  const kind = vehicle.descricaoTipo;
  // Depends on the type text and not on the vehicle object, so a new object of the same type does
  // not run it again. The setters must keep their identity between renders, which the flow's state
  // setters do.
  useEffect(() => {
    const flags = plateFlags({ descricaoTipo: kind });
    setFrontPlateToggle(flags.front);
    setBackPlateToggle(flags.back);
  }, [kind, setFrontPlateToggle, setBackPlateToggle]);

  // A replacement has no reason to pick, so the load is enabled for a conversion alone. Until it
  // succeeds the picker gets an empty list.
  const reasons = useLoad(getReasonsChangePlate, [], {
    enabled: conversion,
    onFailure: (error) => {
      // LOOKUP_FAILED is the text for an ordinary failure, such as a status 500.
      setModalErrorMessage(offlineOr(error, LOOKUP_FAILED));
      setModalError(true);
    },
  });

  const title = conversion ? 'Conversão de placa' : 'Reposição de placa';
  const head = (
    <>
      <VelmorTitle title={title} subTitle="Especifique a sua solicitação e prossiga para o pagamento" />
      <VehicleInfo isNew plate={vehicle.placa} brandModel={vehicle.marcaModelo} />
    </>
  );
  // This return has to stay below the hooks above, since React needs the same hooks to run in the
  // same order on every render. The plate flags are therefore set for a blocked vehicle too.
  if (props.errorDebts) {
    return (
      <VelmorContainer isPadding>
        {head}
        <View style={conversion ? styles.block : styles.debts}>
          <VelmorInfo text={props.errorMessage} />
        </View>
      </VelmorContainer>
    );
  }

  // An id of 0 counts as chosen; a missing id or an empty text does not.
  const reasonChosen = reason?.id !== undefined && reason.id !== '';
  // Both services need the terms accepted. Beyond that, a conversion waits for its reason, while a
  // replacement waits for at least one plate flag, which the effect above sets after the first
  // draw.
  const enabled = props.checkboxToggle && (conversion ? reasonChosen : front || back);
  const proceed = () => {
    // The reason is emptied for a replacement, and the last argument is 'C' for a conversion or
    // 'R' for a replacement. A conversion with reason 2 and type 3 gives newSlipRequest(vehicle,
    // 2, 3, 'C').
    props.setDataBordero(
      newSlipRequest(vehicle, conversion ? (reason?.id ?? '') : '', plateType, conversion ? 'C' : 'R'),
    );
    // The request is stored whatever this check finds; the step moves on if the terms are accepted
    // and platesChosen agrees. The button's own condition does not look at the plate flags for a
    // conversion, so this is where they count.
    if (props.checkboxToggle && platesChosen(vehicle, front, back)) props.setSwitchStep(1);
  };

  return (
    <VelmorContainer isPadding>
      {head}
      {conversion ? (
        <VelmorPicker<PlateChangeReason>
          bottomSheet
          title="Motivo"
          placeholder="Selecione"
          value={reason?.texto ?? ''}
          titleBottomSheet="Motivo para a conversão da placa"
          items={reasons.data ?? []}
          renderItem={(item) => <VelmorCell simple title={item.texto} />}
          onSelectedValue={setReason}
          style={styles.block}
        />
      ) : null}
      <VelmorText h2 text="Placas necessárias" textColor={VelmorColors.title} style={styles.block} />
      {plateTypes.map((type, index) => (
        <View key={`${type.id ?? ''}/${index}`}>
          <VelmorSwitch
            title={type.descricao.toLowerCase()}
            value={plateType === type.id}
            onValueChange={() => setChosen({ basis, type: type.id ?? 0 })}
          />
          <LineView />
        </View>
      ))}
      <View style={styles.block}>
        <BillingReview
          title="Resumo da cobrança"
          textValue1={conversion ? 'Alteração no cadastro do veículo' : 'Autorização de estampagem de placa'}
          value1={amount}
          total={amount}
        />
      </View>
      <View style={styles.block}>
        <VelmorInfo isAlert>
          <Paragraph
            segments={[
              'Ao prosseguir para o pagamento, o',
              { bold: ' valor total ' },
              'descrito acima passará a constar como',
              { bold: ' débito no cadastro do veículo ' },
              'até que seja quitado.',
            ]}
          />
          <Paragraph
            style={styles.paragraph}
            segments={[
              'Além disso, no momento da estampagem, haverá uma',
              { bold: ' cobrança adicional ' },
              'referente ao serviço da empresa credenciada. O valor desta cobrança varia de acordo com a estampadora de placas.',
            ]}
          />
        </VelmorInfo>
      </View>
      <View style={styles.buttons}>
        <VelmorCheckBox
          text="Eu li e estou ciente dos termos de cobrança deste serviço."
          value={props.checkboxToggle}
          onValueChange={() => props.setCheckboxToggle(!props.checkboxToggle)}
        />
        <VelmorButton text="Prosseguir para o pagamento" disabled={!enabled} onPress={proceed} />
      </View>
    </VelmorContainer>
  );
}

/**
 * The percentage in debts is measured against the parent's width, even though it is a top margin.
 */
const styles = StyleSheet.create({
  block: { marginTop: vs(16) },
  debts: { marginTop: '40%' },
  paragraph: { marginTop: vs(8) },
  buttons: { marginTop: vs(16), marginBottom: vs(24), gap: vs(16) },
});
