/*
 * Walks through the payment components with sample codes and PDFs made in memory. Choosing a
 * method on the first screen records its title and opens either the Pix sheet or the slip sheet
 * through a ref. The same screen leads to two views of one PDF, one without the viewer's button
 * and one that reports e-mail sending. A survey screen is registered as well, to receive a token
 * and a title as route parameters.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  VelmorButton,
  VelmorColors,
  VelmorContainer,
  VelmorPaymentByTicket,
  VelmorPaymentMethods,
  VelmorPdf,
  VelmorText,
  type PaymentMethod,
  type VelmorBottomSheetRef,
  PaymentTabs,
  type PaymentTab,
} from 'velmor-digital-ui';
import {
  BillingReview,
  InfoView,
  dataPayment,
  ButtonDownloadPDF,
  InfoItemRow,
  InfoItemTitle,
  InfoItemValue,
  InfoSubTitle,
  InfoTitle,
  VelmorPaymentByPix,
} from 'velmor-digital-ui';
import { VelmorProvider } from '../../src/core/context/VelmorProvider';
import { pdfBase64 } from '../standin/data/documents';
import { PreviewFrame, previewScreenOptions } from './PreviewFrame';

// Web stand-in build only ("?preview=payments"): the payment block of a request, the slip and Pix sheets,
// the summary rows and the PDF viewer with its survey hand-off.

type Routes = {
  Pagamentos: undefined;
  Documento: undefined;
  Guia: undefined;
  /**
   * No screen here navigates to this route by itself; it is there for the PDF viewer's hand-off.
   * Renaming the route or its parameters would break the match with what the viewer sends.
   */
  SatisfactionSurvey: { token: string; title: string };
};
const Stack = createNativeStackNavigator<Routes>();

const BAR_CODE = '34191790010104351004791020150008291070026000';
const PIX_CODE =
  '00020126580014br.gov.bcb.pix0136a629532e-7693-4846-852d-1bbff817b5a85204000053039865406098.505802BR5913VELMOR QV6009PALMAS62070503***6304B14F';
/**
 * Keeps the first 20 characters: the bar code above becomes "34191790010104351004...". The sheets
 * get this as reduceBarCode beside the full code. The dots are added whatever the length, so a
 * short code would get them too.
 */
const shortened = (code: string) => `${code.slice(0, 20)}...`;

/**
 * Both PDFs are built once, when the module loads, so each render passes the same string to the
 * viewer instead of encoding the document again.
 */
const crlv = pdfBase64(['CRLV-e 2026', 'Placa QVA1234', 'Renavam 00000000191', 'Marca/Modelo VW/GOL 1.0']);
const slip = pdfBase64(['Boleto de pagamento', 'Licenciamento 2026', `Linha digitavel ${BAR_CODE}`]);

/**
 * An empty text stands for no action so far; the guide screen uses it too, for its e-mail result.
 */
function Status({ text }: { text: string }) {
  return <VelmorText text={text ? `Última ação: ${text}` : 'Nenhuma ação'} style={styles.status} />;
}

