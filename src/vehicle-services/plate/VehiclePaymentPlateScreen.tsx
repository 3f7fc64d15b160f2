/*
 * Issues the charge for a plate request when the user picks a payment method and shows it in the
 * matching bottom sheet. A press copies the flow's request, marks it as PIX or slip, sends it as a
 * first issue or a second copy, and stores the answer that both sheets read from. A slip then
 * needs another call for its PDF, while a PIX charge is complete at once. Failures go to the
 * flow's error alert, and the busy state is passed up so that the flow can cover the screen.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BillingReview,
  VelmorContainer,
  VelmorPaymentByTicket,
  VelmorPaymentMethods,
  VelmorText,
  VelmorTitle,
  vs,
  type PaymentMethod,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { VelmorPaymentByPix } from 'velmor-digital-ui';
import { offlineOr, useCoverFlag, useRequest } from '@/core';
import { VehicleInfo } from '@/vehicle';
import { NextStep } from '../NextStep';
import { PIX_AND_SLIP } from '../FeeCharge';
import type { StampingServiceType, StampingSlip, StampingSlipRequest, StampingVehicle } from '../stampingRecords';
import { flowTitle, isReplacement, needsSecondCopy } from '../stampingRules';
import { generateBase64, generateBorderoStamping, generateSecondBorderoStamping } from '../stampingService';
import { currencyOf, type FlowErrorAlert } from './PlateRequestPage';

export const TRANSACTION_FAILED = 'No momento não foi possível realizar a transação, tente novamente mais tarde.';

export interface PlatePaymentProps extends FlowErrorAlert {
  dataVehicle: StampingVehicle;
  // the charges of a conversion and of a replacement, in reais
  registrationChangeValue: string;
  stampingAuthorizationValue: string;
  /**
   * The request as the flow holds it; the PIX mark is set on a copy for each press.
   */
  dataBordero: StampingSlipRequest;
  /**
   * Read just to decide between a first issue and a second copy; the heading and the charge come
   * from dataVehicle.
   */
  controllerPayment: StampingVehicle;
  /**
   * Passed on when the slip's PDF is made; a PIX charge does not use it.
   */
  typeService: StampingServiceType | '';
  setLoading: (loading: boolean) => void;
}

// "Pagamento": a first slip or PIX charge, or the second copy of a slip issued before; the slip's PDF follows
// the sheet.
export function VehiclePaymentPlateScreen({
  dataVehicle,
  registrationChangeValue,
  stampingAuthorizationValue,
  dataBordero,
  controllerPayment,
  typeService,
  setLoading,
  setModalError,
  setModalErrorMessage,
}: PlatePaymentProps) {
  const { run, keep, running } = useRequest();
  // The page draws no cover of its own: the flow receives this flag and covers the whole screen
  // while a call runs.
  useCoverFlag(setLoading, running);
  // The last charge issued. Both sheets are mounted from the start and show an empty code until it
  // is set.
  const [slip, setSlip] = useState<StampingSlip>();
  const [pdf, setPdf] = useState('');
  const slipSheet = useRef<VelmorBottomSheetRef>(null);
  const pixSheet = useRef<VelmorBottomSheetRef>(null);

  const choose = (method: PaymentMethod) =>
    run(async () => {
      // Any method other than 'ticket' is treated as PIX, so a new kind of method would need its
      // own branch here.
      const pix = method.type !== 'ticket';
      // Copied and not changed in place, so the flow's request stays as it was and the user can
      // try the other method afterwards.
      const request = { ...dataBordero, emitirPix: pix };
      try {
        // Decided at each press from the payment record: a record that needs a second copy goes to
        // the other service call, with the same request.
        const issue = needsSecondCopy(controllerPayment) ? generateSecondBorderoStamping : generateBorderoStamping;
        const issued = await keep(issue(request));
        setSlip(issued);
        // Clears the document of an earlier slip, which would otherwise sit in the sheet beside
        // the new bar code until the new PDF arrives.
        setPdf('');
        if (pix) {
          pixSheet.current?.show();
        } else {
          // The sheet opens before the PDF is ready, so the bar code can be used while the
          // document is still being made.
          slipSheet.current?.show();
          setPdf(await keep(generateBase64(issued.record, typeService)));
        }
      } catch (error) {
        // Covers the issue and the PDF alike, so an alert can also follow a slip that was issued
        // but whose document failed.
        setModalErrorMessage(offlineOr(error, TRANSACTION_FAILED));
        setModalError(true);
      }
    });

  const replacement = isReplacement(dataVehicle);
  // Has to pick the same charge as the request page: the stamping authorisation for a replacement,
  // the registration change for a conversion.
  const amount = currencyOf(replacement ? stampingAuthorizationValue : registrationChangeValue);
  return (
    <VelmorContainer isPadding>
      <VelmorTitle title={flowTitle(dataVehicle)} />
      <VehicleInfo isNew plate={dataVehicle.placa} brandModel={dataVehicle.marcaModelo} />
      <View style={styles.block}>
        <NextStep action="efetue o pagamento" />
        <VelmorText
          subTitle
          text="Escolha uma forma de pagamento e efetue a quitação do débito para usufruir do serviço"
        />
      </View>
      <VelmorPaymentMethods paymentMethods={[...PIX_AND_SLIP]} onPaymentCall={choose} />
      <View style={styles.block}>
        <BillingReview
          title="Resumo da cobrança"
          textValue1={replacement ? 'Autorização de estampagem de placa' : 'Alteração no cadastro do veículo'}
          value1={amount}
          total={amount}
        />
      </View>
      <VelmorPaymentByTicket
        refBottomSheet={slipSheet}
        heightPercent={80}
        barCode={slip?.codigoBarra ?? ''}
        base64={pdf}
      />
      <VelmorPaymentByPix refBottomSheet={pixSheet} barCode={slip?.pixCode ?? ''} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ block: { marginTop: vs(16), marginBottom: vs(8) } });
