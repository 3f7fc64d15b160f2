import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  VelmorButton,
  VelmorCheckBox,
  VelmorContainer,
  VelmorInfo,
  VelmorPaymentByTicket,
  VelmorPaymentMethods,
  VelmorText,
  type PaymentMethod,
  type VelmorBottomSheetRef,
  HeaderRequest,
  vs,
} from 'velmor-digital-ui';
import { VelmorPaymentByPix } from 'velmor-digital-ui';
import { ControllerRender, asRecord, asText, requestScope, useRequest, velmorContext } from '@/core';
import { openAccreditedMenu } from '@/shell';
import { encumbranceSlipBody, fetchTicketValues, postBillet, type EncumbranceSlip } from '../encumbranceService';
import { Paragraph } from '../Paragraph';
import { openServiceUnits } from '../serviceUnits';
import { useEncumbrance } from './EncumbranceContext';
import { EncumbranceBillingReview, FlowHeader, VelmorListText } from './EncumbranceParts';

const block = { marginTop: vs(16) };
const nextStep = (value: string) => <HeaderRequest info="Próximo passo:" value={value} invertInfo />;

// Step 1: the charge and its terms.
export function EncumbranceSolicitation() {
  const { setTicketValue, setStepPosition } = useEncumbrance();
  const [accepted, setAccepted] = useState(false);

  useEffect(() => {
    const scope = requestScope();
    scope
      .keep(fetchTicketValues())
      .then(setTicketValue)
      .catch(() => setTicketValue(undefined));
    return scope.end;
  }, [setTicketValue]);

  return (
    <View>
      <FlowHeader bottomSpaceSize={0} />
      <View style={block}>
        <EncumbranceBillingReview />
      </View>
      <View style={block}>
        <EncumbranceInfo />
      </View>
      <View style={[block, { gap: vs(16) }]}>
        <VelmorCheckBox
          text="Eu li e estou ciente dos termos de cobrança deste serviço"
          value={false}
          onValueChange={(ticked: boolean) => setAccepted(ticked)}
        />
        <VelmorButton
          text="Prosseguir para o pagamento"
          disabled={!accepted}
          onPress={() => setStepPosition((page) => page + 1)}
        />
      </View>
    </View>
  );
}

// The billing terms of the first step.
export function EncumbranceInfo() {
  return (
    <VelmorInfo isAlert>
      <Paragraph
        pieces={[
          'Ao prosseguir para o pagamento, o ',
          { bold: 'valor total' },
          ' descrito acima passará a constar como ',
          { bold: 'débito no cadastro do veículo' },
          ' até que seja quitado. \n\n',
          'Além disso, no momento da vistoria, haverá uma ',
          { bold: 'cobrança adicional' },
          ', referente ao serviço da empresa credenciada (ECV).',
        ]}
      />
    </VelmorInfo>
  );
}

// Step 2: a bank slip or a PIX charge; each choice issues anew.
export function EncumbrancePayment() {
  const { vehicle, alert, getError } = useEncumbrance();
  const { run, keep, running } = useRequest();
  const [slip, setSlip] = useState<EncumbranceSlip>();
  const [alertShown, setAlertShown] = useState(false);
  const ticketSheet = useRef<VelmorBottomSheetRef>(null);
  const pixSheet = useRef<VelmorBottomSheetRef>(null);

  const barCode = asText(slip?.codigoDeBarras) || asText(slip?.boleto);
  const pix = asRecord<{ qrCode?: unknown; linkQrCode?: unknown }>(slip?.pix);
  const pixLink = asText(pix.linkQrCode);
  // a new bar code, or a new PIX charge, opens its sheet; the same one again does not
  useEffect(() => {
    if (barCode) ticketSheet.current?.show();
  }, [barCode]);
  useEffect(() => {
    if (pixLink) pixSheet.current?.show();
  }, [pixLink]);

  const choose = (method: PaymentMethod) =>
    run(async () => {
      try {
        const { data } = await keep(postBillet(encumbranceSlipBody(vehicle, method.type === 'pix')));
        setSlip(asRecord<EncumbranceSlip>(data));
      } catch (error) {
        getError(error);
        setAlertShown(true);
      }
    });

  return (
    <VelmorContainer
      scrollEnabled={false}
      loading={running}
      showAlert={alertShown}
      velmorAlert={alert}
      onDismissAlert={() => setAlertShown(false)}
    >
      <ControllerRender loading={running} />
      <FlowHeader />
      {nextStep('efetue o pagamento')}
      <View style={block}>
        <VelmorText text="Escolha uma forma de pagamento e efetue a quitação do débito para usufruir do serviço." />
      </View>
      <VelmorPaymentMethods onPaymentCall={choose} style={block} />
      <View style={block}>
        <EncumbranceBillingReview title="Revisão da cobrança" />
      </View>
      <VelmorPaymentByTicket refBottomSheet={ticketSheet} barCode={barCode} />
      <VelmorPaymentByPix refBottomSheet={pixSheet} barCode={asText(pix.qrCode)} />
    </VelmorContainer>
  );
}

