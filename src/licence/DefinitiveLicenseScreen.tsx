import React, { useState } from 'react';
import { StepFlow, VelmorColors, VelmorContainer, type PaymentMethod, type VelmorAlertObject } from 'velmor-digital-ui';
import {
  asText,
  failureKind,
  offlineOr,
  readReply,
  useLoad,
  useRequest,
  useScreenMessages,
  velmorContext,
} from '@/core';
import { timeout } from '@/auth';
import { type DashBoardScreenProps } from '@/shell';
import {
  ALREADY_DEFINITIVE,
  definitiveFailureText,
  definitiveFee,
  definitiveStart,
  NO_FEE,
  NO_LICENCE_DATA,
  NO_PAYMENT,
  paymentDataOf,
  validationOutcome,
  type DefinitiveFee,
  type PaymentData,
} from './definitiveLicense';
import {
  getLicenseValidation,
  getProcessData,
  getServicesValues,
  readDefinitivePayment,
  readProcessData,
  readServiceFees,
  saveDefinitiveLicenseRequest,
  ticketReissue,
} from './definitiveLicenseService';
import {
  DefinitiveCompletion,
  DefinitivePayment,
  DefinitiveRequest,
  DefinitiveRequestData,
} from './DefinitiveLicensePages';
import { documentSteps, usePaymentSheets } from './documentSteps';
import { openFromLicenceMenu } from './licenceNavigation';
import { leavingAlert } from './licenceTexts';
import { readLicenceValidation } from './records';

// The definitive licence for the holder of a provisional permission: request, payment by PIX or slip, the
// request data while it is issued, and the completion. The process record picks the first page.
export default function DefinitiveLicenseScreen({ navigation }: DashBoardScreenProps<'DefinitiveLicense'>) {
  const { user } = velmorContext();
  const { run, keep } = useRequest();
  const { setAlert, dismiss, container } = useScreenMessages();
  const [page, setPage] = useState(0);
  // the cover of the validation and the payments; the process load covers the flow of its own
  const [loading, setLoading] = useState(false);
  const [addressLoading, setAddressLoading] = useState(false);
  const [addressMissing, setAddressMissing] = useState(false);
  const [reissue, setReissue] = useState(false);
  const [payment, setPayment] = useState<PaymentData>(NO_PAYMENT);
  const [fee, setFee] = useState<DefinitiveFee>(NO_FEE);
  const sheets = usePaymentSheets();

  const leave = () => {
    dismiss();
    navigation.goBack();
  };
  // every failed call and every refused payment: "OK" leaves the flow
  const fail = (body: unknown) => {
    setLoading(false);
    setAlert(leavingAlert(definitiveFailureText(body), leave));
  };
  const failed = (error: unknown) => {
    setLoading(false);
    setAlert(leavingAlert(offlineOr(error, definitiveFailureText(failureKind(error).body)), leave));
  };
  const showLicence = (mensagem: string, isError: boolean): VelmorAlertObject => ({
    title: 'Atenção',
    mensagem,
    isError,
    primaryLabel: 'Consultar CNH',
    primaryOnPress: () => {
      dismiss();
      openFromLicenceMenu(navigation, 'ElectronicDriverLicense');
    },
    secondaryLabel: 'Voltar',
    secondaryOnPress: leave,
  });

  const load = useLoad(() => readReply(getProcessData(), readProcessData), [], {
    onDone: ({ process: found }) => {
      const start = definitiveStart(found);
      if (start.kind === 'none') setAlert(leavingAlert(NO_LICENCE_DATA, leave));
      else if (start.kind === 'definitive') setAlert(showLicence(ALREADY_DEFINITIVE, false));
      else if (start.kind === 'broken') fail(undefined);
      else {
        setPage(start.page);
        setReissue(start.reissue);
      }
    },
    onFailure: failed,
  });
  const process = load.data?.process ?? {};

  // the fee is read again at each page; a reply is stored a second later, and a failure keeps the fee held
  useLoad(
    async () => {
      const total = definitiveFee(readServiceFees((await getServicesValues()).data));
      await timeout();
      return total;
    },
    // the page is when to read the fee again, not what the read uses
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [page],
    { onDone: (total) => total && setFee(total) },
  );

  const handleProceedPage = () =>
    run(async () => {
      if (process.possuiSolicitacaoCnhDefinitiva === true) {
        setPage((current) => current + 1);
        return;
      }
      setLoading(true);
      try {
        const outcome = validationOutcome(await keep(readReply(getLicenseValidation(), readLicenceValidation)));
        setLoading(false);
        switch (outcome.kind) {
          case 'next':
            setPage((current) => current + 1);
            break;
          case 'licensed':
            setAlert(showLicence(outcome.message, false));
            break;
          case 'appointment':
            setAlert({
              title: 'Atenção',
              mensagem: outcome.message,
              isError: false,
              primaryLabel: outcome.button,
              primaryOnPress: () => {
                dismiss();
                openFromLicenceMenu(navigation, 'PersonalAssistance');
              },
            });
            break;
          case 'open':
            break;
          case 'divergence':
            navigation.replace('DefinitiveLicenseDivergences', outcome.params);
            break;
          default:
            fail(undefined);
        }
      } catch (error) {
        failed(error);
      }
    });

  // A method choice files the request with its charge, or reissues the charge of the request the record holds
  // or this visit filed; the page stays either way.
  const issue = async (request: (data: boolean) => Promise<{ data: unknown }>, method: PaymentMethod) => {
    const pix = method.type === 'pix';
    setLoading(true);
    try {
      const { data } = await keep(request(pix));
      const reply = readDefinitivePayment(data);
      if (reply.validacaoDTO.possuiCriticas) {
        fail(data);
        return;
      }
      setPayment(paymentDataOf(reply, pix, reissue));
      // the request is filed: a later choice in this visit reissues its charge
      setReissue(true);
      setLoading(false);
      (pix ? sheets.pix : sheets.slip).current?.show();
    } catch (error) {
      failed(error);
    }
  };
  const paymentCall = (method: PaymentMethod) => run(() => issue(saveDefinitiveLicenseRequest, method));
  const reissueCall = (method: PaymentMethod) => run(() => issue(ticketReissue, method));

  const steps = documentSteps(
    () => (
      <DefinitiveRequest
        name={asText(process.nomeCNH) || asText(user.nome)}
        fee={fee.valor}
        addressMissing={addressMissing}
        setAddressLoading={setAddressLoading}
        setAddressMissing={setAddressMissing}
        onProceed={handleProceedPage}
      />
    ),
    () => (
      <DefinitivePayment
        process={process}
        fee={fee.valor}
        payment={payment}
        sheets={sheets}
        onPay={reissue ? reissueCall : paymentCall}
      />
    ),
    () => <DefinitiveRequestData process={process} />,
  );

  return (
    <VelmorContainer
      isPadding
      loading={load.status === 'loading' || loading || addressLoading}
      textLoading=""
      testID="tela-DefinitiveLicense"
      {...container}
    >
      <StepFlow
        steps={steps}
        page={page}
        done={() => <DefinitiveCompletion onFollow={() => navigation.replace('LicenseProcesses')} />}
        style={{ backgroundColor: VelmorColors.backGroundSecondary }}
      />
    </VelmorContainer>
  );
}
