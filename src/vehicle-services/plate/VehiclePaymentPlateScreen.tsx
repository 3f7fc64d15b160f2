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
import { asRecord, asText, holdsRecord, useRequest } from '@/core';
import { VehicleInfo, type BorderoRecord } from '@/vehicle';
import { NextStep } from '../NextStep';
import { PIX_AND_SLIP } from '../FeeCharge';
import type { StampingServiceType, StampingSlipRequest, StampingVehicle } from '../stampingRecords';
import { flowTitle, isReplacement, needsSecondCopy } from '../stampingRules';
import { generateBase64, generateBorderoStamping, generateSecondBorderoStamping } from '../stampingService';

export const TRANSACTION_FAILED = 'No momento não foi possível realizar a transação, tente novamente mais tarde.';

export interface PlatePaymentProps {
  dataVehicle: StampingVehicle;
  // the charge of the request, as currency
  amount: string;
  dataBordero: StampingSlipRequest;
  controllerPayment: StampingVehicle;
  typeService: StampingServiceType | '';
  setLoading: (loading: boolean) => void;
  onFailure: (text: string) => void;
}

// "Pagamento": a first slip or PIX charge, or the second copy of a slip issued before; the slip's PDF follows
// the sheet.
export function VehiclePaymentPlateScreen({
  dataVehicle,
  amount,
  dataBordero,
  controllerPayment,
  typeService,
  setLoading,
  onFailure,
}: PlatePaymentProps) {
  const { run, keep } = useRequest();
  const [slip, setSlip] = useState<BorderoRecord>({});
  const [pdf, setPdf] = useState('');
  const slipSheet = useRef<VelmorBottomSheetRef>(null);
  const pixSheet = useRef<VelmorBottomSheetRef>(null);

  const choose = (method: PaymentMethod) =>
    run(async () => {
      const pix = method.type !== 'ticket';
      const request = { ...dataBordero, emitirPix: pix };
      setLoading(true);
      try {
        const issue = needsSecondCopy(controllerPayment) ? generateSecondBorderoStamping : generateBorderoStamping;
        const { data } = await keep(issue(request));
        if (!holdsRecord(data)) throw new Error('no slip in the answer');
        const record = asRecord<BorderoRecord>(data);
        setSlip(record);
        setPdf('');
        if (pix) {
          pixSheet.current?.show();
        } else {
          slipSheet.current?.show();
          const { data: document } = await keep(generateBase64(record, typeService));
          setPdf(asText(asRecord(document).pdf_base64));
        }
      } catch {
        onFailure(TRANSACTION_FAILED);
      }
      setLoading(false);
    });

  const replacement = isReplacement(dataVehicle);
  return (
    <VelmorContainer isPadding>
      <VelmorTitle title={flowTitle(dataVehicle)} />
      <VehicleInfo isNew plate={asText(dataVehicle.placa)} brandModel={asText(dataVehicle.marcaModelo)} />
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
        barCode={asText(slip.codigoBarra)}
        base64={pdf}
      />
      <VelmorPaymentByPix refBottomSheet={pixSheet} barCode={asText(asRecord(slip.pix).qrCode)} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ block: { marginTop: vs(16), marginBottom: vs(8) } });
