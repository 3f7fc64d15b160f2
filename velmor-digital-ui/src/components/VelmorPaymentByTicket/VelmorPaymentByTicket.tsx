import React, { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRequest } from '@/core/requests';
import { asPdfBase64 } from '@/core/wire';
import { PDF } from '../../utils/PDF';
import { vs } from '../../utils/scaling';
import type { VelmorBottomSheetRef } from '../VelmorBottomSheet/VelmorBottomSheet';
import { VelmorButton } from '../VelmorButton/VelmorButton';
import {
  CodeBox,
  PaymentSheet,
  Runs,
  SheetImage,
  SheetTitle,
  copyCode,
  plain,
  sheetStyles,
  strong,
  usePaymentSheet,
} from '../PaymentSheet/PaymentSheet';

const ticketImage = require('../../../assets/image/payment/payment_ticket.png');
const successImage = require('../../../assets/image/payment/success.png');

export interface VelmorPaymentByTicketProps {
  refBottomSheet?: Ref<VelmorBottomSheetRef | null>;
  // the slip's bar-code line: what is copied
  barCode?: string;
  // a shortened form, shown in its place when given
  reduceBarCode?: string;
  base64?: string;
  heightPercent?: number;
}

const WITH_CODE = [
  plain('Utilize o botão abaixo para copiar o'),
  strong(' código de barras '),
  plain('e vá até o seu aplicativo para realizar o'),
  strong(' pagamento. '),
  plain('Ou clique no botão para'),
  strong(' baixar ou compartilhar '),
  plain(' o boleto em PDF.'),
];
const WITHOUT_CODE = [plain('Baixe ou compartilhe o boleto em PDF.')];

const nothing = () => {};

// The bank-slip sheet: the bar code to copy for a banking app, and the slip PDF to share. Once copied it
// shows the confirmation until "Ok, entendi", however often it is closed and opened.
export function VelmorPaymentByTicket({
  refBottomSheet,
  barCode = '',
  reduceBarCode = '',
  base64,
  heightPercent,
}: VelmorPaymentByTicketProps) {
  const sheet = usePaymentSheet(refBottomSheet);
  const [copied, setCopied] = useState(false);

  const copy = async () => {
    if (await copyCode(barCode)) setCopied(true);
  };
  // a second press while the slip is shared does nothing
  const { run } = useRequest();
  const share = () => void run(() => PDF.generatePdf(base64, 'Boleto').catch(nothing));
  const done = () => {
    setCopied(false);
    sheet.current?.close();
  };

  return (
    <PaymentSheet sheet={sheet} heightPercent={heightPercent}>
      {copied ? (
        <>
          <SheetImage source={successImage} size="small" />
          <SheetTitle text="Código de barras copiado" />
          <Runs runs={[plain('Utilize este código de barras no seu aplicativo para realizar o pagamento.')]} />
          <View style={sheetStyles.fullWidth}>
            <VelmorButton text="Ok, entendi" onPress={done} marginTop={vs(56)} />
          </View>
        </>
      ) : (
        <>
          <SheetImage source={ticketImage} />
          <SheetTitle text="Pagamento por boleto" />
          <Runs runs={barCode ? WITH_CODE : WITHOUT_CODE} />
          <View style={sheetStyles.fullWidth}>
            {barCode ? (
              <>
                <View style={styles.codeBox}>
                  <CodeBox code={barCode} shown={reduceBarCode} onCopied={() => setCopied(true)} />
                </View>
                <VelmorButton text="Copiar código de barras" onPress={copy} />
              </>
            ) : (
              // the slot of the copy button stays
              <View style={styles.emptySlot} />
            )}
            {/* nothing to share until the sheet holds the slip's PDF, and a text that is none is no slip */}
            <VelmorButton
              secondary
              text="Baixar ou compartilhar boleto"
              onPress={share}
              disabled={!asPdfBase64(base64)}
              marginTop={16}
            />
          </View>
        </>
      )}
    </PaymentSheet>
  );
}

const styles = StyleSheet.create({
  codeBox: { marginVertical: vs(24) },
  emptySlot: { height: 50, marginTop: vs(24) },
});

export default VelmorPaymentByTicket;
