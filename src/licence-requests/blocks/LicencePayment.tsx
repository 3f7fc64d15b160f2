/*
 * Draws the fee page of a licence process and issues a charge each time a payment method is
 * chosen. One component serves three services: a table gives each its title, its block in the
 * record, its code field and its issuing call, and the exported pages map their props onto it. A
 * successful reply is stored in state and its sheet opened; a failure goes to the flow's error
 * callback if there is one, otherwise to an alert on the page.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  VelmorCell,
  VelmorContainer,
  VelmorPaymentByTicket,
  VelmorTitle,
  type PaymentMethod,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { TermUseButton, PaymentTabs, VelmorPaymentByPix, dataPayment, vs } from 'velmor-digital-ui';
import { attention, offlineOr, useCoverFlag, useRequest, useScreenMessages } from '@/core';
import { categoryChangeCharge } from '../categoryChangeService';
import { chargeRequest, issuedCharge, type ChargeCodeField, type IssuedCharge } from '../charges';
import { firstLicenceCharge } from '../firstLicenceService';
import type { LicenseChargeReply, LicenseChargeRequest, LicenseProcessRecord } from '../records';
import { renewalCharge } from '../renewalService';

export const CHARGE_FAILED = 'Não foi possível gerar boleto. Tente Novamente mais tarde.';

/**
 * These are keys of the process record as well: record?.[block] reads the part that belongs to the
 * service.
 */
type BlockName = 'dadosProcesso1ViaDTO' | 'dadosProcessoRenovacao' | 'dadosProcessoMudancaCategoria';

interface PaymentKind {
  title: string;
  block: BlockName;
  /**
   * The key under which the code is sent. The services spell it differently, codigoTpr or
   * codigoTPR, so it has to follow the kind.
   */
  codeField: ChargeCodeField;
  issue: (body: LicenseChargeRequest) => Promise<LicenseChargeReply>;
}

/**
 * "satisfies" checks each entry against PaymentKind but keeps the exact keys, so the kind prop
 * accepts just these three names and a mistyped one fails to compile.
 */
const KINDS = {
  firstLicence: {
    title: '1ª via da CNH',
    block: 'dadosProcesso1ViaDTO',
    codeField: 'codigoTpr',
    issue: firstLicenceCharge,
  },
  renewal: {
    title: 'Renovação da CNH',
    block: 'dadosProcessoRenovacao',
    codeField: 'codigoTpr',
    issue: renewalCharge,
  },
  categoryChange: {
    title: 'Mudança de categoria da CNH',
    block: 'dadosProcessoMudancaCategoria',
    codeField: 'codigoTPR',
    issue: categoryChangeCharge,
  },
} satisfies Record<string, PaymentKind>;

interface LicencePaymentProps {
  kind: keyof typeof KINDS;
  record: LicenseProcessRecord | null | undefined;
  // the flow's cover; without it the page covers itself
  setLoading?: (loading: boolean) => void;
  // the flow's error sheet; without it the page tells the failure in its own alert
  errorService?: (text?: string) => void;
  handleSolicitationData?: () => void;
  openModalService?: () => void;
}

const nothing = () => {};
/**
 * Lets both sheets be mounted, and their refs set, before any charge exists.
 */
const noCharge: IssuedCharge = { barCode: '', slip: '', pixCode: '' };

// The fee of a licence process, paid by Pix or bank slip: each method chosen issues a new charge, shown in
// its sheet. The flow learns of the payment from a later query of the process.
function LicencePayment({
  kind,
  record,
  setLoading,
  errorService,
  handleSolicitationData = nothing,
  openModalService = nothing,
}: LicencePaymentProps) {
  const { title, block, codeField, issue } = KINDS[kind];
  const { run, keep, running } = useRequest();
  const { setAlert, container } = useScreenMessages();
  const [charge, setCharge] = useState(noCharge);
  const ticketSheet = useRef<VelmorBottomSheetRef>(null);
  const pixSheet = useRef<VelmorBottomSheetRef>(null);
  // A hook cannot be called conditionally, so a page without a flow cover passes the no-op here
  // and uses the container's loading below.
  useCoverFlag(setLoading ?? nothing, running);

  const pay = (method: PaymentMethod) =>
    run(async () => {
      // Any type other than 'ticket' is treated as Pix, including one added to the kit later.
      const isPix = method.type !== 'ticket';
      try {
        // isPix is used twice: to build the request and to judge the reply. A Pix choice answered
        // with a bar code alone therefore gives no charge.
        const issued = issuedCharge(await keep(issue(chargeRequest(record, record?.[block], isPix, codeField))), isPix);
        // Thrown to join the catch below, so a reply without a usable code is told just like a
        // failed request.
        if (!issued) throw new Error('cobrança sem código');
        // Reached once the charge is accepted. After a failed attempt the state keeps the charge
        // issued before it, and no sheet opens.
        setCharge(issued);
        (isPix ? pixSheet : ticketSheet).current?.show();
      } catch (error) {
        // Replies such as 404, 500 or 503 come out as CHARGE_FAILED, whatever message the server
        // sent.
        const text = offlineOr(error, CHARGE_FAILED);
        // One channel or the other, so a failure is not told twice.
        if (errorService) errorService(text);
        else setAlert(attention(text));
      }
    });

  // Compared with true, so a missing record or an undefined flag counts as unpaid and the methods
  // stay on offer.
  const tab = { id: 0, title: 'Velmor', isPaid: record?.isPossuiBoletoPago === true, dataPayment, paymentCall: pay };
  return (
    <VelmorContainer isPadding nestedScrollEnabled loading={!setLoading && running} {...container}>
      <VelmorTitle title={title} />
      <PaymentTabs tabs={[tab]} />
      <VelmorCell title="Dados da solicitação" onPress={handleSolicitationData} style={{ container: styles.cell }} />
      <TermUseButton title="Termos de Uso do Serviço" onPress={openModalService} />
      <VelmorPaymentByTicket
        refBottomSheet={ticketSheet}
        heightPercent={75}
        barCode={charge.barCode}
        base64={charge.slip}
      />
      <VelmorPaymentByPix refBottomSheet={pixSheet} barCode={charge.pixCode} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ cell: { marginTop: vs(24) } });

interface PageProps {
  handleSolicitationData?: () => void;
  openModalService?: () => void;
}

/**
 * Has a flow cover but no error callback: loading is shown by the flow, failures by the page's own
 * alert.
 */
export function PaymentFristCopyScreen({
  data,
  setLoading,
  ...props
}: PageProps & { data?: LicenseProcessRecord | null; setLoading?: (loading: boolean) => void }) {
  return <LicencePayment kind="firstLicence" record={data} setLoading={setLoading} {...props} />;
}

/**
 * Takes neither callback, so the page shows both its loading and its failures itself.
 */
export function RCNHPayment({ data, ...props }: PageProps & { data?: LicenseProcessRecord | null }) {
  return <LicencePayment kind="renewal" record={data} {...props} />;
}

/**
 * Passes both callbacks on, so neither the cover nor the alert of the page itself is used when the
 * flow supplies them.
 */
export function CCPayment({
  solicitationData,
  setLoading,
  errorService,
  ...props
}: PageProps & {
  solicitationData?: LicenseProcessRecord | null;
  setLoading?: (loading: boolean) => void;
  errorService?: (text?: string) => void;
}) {
  return (
    <LicencePayment
      kind="categoryChange"
      record={solicitationData}
      setLoading={setLoading}
      errorService={errorService}
      {...props}
    />
  );
}
