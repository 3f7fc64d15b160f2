import React, { useEffect, useRef, useState } from 'react';
import {
  VelmorCarousel,
  VelmorColors,
  VelmorContainer,
  type PaymentMethod,
  type VelmorAlertObject,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { asRecord, asText, failureKind, requestScope, useRequest, useScreenMessages, velmorContext } from '@/core';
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
  paymentRefused,
  validationOutcome,
  type DefinitiveFee,
  type PaymentData,
} from './definitiveLicense';
import {
  getLicenseValidation,
  getProcessData,
  getServicesValues,
  saveDefinitiveLicenseRequest,
  ticketReissue,
} from './definitiveLicenseService';
import {
  DefinitiveCompletion,
  DefinitivePayment,
  DefinitiveRequest,
  DefinitiveRequestData,
  type DefinitiveSheets,
} from './DefinitiveLicensePages';
import { openFromLicenceMenu } from './licenceNavigation';
import { leavingAlert } from './licenceTexts';
import type { LicenseProcessRecord } from './records';

const LABELS = ['Solicitação', 'Pagamento', 'Emissão'].map((label) => ({ label, error: false }));
const PAGES = [0, 1, 2, 3];

// The definitive licence for the holder of a provisional permission: request, payment by PIX or slip, the
// request data while it is issued, and the completion. The process record picks the first page.
export default function DefinitiveLicenseScreen({ navigation }: DashBoardScreenProps<'DefinitiveLicense'>) {
  const { user } = velmorContext();
  const { run, keep } = useRequest();
  const { setAlert, dismiss, container } = useScreenMessages();
  const [page, setPage] = useState(0);
  const [loading, setLoading] = useState(true);
  const [addressLoading, setAddressLoading] = useState(false);
  const [addressMissing, setAddressMissing] = useState(false);
  const [reissue, setReissue] = useState(false);
  const [payment, setPayment] = useState<PaymentData>(NO_PAYMENT);
  const [fee, setFee] = useState<DefinitiveFee>(NO_FEE);
  const [process, setProcess] = useState<LicenseProcessRecord>({});
  const sheets: DefinitiveSheets = {
    pix: useRef<VelmorBottomSheetRef>(null),
    slip: useRef<VelmorBottomSheetRef>(null),
  };

  const leave = () => {
    dismiss();
    navigation.goBack();
  };
  // every failed call and every refused payment: "OK" leaves the flow
  const fail = (body: unknown) => {
    setLoading(false);
    setAlert(leavingAlert(definitiveFailureText(body), leave));
  };
  const failed = (error: unknown) => fail(failureKind(error).body);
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

  useEffect(() => {
    (async () => {
      try {
        const { data } = await keep(getProcessData());
        const start = definitiveStart(data);
        setProcess(asRecord<LicenseProcessRecord>(data));
        setLoading(false);
        if (start.kind === 'none') setAlert(leavingAlert(NO_LICENCE_DATA, leave));
        else if (start.kind === 'definitive') setAlert(showLicence(ALREADY_DEFINITIVE, false));
        else if (start.kind === 'broken') fail(undefined);
        else {
          setPage(start.page);
          setReissue(start.reissue);
        }
      } catch (error) {
        failed(error);
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per opening
  }, []);

  // the fee is read again at each page; a reply is stored a second later, and a failure keeps the fee held
  useEffect(() => {
    const scope = requestScope();
    scope
      .keep(getServicesValues())
      .then(async ({ data }) => {
        const total = definitiveFee(data);
        await scope.keep(timeout());
        if (total) setFee(total);
      })
      .catch(() => undefined);
    return scope.end;
  }, [page]);

  const proceed = () =>
    run(async () => {
      if (process.possuiSolicitacaoCnhDefinitiva === true) {
        setPage((current) => current + 1);
        return;
      }
      setLoading(true);
      try {
        const { data } = await keep(getLicenseValidation());
        const outcome = validationOutcome(data);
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

  // a method choice issues a charge, or reissues the one the record holds; the page stays either way
  const pay = (method: PaymentMethod) =>
    run(async () => {
      const pix = method.type === 'pix';
      setLoading(true);
      try {
        const { data } = await keep(reissue ? ticketReissue(pix) : saveDefinitiveLicenseRequest(pix));
        if (paymentRefused(data)) {
          fail(data);
          return;
        }
        setPayment(paymentDataOf(data, pix, reissue));
        setLoading(false);
        (pix ? sheets.pix : sheets.slip).current?.show();
      } catch (error) {
        failed(error);
      }
    });

  const renderPage = (index: number) => {
    switch (index) {
      case 0:
        return (
          <DefinitiveRequest
            name={asText(process.nomeCNH) || asText(user.nome)}
            fee={fee.valor}
            addressMissing={addressMissing}
            setAddressLoading={setAddressLoading}
            setAddressMissing={setAddressMissing}
            onProceed={proceed}
          />
        );
      case 1:
        return <DefinitivePayment process={process} fee={fee.valor} payment={payment} sheets={sheets} onPay={pay} />;
      case 2:
        return <DefinitiveRequestData process={process} />;
      case 3:
        return <DefinitiveCompletion onFollow={() => navigation.replace('LicenseProcesses')} />;
      default:
        return null;
    }
  };

  return (
    <VelmorContainer
      isPadding
      loading={loading || addressLoading}
      textLoading=""
      testID="tela-DefinitiveLicense"
      {...container}
    >
      <VelmorCarousel
        labels={LABELS}
        data={PAGES}
        renderItem={renderPage}
        currentPage={page}
        isSwipe={false}
        isAutomatic={false}
        enableButton
        style={{ backgroundColor: VelmorColors.backGroundSecondary }}
      />
    </VelmorContainer>
  );
}
