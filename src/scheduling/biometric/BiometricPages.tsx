/*
 * Draws the four pages of a biometric collection walkthrough: request, payment, scheduling and
 * status. The pages share one set of props and leave navigation to the caller, asking for another
 * page by number through goTo. Amounts and the bar code also come from the caller, so the request
 * and payment pages show the same charge. What a page keeps for itself, such as the typed contact
 * data or the handle of the slip sheet, lives in its own hooks and is not passed on.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import {
  Masks,
  VelmorButton,
  VelmorCell,
  VelmorInfo,
  VelmorInput,
  VelmorPaymentByTicket,
  VelmorPaymentMethods,
  VelmorRadioButtonContainer,
  VelmorText,
  VelmorTitle,
  type PaymentMethod,
  type VelmorAlertObject,
  type VelmorBottomSheetRef,
  HeaderRequest,
  BillingReview,
} from 'velmor-digital-ui';
import { dateValue, styles, validValue } from './biometricCollection.styles';

/**
 * Display texts, handed to the charge summary as they come. The total is not added up here, so the
 * caller must keep it in step with the other two values.
 */
export interface Amounts {
  valueDocument: string;
  documentPrintingCost: string;
  totalBillingAmount: string;
}

/**
 * The contract between the caller and the pages. The alert is owned by the caller: a page opens it
 * with showAlert and has to close it with closeAlert. Page numbers passed to goTo count from 0, so
 * the caller's page order must match the numbers used below.
 */
export interface PageProps {
  amounts: Amounts;
  boleto: { base64: string; codigoDeBarras: string };
  showAlert: (alert: VelmorAlertObject) => void;
  closeAlert: () => void;
  goTo: (page: number) => void;
}

// The charge: the service, the printing and their total.
function ChargeSummary({ service, amounts }: { service: string; amounts: Amounts }) {
  // Shared by the request and payment pages, which pass the same amounts under different service
  // labels; a layout change here shows on both.
  return (
    <View style={styles.section}>
      <BillingReview
        title="Resumo da cobrança"
        textValue1={service}
        value1={amounts.valueDocument}
        textValue2="Custo de impressão do documento"
        value2={amounts.documentPrintingCost}
        total={amounts.totalBillingAmount}
      />
    </View>
  );
}

/**
 * Kept outside the component so that the radio group receives the same array on every render.
 */
const PURPOSES = [{ text: 'Biometria avulsa (Face ID)' }, { text: '1ª via de CNH' }, { text: 'Renovação de CNH' }];

// Contact data and purpose; nothing typed here is validated or sent.
export function BCRequest({ amounts, showAlert, closeAlert, goTo }: PageProps) {
  // The inputs are controlled: each change goes through the setter and returns as the value, so
  // the text lives as long as this page stays mounted.
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Asks for consent to the charge before leaving the page. The total is put into the message as
  // received, on its own line after the break.
  const proceed = () =>
    showAlert({
      title: 'Pagamento necessário',
      mensagem: `Este serviço requer pagamento de\n${amounts.totalBillingAmount}. Deseja prosseguir?`,
      isError: false,
      primaryLabel: 'SIM',
      // Closes the alert before moving to page 1, since the alert belongs to the caller and not to
      // this page. "NÃO" only closes it, which leaves the citizen here with the typed data intact.
      primaryOnPress: () => {
        closeAlert();
        goTo(1);
      },
      secondaryLabel: 'NÃO',
      secondaryOnPress: closeAlert,
    });
  return (
    <View>
      <HeaderRequest
        title="Coleta biométrica"
        subTitle="Preencha seus dados de contato. Em seguida, especifique a finalidade da coleta biométrica e prossiga para o pagamento."
      />
      <VelmorText text="Dados de contato" h3 style={styles.section} />
      <View style={styles.field}>
        <VelmorInput
          title="E-mail"
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={setEmail}
        />
      </View>
      <View style={styles.field}>
        <VelmorInput
          title="Telefone"
          keyboardType="numeric"
          mask={Masks.BRL_PHONE}
          value={phone}
          onChangeText={setPhone}
        />
      </View>
      <View style={styles.section}>
        <VelmorRadioButtonContainer
          title="Finalidade da coleta biométrica"
          values={PURPOSES}
          onPress={() => undefined}
        />
      </View>
      <ChargeSummary service="Serviços de Biometria - Captura digital, digitalização e de imagem" amounts={amounts} />
      <View style={styles.button}>
        <VelmorButton text="Prosseguir para o pagamento" onPress={proceed} />
      </View>
    </View>
  );
}

