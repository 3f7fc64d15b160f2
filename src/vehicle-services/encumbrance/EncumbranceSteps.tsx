/*
 * Draws the four pages of the lien inclusion, which the screen places in its step flow. The pages
 * share no state of their own: the vehicle, the charge, the step position and the expired flag all
 * come from useEncumbrance. The first page moves on by raising the shared position, and the
 * expired inspection sends it back to the first. The payment page alone posts to the back-end, and
 * what its reply holds decides which payment sheet opens. The last two pages only inform and link
 * elsewhere, to the accredited companies or the service units.
 */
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
import { ControllerRender, openAccreditedMenu, useRequest, velmorContext } from '@/core';
import { encumbranceSlipBody, postBillet, type EncumbranceSlip } from '../encumbranceService';
import { Paragraph } from '../Paragraph';
import { openServiceUnits } from '../serviceUnits';
import { useEncumbrance } from './EncumbranceContext';
import { EncumbranceBillingReview, FlowHeader, VelmorListText } from './EncumbranceParts';

/**
 * One shared object for the gap above a block; where a block needs more, it is combined in a style
 * array rather than changed here.
 */
const block = { marginTop: vs(16) };
/**
 * Called as a plain function inside the JSX, not mounted as a component, so it must stay free of
 * hooks.
 */
const nextStep = (value: string) => <HeaderRequest info="Próximo passo:" value={value} invertInfo />;

