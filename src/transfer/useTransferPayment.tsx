import React, { useRef } from 'react';
import { VelmorPaymentByTicket, type PaymentMethod, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import { VelmorPaymentByPix } from 'velmor-digital-ui';
import { asText, attention, describeError, useRequest, velmorContext } from '@/core';
import { useOwnerCover, useOwnerVehicle, type BankSlip } from './OwnerVehicleContext';
import { generatePDFPreTransfer } from './preTransferService';
import { NO_INSPECTION_COMPANY } from './records';
import { postGenerateTransferBill } from './transferService';

export const CHARGE_FAILED = 'Não foi possível gerar a cobrança para o pagamento, tente novamente mais tarde!';

// The company code a slip carries: the chosen company's, or the fixed code when there is none.
export const inspectionCode = (codigo: unknown) => asText(codigo) || NO_INSPECTION_COMPANY;

export interface TransferPaymentOptions {
  // Another way to issue the charge, in place of the signed-in owner's request (a slip, whatever the method).
  issue?: () => Promise<BankSlip>;
  // A charge that carries Pix data holds the Pix code where the slip's PDF would be, and no PDF is made.
  pixCodeAsSlip?: boolean;
}

// The owner's charge of a transfer, paid by slip or Pix: `pay` is the payment methods' call (one charge at a
// time; a failure shows the fixed alert), `sheets` the slip and Pix sheets it opens, to place on the page.
export function useTransferPayment({ issue, pixCodeAsSlip = false }: TransferPaymentOptions = {}) {
  const { user } = velmorContext();
  const { vehicle, surveyorSelected, bankSlip, setBankSlip, onShowAlert } = useOwnerVehicle();
  const { run, keep, running } = useRequest();
  useOwnerCover(running);
  const ticket = useRef<VelmorBottomSheetRef>(null);
  const pix = useRef<VelmorBottomSheetRef>(null);

  const issueSigned = async (withPix: boolean): Promise<BankSlip> => {
    const record = await keep(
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
    const code = record.pix?.qrCode ?? '';
    // a Pix charge without its code is no Pix charge
    if (withPix && !code) throw new Error('no pix code');
    const charge = { barCode: asText(record.codigoBarra), total: asText(record.total) };
    const pixData = record.pix ? { pix: { qrCode: code } } : undefined;
    if (pixData && pixCodeAsSlip) return { ...pixData, base64: code, ...charge };
    const pdf = await keep(generatePDFPreTransfer(record));
    return { base64: pdf, ...charge, ...pixData };
  };

  const pay = (method: PaymentMethod) =>
    void run(async () => {
      const withPix = method.type === 'pix';
      try {
        setBankSlip(await (issue ? issue() : issueSigned(withPix)));
        (withPix ? pix : ticket).current?.show();
      } catch (error) {
        onShowAlert(attention(describeError(error, CHARGE_FAILED)));
      }
    });

  const sheets = (
    <>
      <VelmorPaymentByTicket
        refBottomSheet={ticket}
        base64={bankSlip.base64}
        barCode={bankSlip.barCode}
        heightPercent={85}
      />
      <VelmorPaymentByPix refBottomSheet={pix} barCode={bankSlip.pix?.qrCode} />
    </>
  );
  return { pay, sheets };
}