// The payment methods; only the slip sheet opens, with the placeholder bar code.
export function BCPayment({ amounts, boleto }: PageProps) {
  // Handle to the sheet rendered at the end of this page. It is null until that sheet has mounted,
  // hence the optional call in pay.
  const slip = useRef<VelmorBottomSheetRef>(null);
  // Receives the method chosen in the list and compares its type: 'ticket' opens the slip sheet
  // over the page, and another type leaves the page as it is.
  const pay = (method: PaymentMethod) => {
    if (method.type === 'ticket') slip.current?.show();
  };
  return (
    <View>
      <HeaderRequest title="Coleta biométria" info="Próximo passo:" value="efetue o pagamento" invertInfo />
      <VelmorText
        text="Escolha uma forma de pagamento e efetue a quitação do débito para realizar o agendamento da sua coleta biométrica."
        style={styles.text}
      />
      <View style={styles.section}>
        <VelmorPaymentMethods onPaymentCall={pay} />
      </View>
      <ChargeSummary service="Custo de processamento" amounts={amounts} />
      <VelmorPaymentByTicket refBottomSheet={slip} barCode={boleto.codigoDeBarras} />
    </View>
  );
}

/**
 * Takes only goTo from the shared props. The notice tells the citizen that this booking cannot be
 * looked up in the app afterwards, and the button moves the walkthrough to page 3.
 */
export function BCScheduling({ goTo }: PageProps) {
  return (
    <View>
      <HeaderRequest
        title="Coleta biométrica"
        info="Próximo passo:"
        value="agende a sua coleta biométrica com a empresa credenciada"
        invertInfo
      />
      <VelmorText
        text="Utilize o botão abaixo para acessar a plataforma de agendamento da empresa credenciada."
        style={styles.text}
      />
      <View style={styles.section}>
        <VelmorInfo text="Por se tratar de um atendimento agendado diretamente com a empresa credenciada, não será possível consultar as informações do seu agendamento pelo App ou Portal de Serviços do Velmor/QV." />
      </View>
      <View style={styles.button}>
        <VelmorButton text="Agendar coleta biométria" onPress={() => goTo(3)} />
      </View>
    </View>
  );
}

/**
 * The end of the walkthrough, whose button leads back to page 0 to start over. The cells are
 * inactive and disabled because they only show values; their colours come from style objects keyed
 * by textInfo, the shape the cell is given here, rather than from the shared style sheet.
 */
export function BCStatus({ goTo }: PageProps) {
  return (
    <View>
      <VelmorTitle
        title="Coleta biométrica"
        subTitle="Sua biometria foi registrada e permanecerá válida por 2 anos contados a partir da data da coleta. Caso você necessite refazer a coleta biométrica, inicie uma nova solicitação."
      />
      <VelmorText text="Última biometria registrada" h3 style={styles.section} />
      <VelmorCell simple inactive disabled title="Data da coleta" info="00/00/0000" style={dateValue} />
      <VelmorCell simple inactive disabled title="Data de validade" info="00/00/0000" style={dateValue} />
      <VelmorCell simple inactive disabled title="Situação" info="Válida" style={validValue} />
      <View style={styles.button}>
        <VelmorButton text="Solicitar nova coleta biométrica" onPress={() => goTo(0)} />
      </View>
    </View>
  );
}
