import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  dataPayment,
  PaymentTabs,
  VelmorPaymentByTicket,
  type PaymentMethod,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import VelmorPaymentByPix from 'velmor-digital-ui/src/components/VelmorPaymentByPix/VelmorPaymentByPix';
import { asNumber, asRecord, asText, attention, holdsRecord, useRequest, velmorContext } from '@/core';
import { inspectionCode } from '../older/OwnerVehicleTransferPaymentScreen';
import { useOwnerVehicle, type BankSlip } from '../OwnerVehicleContext';
import { generatePDFPreTransfer } from '../preTransferService';
import type { ChargeValues } from '../records';
import { amountText, locationEntries } from '../rules/charges';
import { getBillingValues, getLocation, postGenerateTransferBill } from '../transferService';
import { MovendaHeader } from './shared';

export const VALUES_FAILED = 'Não foi possível buscar os valores, tente novamente mais tarde!';
export const LOCATIONS_FAILED = 'Não foi possível encontrar a localização das vistoriadoras!';
export const CHARGE_FAILED = 'Não foi possível gerar a cobrança para o pagamento, tente novamente mais tarde!';

// An amount of the simple values, or its fallback when it gives 0 or no number.
const amountOr = (value: unknown, fallback: unknown) => asNumber(value) || asNumber(fallback);

// The department's charge of a Movenda transfer, paid by slip or Pix.
export function OwnerVehicleTransferPaymentScreen() {
  const { signed, user } = velmorContext();
  const owner = useOwnerVehicle();
  const { vehicle, surveyorSelected, bankSlip, setBankSlip, setLoading, onShowAlert, setLocationList } = owner;
  const { setTotalBillingAmount, setTransferValue, setInspectionValue, setFixedValue } = owner;
  const { run, keep } = useRequest();
  const ticket = useRef<VelmorBottomSheetRef>(null);
  const pix = useRef<VelmorBottomSheetRef>(null);
  const [price, setPrice] = useState<number | undefined>(undefined);
  const otherState = vehicle?.veiculoOutraUF === true;

  useEffect(() => {
    setLoading(true);
    const failures: string[] = [];
    const type = otherState ? 'TRANSFERENCIA_VEICULAR_OUTRA_UF' : 'TRANSFERENCIA_VEICULAR';
    const values = keep(getBillingValues(!signed, type))
      .then(({ data }) => {
        const reply = asRecord<ChargeValues>(data);
        const transfer = amountOr(reply.valorTransferencia, reply.valorBoletoVelmor);
        setPrice(transfer);
        setTransferValue(amountText(transfer));
        setTotalBillingAmount(amountText(transfer));
        setInspectionValue(amountText(amountOr(reply.valorVistoria, reply.valorBoletoCredenciada)));
        setFixedValue(amountText(asNumber(reply.valorFixo)));
      })
      .catch(() => void failures.push(VALUES_FAILED));
    const places = keep(getLocation(!signed))
      .then(({ data }) => setLocationList(locationEntries(data)))
      .catch(() => void failures.push(LOCATIONS_FAILED));
    void Promise.all([values, places]).finally(() => {
      setLoading(false);
      if (failures.length) onShowAlert(attention(failures[0]));
    });
  }, [
    otherState,
    signed,
    keep,
    setLoading,
    onShowAlert,
    setLocationList,
    setTotalBillingAmount,
    setTransferValue,
    setInspectionValue,
    setFixedValue,
    setPrice,
  ]);

  const issue = async (withPix: boolean): Promise<BankSlip> => {
    const { data: record } = await keep(
      postGenerateTransferBill({
        cpf: user.cpf,
        nome: user.nome,
        email: user.email,
        chassi: asText(vehicle?.chassi),
        codVistoria: inspectionCode(surveyorSelected?.codigo),
        codVendedor: '',
        dtRegistro: '',
        dtFinalVistoria: '',
        isEmitirPix: withPix,
      }),
    );
    if (!holdsRecord(record)) throw new Error('no slip record');
    const code = asText(asRecord<{ qrCode?: unknown }>(record.pix).qrCode);
    // a Pix charge without its code is no Pix charge
    if (withPix && !code) throw new Error('no pix code');
    if (holdsRecord(record.pix)) {
      return {
        pix: { ...asRecord(record.pix), qrCode: code },
        base64: code,
        barCode: asText(record.codigoBarra),
        total: record.total,
      };
    }
    const { data: pdf } = await keep(generatePDFPreTransfer(record));
    return { base64: asText(pdf?.pdf_base64), barCode: asText(record.codigoBarra), total: record.total };
  };

  const pay = (method: PaymentMethod) =>
    run(async () => {
      const withPix = method.type === 'pix';
      setLoading(true);
      try {
        setBankSlip(await issue(withPix));
        setLoading(false);
        (withPix ? pix : ticket).current?.show();
      } catch {
        setLoading(false);
        onShowAlert(attention(CHARGE_FAILED));
      }
    });

  return (
    <View>
      <MovendaHeader />
      <PaymentTabs
        tabs={[
          {
            id: 0,
            title: 'Velmor',
            isPaid: false,
            isBigTitle: false,
            // the transfer value alone, in plain decimal notation
            price: price === undefined ? null : price.toFixed(2),
            dataPayment,
            paymentCall: pay,
          },
        ]}
      />
      <VelmorPaymentByTicket
        refBottomSheet={ticket}
        base64={bankSlip.base64}
        barCode={bankSlip.barCode}
        heightPercent={85}
      />
      <VelmorPaymentByPix refBottomSheet={pix} barCode={bankSlip.pix?.qrCode} />
    </View>
  );
}