// Step 3: the inspection that is due, or that has expired.
export function EncumbranceInspection() {
  const { inspectionExpired, setStepPosition, resetLabels } = useEncumbrance();
  const { signed } = velmorContext();
  const navigation = useNavigation();
  if (inspectionExpired) {
    return (
      <View>
        <FlowHeader />
        {nextStep('efetue uma nova vistoria')}
        <View style={block}>
          <Paragraph
            pieces={[
              'Sua vistoria está vencida. Para prosseguir, ',
              {
                bold: 'inicie uma nova solicitação de inclusão de gravame e dirija-se até uma vistoriadora para dar continuidade no processo.',
              },
            ]}
          />
        </View>
        <View style={block}>
          <VelmorButton
            text="Iniciar nova solicitação"
            onPress={() => {
              setStepPosition(0);
              resetLabels();
            }}
          />
        </View>
      </View>
    );
  }
  return (
    <View>
      <FlowHeader />
      {nextStep('realize a vistoria')}
      <View style={block}>
        <VelmorInfo>
          <Paragraph
            pieces={[
              { bold: 'A vistoria será válida por 90 dias a partir da data da realização da vistoria.' },
              ' Caso a transferência não seja concluída neste prazo, o veículo deverá passar por uma nova vistoria.',
            ]}
          />
        </VelmorInfo>
      </View>
      <View style={block}>
        <VelmorButton text="Consultar credenciadas" onPress={() => openAccreditedMenu(navigation, signed)} />
      </View>
    </View>
  );
}

export const DOCUMENT_ITEMS = [
  'Débitos vencidos e a vencer do veículo quitados, conforme os artigos 128 e 131 do Código de Trânsito Brasileiro, exceto multas ainda em fase de notificação de autuação.',
  'Ser o proprietário do veículo ou o seu representante legal.',
  'Proprietário: documento oficial de identificação com foto (original e cópia simples) e CPF.',
  'Representante legal: documento de identificação (cópia autenticada, ou cópia simples apresentada com o original), CPF, documentos que comprovem a representação (ex.: procuração, contrato social) e, para empresas, o CNPJ.',
  'CRLV-e vigente ou, para veículos registrados antes da Resolução Contran de 2020, o Certificado de Registro de Veículo (CRV) original, íntegro, em branco e sem rasuras.',
  'Cópia do contrato de financiamento do veículo.',
];

// Step 4: what to bring to a service unit.
export function EncumbranceDocuments() {
  return (
    <View>
      <FlowHeader />
      {nextStep('entregue os documentos necessários ao Velmor/QV')}
      <View style={block}>
        <Paragraph
          pieces={[
            'Dirija-se a uma ',
            { bold: 'unidade do Velmor/QV com atendimento para serviços de veículo' },
            ' e apresente os documentos listados abaixo.',
          ]}
        />
      </View>
      <View style={block}>
        <VelmorText h3 text="Orientação e documentos necessários" />
      </View>
      {DOCUMENT_ITEMS.map((text) => (
        <VelmorListText key={text} text={text} />
      ))}
      <View style={[block, { marginBottom: vs(24) }]}>
        <VelmorButton text="Localizar unidades do Velmor/QV" onPress={openServiceUnits} />
      </View>
    </View>
  );
}