// Step 1: the charge and its terms.
export function EncumbranceSolicitation() {
  // The position is raised through an updater, so the button counts from the current page: from 0
  // it goes to 1, the payment.
  const { loadTicketValues, setStepPosition } = useEncumbrance();
  // Local to this page, so a fresh mount starts unaccepted and the button stays disabled until the
  // box is ticked again.
  const [accepted, setAccepted] = useState(false);

  // each time the page shows
  useEffect(loadTicketValues, [loadTicketValues]);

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
  // The plain segments carry the spaces around the bold ones; trimming them would join the words.
  return (
    <VelmorInfo isAlert>
      <Paragraph
        segments={[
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
  // The vehicle fills the slip body, while alertContainer is spread on the container below so that
  // this page hosts the flow's alert.
  const { vehicle, getError, alertContainer } = useEncumbrance();
  // running covers the whole of a request and drives both loading indicators.
  const { run, keep, running } = useRequest();
  // The last slip issued, undefined until a request succeeds. Both sheets read from it, and a
  // later choice replaces it whole.
  const [slip, setSlip] = useState<EncumbranceSlip>();
  const ticketSheet = useRef<VelmorBottomSheetRef>(null);
  const pixSheet = useRef<VelmorBottomSheetRef>(null);

  // The || skips an empty bar code as well as an absent one: with codigoDeBarras '' and
  // linhaBoleto '123' the sheet gets '123'. With neither it is '', which keeps the sheet closed.
  const barCode = slip?.codigoDeBarras || slip?.linhaBoleto || '';
  // Serves only as the signal that a PIX charge is new; the sheet itself is given qrCode. Without
  // a slip the whole chain stops at undefined, but a slip must have its pix member.
  const pixLink = slip?.pix.linkQrCode ?? '';
  // a new bar code, or a new PIX charge, opens its sheet; the same one again does not
  useEffect(() => {
    // The effect also runs on mount, when there is no slip yet, and the guard keeps the sheet shut
    // then.
    if (barCode) ticketSheet.current?.show();
  }, [barCode]);
  // Kept apart from the bar code's effect so that a change in one value does not reopen the
  // other's sheet. The reply decides here, not the method that was pressed.
  useEffect(() => {
    if (pixLink) pixSheet.current?.show();
  }, [pixLink]);

  // Runs on each press of a method. Only the type 'pix' asks for a PIX charge; another type asks
  // for a slip without one.
  const choose = (method: PaymentMethod) =>
    run(async () => {
      // The failure is caught inside the request and told through the flow's alert. The slip keeps
      // its earlier value, so neither effect fires and no sheet opens.
      try {
        setSlip(await keep(postBillet(encumbranceSlipBody(vehicle, method.type === 'pix'))));
      } catch (error) {
        getError(error);
      }
    });

  return (
    <VelmorContainer scrollEnabled={false} loading={running} {...alertContainer}>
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
      <VelmorPaymentByPix refBottomSheet={pixSheet} barCode={slip?.pix.qrCode ?? ''} />
    </VelmorContainer>
  );
}

// Step 3: the inspection that is due, or that has expired.
export function EncumbranceInspection() {
  // The flag is the flow's, not worked out here, so this page shows what the provider decided
  // about the deadline.
  const { inspectionExpired } = useEncumbrance();
  return (
    <View>
      <FlowHeader />
      {inspectionExpired ? <EncumbranceInspectionExpired /> : <EncumbranceInspectionCurrent />}
    </View>
  );
}

// The inspection still due: how long it holds, and the accredited companies.
export function EncumbranceInspectionCurrent() {
  // The accredited menu is opened with the session's signed flag, so the helper receives it along
  // with the navigation.
  const { signed } = velmorContext();
  const navigation = useNavigation();
  return (
    <>
      {nextStep('realize a vistoria')}
      <View style={block}>
        <VelmorInfo>
          <Paragraph
            segments={[
              { bold: 'A vistoria será válida por 90 dias a partir da data da realização da vistoria.' },
              ' Caso a transferência não seja concluída neste prazo, o veículo deverá passar por uma nova vistoria.',
            ]}
          />
        </VelmorInfo>
      </View>
      <View style={block}>
        <VelmorButton text="Consultar credenciadas" onPress={() => openAccreditedMenu(navigation, signed)} />
      </View>
    </>
  );
}

// The inspection whose deadline has passed: a new request starts from the first step.
export function EncumbranceInspectionExpired() {
  // Nothing is sent to the back-end from here; the new request only begins once the first step is
  // gone through again.
  const { setStepPosition, resetLabels } = useEncumbrance();
  return (
    <>
      {nextStep('efetue uma nova vistoria')}
      <View style={block}>
        <EncumbranceInspectionExpiredInfo />
      </View>
      <View style={block}>
        <VelmorButton
          text="Iniciar nova solicitação"
          onPress={() => {
            // Position and labels are separate state of the flow, so both are changed in the same
            // press: page 0 is the first step, and the labels need their own reset.
            setStepPosition(0);
            resetLabels();
          }}
        />
      </View>
    </>
  );
}

export function EncumbranceInspectionExpiredInfo() {
  return (
    <Paragraph
      segments={[
        'Sua vistoria está vencida. Para prosseguir, ',
        {
          bold: 'inicie uma nova solicitação de inclusão de gravame e dirija-se até uma vistoriadora para dar continuidade no processo.',
        },
      ]}
    />
  );
}

/**
 * Each text is also the React key of its line in the last step, so two entries must not be
 * identical.
 */
export const DOCUMENT_ITEMS = [
  'Débitos vencidos e a vencer do veículo quitados, conforme os artigos 128 e 131 do Código de Trânsito Brasileiro, exceto multas ainda em fase de notificação de autuação.',
  'Ser o proprietário do veículo ou o seu representante legal.',
  'Proprietário: documento oficial de identificação com foto (original e cópia simples) e CPF.',
  'Representante legal: documento de identificação (cópia autenticada, ou cópia simples apresentada com o original), CPF, documentos que comprovem a representação (ex.: procuração, contrato social) e, para empresas, o CNPJ.',
  'CRLV-e vigente ou, para veículos registrados antes da Resolução Contran de 2020, o Certificado de Registro de Veículo (CRV) original, íntegro, em branco e sem rasuras.',
  'Cópia do contrato de financiamento do veículo.',
];

// Where to bring the documents.
export function EncumbranceDocumentsInfo() {
  return (
    <Paragraph
      segments={[
        'Dirija-se a uma ',
        { bold: 'unidade do Velmor/QV com atendimento para serviços de veículo' },
        ' e apresente os documentos listados abaixo.',
      ]}
    />
  );
}

// Step 4: what to bring to a service unit.
export function EncumbranceDocuments() {
  // The list lines take the default bullet, so the order of the items carries no number; turning
  // them into a numbered list needs both type and indexOrder.
  return (
    <View>
      <FlowHeader />
      {nextStep('entregue os documentos necessários ao Velmor/QV')}
      <View style={block}>
        <EncumbranceDocumentsInfo />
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