function Payments() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  // Both sheets are mounted with the screen and wait closed; these refs are how a chosen method
  // opens one of them.
  const slipSheet = useRef<VelmorBottomSheetRef>(null);
  const pixSheet = useRef<VelmorBottomSheetRef>(null);
  const [last, setLast] = useState('');
  // Affects the "Correios" tab alone, so a paid tab can be compared with the "Velmor" tab, which
  // stays unpaid.
  const [paid, setPaid] = useState(false);

  // Shared by both tabs and by the separate method list, so a choice acts the same wherever it is
  // made.
  const pay = (method: PaymentMethod) => {
    setLast(`escolhido ${method.title}`);
    // Anything whose type is not 'pix' falls through to the slip sheet, so a new kind of payment
    // would open the slip until it gets a branch here.
    (method.type === 'pix' ? pixSheet : slipSheet).current?.show();
  };
  // One price is a number and the other a string, which covers both forms the tab type accepts.
  // They match the summary below, 98.50 + 12.40 = 110.90, but the summary is written as literal
  // text and has to be changed by hand along with them.
  const tabs: PaymentTab[] = [
    { title: 'Velmor', isPaid: false, price: 98.5, paymentCall: pay },
    { title: 'Correios', isPaid: paid, price: '12.4', paymentCall: pay },
  ];

  // The second method list copies each row and marks Pix inactive, so the kit's shared dataPayment
  // array is not altered. The flag is written on the other rows as well, as false.
  return (
    <VelmorContainer isPadding>
      <Status text={last} />
      <PaymentTabs tabs={tabs} />
      <VelmorButton
        text={paid ? 'Desmarcar pagamento' : 'Marcar Correios como pago'}
        secondary
        onPress={() => setPaid((p) => !p)}
      />

      <VelmorText h3 text="Sem Pix" style={styles.heading} />
      <VelmorPaymentMethods
        paymentMethods={dataPayment.map((row) => ({ ...row, inactive: row.type === 'pix' }))}
        onPaymentCall={pay}
      />

      <VelmorText h3 text="Resumo" style={styles.heading} />
      <BillingReview
        title="Licenciamento 2026"
        textValue1="Taxa de licenciamento"
        value1="R$ 98,50"
        textValue2="Correios"
        value2="R$ 12,40"
        total="R$ 110,90"
      />
      <InfoView title="Veículo" desciption="Placa" value="QVA1234" />
      <InfoView desciption="Vencimento" subDescription="Cota única" value="2026-03-31" isValueDate />

      <InfoTitle>Dados da solicitação</InfoTitle>
      <InfoSubTitle>Requerente</InfoSubTitle>
      <InfoItemRow>
        <InfoItemTitle>Nome: </InfoItemTitle>
        <InfoItemValue>MARIA DA SILVA</InfoItemValue>
      </InfoItemRow>
      <ButtonDownloadPDF onPress={() => navigation.navigate('Documento')}>
        <Text style={styles.download}>Ver CRLV-e</Text>
      </ButtonDownloadPDF>
      <VelmorButton text="Ver guia com envio por e-mail" secondary onPress={() => navigation.navigate('Guia')} />

      <VelmorPaymentByTicket
        refBottomSheet={slipSheet}
        barCode={BAR_CODE}
        reduceBarCode={shortened(BAR_CODE)}
        base64={slip}
      />
      <VelmorPaymentByPix
        refBottomSheet={pixSheet}
        barCode={PIX_CODE}
        reduceBarCode={shortened(PIX_CODE)}
        onNextStep={() => setLast('próximo passo')}
      />
    </VelmorContainer>
  );
}

/**
 * Shows the viewer with hideButton set; the guide screen below opens the same PDF without it.
 */
function Document() {
  return (
    <View style={styles.page}>
      <VelmorPdf resource={crlv} resourceType="base64" hideButton fileName="CRLV-e" />
    </View>
  );
}

/**
 * The viewer's e-mail callback is turned into a visible result: the recipients are joined with a
 * comma and a space after "e-mail para".
 */
function Guide() {
  const [sent, setSent] = useState('');
  return (
    <View style={styles.page}>
      <Status text={sent} />
      <VelmorPdf
        resource={crlv}
        resourceType="base64"
        fileName="Guia"
        onResponseEmail={(message) => setSent(`e-mail para ${message.destinatarios.join(', ')}`)}
      />
    </View>
  );
}

function Survey() {
  // The type is a compile-time promise, not a runtime check: opened without parameters, the screen
  // would fail on reading params.title.
  const { params } = useRoute<RouteProp<Routes, 'SatisfactionSurvey'>>();
  return (
    <View style={styles.page}>
      <VelmorText h3 text={params.title} />
      <VelmorText text={`Token: ${params.token}`} />
    </View>
  );
}

/**
 * The provider wraps the navigator, so the payment, document and survey screens are all inside the
 * same context.
 */
export default function PaymentsPreview() {
  return (
    <PreviewFrame>
      <VelmorProvider>
        <Stack.Navigator screenOptions={previewScreenOptions}>
          <Stack.Screen name="Pagamentos" component={Payments} options={{ title: 'Pagamentos' }} />
          <Stack.Screen name="Documento" component={Document} options={{ title: 'CRLV-e' }} />
          <Stack.Screen name="Guia" component={Guide} options={{ title: 'Guia' }} />
          <Stack.Screen name="SatisfactionSurvey" component={Survey} options={{ title: 'Pesquisa de Satisfação' }} />
        </Stack.Navigator>
      </VelmorProvider>
    </PreviewFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 4 },
  status: { marginTop: 12, marginBottom: 8 },
  page: { flex: 1, padding: 16, backgroundColor: VelmorColors.white },
  download: { color: VelmorColors.white },
});
