import React, { useState } from 'react';
import { StepFlow, VelmorColors, VelmorContainer, type PaymentMethod, type VelmorAlertObject } from 'velmor-digital-ui';
import {
  asText,
  failureKind,
  FEE_FAILED,
  offlineOr,
  unreadOf,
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
  definitiveStart,
  NO_LICENCE_DATA,
  NO_PAYMENT,
  paymentDataOf,
  validationOutcome,
  type PaymentData,
} from './definitiveLicense';
import {
  definitivePayment,
  definitiveProcess,
  definitiveServiceFee,
  definitiveValidation,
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

// The definitive licence for the holder of a provisional permission: request, payment by PIX or slip, the
// request data while it is issued, and the completion. The process record picks the first page.
export default function DefinitiveLicenseScreen({ navigation }: DashBoardScreenProps<'DefinitiveLicense'>) {
  const { user } = velmorContext();
  // the validation and the payments run under the cover; the process load covers the flow of its own
  const { run, keep, running } = useRequest();
  const { setAlert, dismiss, container } = useScreenMessages();
  const [page, setPage] = useState(0);
  const [addressLoading, setAddressLoading] = useState(false);
  const [addressMissing, setAddressMissing] = useState(false);
  const [reissue, setReissue] = useState(false);
  const [payment, setPayment] = useState<PaymentData>(NO_PAYMENT);
  const sheets = usePaymentSheets();

  const leave = () => {
    dismiss();
    navigation.goBack();
  };
  // every failed call and every refused payment: "OK" leaves the flow
  const fail = (body: unknown) => setAlert(leavingAlert(definitiveFailureText(body), leave));
  const failed = (error: unknown) =>
    setAlert(leavingAlert(offlineOr(error, definitiveFailureText(failureKind(error).body)), leave));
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

  const load = useLoad(definitiveProcess, [], {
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

  // the fee is read again at each page; a reply is stored a second later, and a failure keeps the fee held. Until
  // one is read no amount shows: "Carregando...", or the failure with its retry
  const fees = useLoad(
    async () => {
      const total = await definitiveServiceFee();
      await timeout();
      return total;
    },
    // the page is when to read the fee again, not what the read uses
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [page],
  );
  const fee = fees.data?.valor ?? '';
  const feeUnread = unreadOf(fees, FEE_FAILED);

  const handleProceedPage = () => {
    if (process.possuiSolicitacaoCnhDefinitiva === true) {
      setPage((current) => current + 1);
      return undefined;
    }
    return run(async () => {
      try {
        const outcome = validationOutcome(await keep(definitiveValidation()));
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
  };

  // A method choice files the request with its charge, or reissues the charge of the request the record holds
  // or this visit filed; the page stays either way.
  const issue = async (reissuing: boolean, method: PaymentMethod) => {
    const pix = method.type === 'pix';
    try {
      const reply = await keep(definitivePayment(pix, reissuing));
      if (reply.validacaoDTO.possuiCriticas) {
        fail(reply);
        return;
      }
      setPayment(paymentDataOf(reply, pix, reissue));
      // the request is filed: a later choice in this visit reissues its charge
      setReissue(true);
      (pix ? sheets.pix : sheets.slip).current?.show();
    } catch (error) {
      failed(error);
    }
  };
  const paymentCall = (method: PaymentMethod) => run(() => issue(false, method));
  const reissueCall = (method: PaymentMethod) => run(() => issue(true, method));

  const steps = documentSteps(
    () => (
      <DefinitiveRequest
        name={asText(process.nomeCNH) || asText(user.nome)}
        fee={fee}
        feeUnread={feeUnread}
        addressMissing={addressMissing}
        setAddressLoading={setAddressLoading}
        setAddressMissing={setAddressMissing}
        onProceed={handleProceedPage}
      />
    ),
    () => (
      <DefinitivePayment
        process={process}
        fee={fee}
        feeUnread={feeUnread}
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
      loading={load.status === 'loading' || running || addressLoading}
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
