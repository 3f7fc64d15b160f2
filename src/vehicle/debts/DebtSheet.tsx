import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  VelmorColors,
  VelmorContainer,
  VelmorFonts,
  VelmorPaymentByTicket,
  VelmorPaymentMethods,
  VelmorText,
  VelmorTitle,
  type PaymentMethod,
  type VelmorAlertObject,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { InfoView, dataPayment, vs, VelmorPaymentByPix } from 'velmor-digital-ui';
import { attention, ControllerRender, useRequest, useScreenMessages } from '@/core';

// The frame of the debt detail sheets: what is owed, how it may be paid, and the slip or Pix sheet that a
// payment opens over it.

export const PAYMENT_FAILED = 'Não foi possível dar continuidade à sua solicitação, tente novamente mais tarde.';

// The kit's two methods, with those a sheet does not offer marked inactive.
export const paymentMethods = (offersPix: boolean): PaymentMethod[] =>
  dataPayment.map((method) => ({ ...method, inactive: method.type === 'pix' && !offersPix }));

export interface SheetSection {
  heading: string;
  rows: readonly (readonly [label: string, value: string])[];
}

// A sheet's state: its loading cover, its alert or warning sheet, and the slip or Pix code it shows.
export function useDebtSheet(initialAlert: VelmorAlertObject | null = null) {
  const messages = useScreenMessages(initialAlert);
  const { setAlert } = messages;
  const [slip, setSlip] = useState({ pdf: '', barCode: '' });
  const [pixCode, setPixCode] = useState('');
  const ticketSheet = useRef<VelmorBottomSheetRef>(null);
  const pixSheet = useRef<VelmorBottomSheetRef>(null);
  // one payment at a time, under the cover; a reply is dropped once the sheet has closed
  const { run, keep, running: loading } = useRequest();

  const fail = useCallback((mensagem = PAYMENT_FAILED) => setAlert(attention(mensagem)), [setAlert]);

  const showSlip = useCallback((pdf: string, barCode = '') => {
    setSlip({ pdf, barCode });
    ticketSheet.current?.show();
  }, []);

  const showPix = useCallback((code: string) => {
    setPixCode(code);
    pixSheet.current?.show();
  }, []);

  return { ...messages, loading, run, keep, fail, showSlip, showPix, slip, pixCode, ticketSheet, pixSheet };
}

export type DebtSheetState = ReturnType<typeof useDebtSheet>;

export interface DebtSheetProps {
  sheet: DebtSheetState;
  title: string;
  subTitle: string;
  // absent: no payment block
  methods?: PaymentMethod[];
  // the whole payment, answered or failed: a press while one runs is ignored
  onPaymentCall?: (method: PaymentMethod) => Promise<unknown>;
  sections: readonly SheetSection[];
  // absent: no total line
  total?: string;
}

export function DebtSheet({ sheet, title, subTitle, methods, onPaymentCall, sections, total }: DebtSheetProps) {
  return (
    <VelmorContainer isPadding loading={sheet.loading} {...sheet.container}>
      <ControllerRender loading={sheet.loading} />
      <VelmorTitle title={title} subTitle={subTitle} />
      {methods ? (
        <VelmorPaymentMethods
          paymentMethods={methods}
          onPaymentCall={(method) => onPaymentCall && sheet.run(() => onPaymentCall(method))}
        />
      ) : null}
      {sections.map(({ heading, rows }) => (
        <React.Fragment key={heading}>
          {rows.map(([label, value], i) => (
            <InfoView key={`${label}-${i}`} title={i === 0 ? heading : ''} desciption={label} value={value} />
          ))}
        </React.Fragment>
      ))}
      {total !== undefined ? (
        <VelmorText
          text={`Total: ${total}`}
          textAlign="right"
          fontFamily={VelmorFonts.subTitle}
          textColor={VelmorColors.title}
          style={styles.total}
        />
      ) : null}
      <VelmorPaymentByTicket
        refBottomSheet={sheet.ticketSheet}
        base64={sheet.slip.pdf}
        barCode={sheet.slip.barCode}
        heightPercent={90}
      />
      <VelmorPaymentByPix refBottomSheet={sheet.pixSheet} barCode={sheet.pixCode} nextStepText="Ok, entendi" />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  total: { fontWeight: 'bold', marginTop: vs(16) },
});
