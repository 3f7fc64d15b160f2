import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  dataPayment,
  VelmorPaymentByTicket,
  VelmorPaymentMethods,
  VelmorText,
  vs,
  type PaymentMethod,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import VelmorPaymentByPix from 'velmor-digital-ui/src/components/VelmorPaymentByPix/VelmorPaymentByPix';
import { asRecord, asText, attention, holdsRecord, useRequest, velmorContext } from '@/core';
import { ZERO_AMOUNT, useOwnerVehicle, type BankSlip } from '../OwnerVehicleContext';
import { generatePDFPreTransfer } from '../preTransferService';
import { NO_INSPECTION_COMPANY, type PublicTransferSlip } from '../records';
import { NextStep } from '../RichText';
import { chargeTexts } from '../rules/charges';
import { fetchDetailedBillingValues, postGenerateTransferBill } from '../transferService';
import { OwnerCharges, OwnerPageHeader } from './shared';

export const CHARGE_FAILED = 'Não foi possível gerar a cobrança para o pagamento, tente novamente mais tarde!';

// The company code a slip carries: the chosen company's, or the fixed code when there is none.
export const inspectionCode = (codigo: unknown) => asText(codigo) || NO_INSPECTION_COMPANY;

// The payment of the transfer's charge by slip or Pix (slip only for a vehicle of another state).
export function OwnerVehicleTransferPaymentScreen() {
  const { user } = velmorContext();
  const owner = useOwnerVehicle();
  const { vehicle, offline, surveyorSelected, bankSlip, setBankSlip, setLoading, onShowAlert } = owner;
  const { run, keep } = useRequest();
  const ticket = useRef<VelmorBottomSheetRef>(null);
  const pix = useRef<VelmorBottomSheetRef>(null);
  const methods: PaymentMethod[] = dataPayment.map((method) =>
    method.type === 'pix' ? { ...method, inactive: offline } : method,
  );
  const loaded = owner.totalBillingAmount !== ZERO_AMOUNT;
  const otherState = vehicle?.veiculoOutraUF === true;
  const { setTotalBillingAmount, setTransferValue, setInspectionValue, setFixedValue } = owner;

  useEffect(() => {
    if (loaded) return;
    keep(fetchDetailedBillingValues(otherState))
      .then((found) => {
        const texts = chargeTexts(found);
        setTotalBillingAmount(texts.total);
        setTransferValue(texts.transfer);
        setInspectionValue(texts.inspection);
        setFixedValue(texts.fixed);
      })
      .catch(() => undefined);
    // once, when the page is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const issue = async (withPix: boolean): Promise<BankSlip> => {
    const chassi = asText(vehicle?.chassi);
    if (offline) {
      const { data } = await keep(
        postGenerateTransferBill(
          {
            alterarPropietario: true,
            chassi,
            numeroCrv: asText(vehicle?.numeroCrv),
            placa: asText(vehicle?.placa),
            reemissaoBoleto: true,
            renavam: asText(vehicle?.renavam),
            uf: asText(vehicle?.uf),
            vistoriadoraEscolhida: { codigo: NO_INSPECTION_COMPANY },
          },
          true,
        ),
      );
      const slip = asRecord<PublicTransferSlip>(data);
      if (!asText(slip.boleto) && !asText(slip.codigoDeBarras)) throw new Error('no slip');
      return { base64: asText(slip.boleto), barCode: asText(slip.codigoDeBarras), total: slip.total };
    }
    const { data: record } = await keep(
      postGenerateTransferBill({
        cpf: user.cpf,
        nome: user.nome,
        email: user.email,
        chassi,
        codVistoria: inspectionCode(surveyorSelected?.codigo),
        codVendedor: '',
        dtRegistro: '',
        dtFinalVistoria: '',
        isEmitirPix: withPix,
      }),
    );
    if (!holdsRecord(record)) throw new Error('no slip record');
    const code = asRecord<{ qrCode?: unknown }>(record.pix);
    // a Pix charge without its code is no Pix charge
    if (withPix && !asText(code.qrCode)) throw new Error('no pix code');
    const { data: pdf } = await keep(generatePDFPreTransfer(record));
    return {
      base64: asText(pdf?.pdf_base64),
      barCode: asText(record.codigoBarra),
      total: record.total,
      ...(holdsRecord(record.pix) && { pix: { ...code, qrCode: asText(code.qrCode) } }),
    };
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
      <OwnerPageHeader />
      <NextStep step=" efetue o pagamento" />
      <VelmorText
        text="Escolha uma forma de pagamento e efetue a quitação do débito para usufruir do serviço."
        style={styles.text}
      />
      <VelmorPaymentMethods paymentMethods={methods} onPaymentCall={pay} />
      <OwnerCharges title="Revisão da cobrança" />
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

const styles = StyleSheet.create({ text: { marginVertical: vs(8) } });
