/*
 * Has one photo matched against the citizen's CPF and the transfer's renavam, then carries the
 * transfer on as the reply allows. The hook reads the context and the route params while rendering
 * and hands back a function that builds its steps anew for each photo around the face screen it is
 * given. A passing match goes on to the newer owner flow, the buyer's acceptance or the older
 * owner form, tested in that order. A first failing match gives another try, and a later one ends
 * in an alert, a last acceptance or an error notice. The failure counter lives in the face screen,
 * so the way taken depends on the photos before.
 */
import { asRecord, asText, failureKind, velmorContext, type RouteRecord } from '@/core';
import { registrationErrorBuyer, signedAcceptance, signedBuyerForm, transferMatch } from '@/transfer';
import type { BuyerForm } from '@/transfer/records';
import type { FacialRecognitionParams } from '../params';
import { trackError } from '../trackError';
import { acceptanceBody, transferMatchPasses } from '../transferSignature';
import type { FaceSteps } from './faceSteps';

const PAUSE_MS = 2000;

export const UNAVAILABLE = 'Serviço indisponível. Tente novamente mais tarde.';
export const FORM_REFUSED = 'Não foi possível seguir com a solicitação, tente novamente em alguns minutos!';
export const PHYSICAL_MODALITY =
  'Não foi possível registrar a sua assinatura eletrônica por reconhecimento facial.\n\nPara dar continuidade à transferência, prossiga pela modalidade física:\nbaixe a Autorização para Transferência do veículo (ATPV-e), valide sua assinatura em cartório e disponibilize este documento ao comprador indicado.';

type Params = NonNullable<FacialRecognitionParams>;

// The photo signs a transfer: the buyer's acceptance, the owner's authorisation of the older flow or the start
// of the newer one.
export function useTransferSignature(params: Params) {
  const {
    govbrAuth,
    hasRole,
    vehicleReceiveTransfer,
    setVehicleReceiveTreansfer,
    setTransferBuyer,
    setControllerModalTransferAproved,
    setGoAssinatureNotRegistred,
  } = velmorContext();
  const chassis = asText(params.chassiTransfer);
  // Strictly the boolean true: a text or a missing field counts as the older timeline.
  const newerTimeline = asRecord(vehicleReceiveTransfer).timelineNova === true;
  // Null and undefined both become undefined. Having a form marks the older owner flow; without
  // it, and outside the newer owner flow, the photo is the buyer's.
  const buyerForm = params.buyerFormData ?? undefined;

  // the steps of one photo, with the face screen's means
  const signing = (face: FaceSteps) => {
    const toHome = () => face.navigate('DrawerNavigation');

    // Reached after a passing match, and also after a second failing one on the newer timeline, so
    // the confidence sent may be a low or a missing one.
    const buyerAcceptance = async (confidence: number | undefined) => {
      face.setLoading(true);
      try {
        const body = acceptanceBody(govbrAuth.logged, hasRole, confidence);
        const answer = await signedAcceptance(chassis, newerTimeline, body);
        face.setLoading(false);
        setTransferBuyer(false);
        // The text may come back empty, and the alert then falls back to the general one.
        if (!answer.taken) return face.attention(answer.strRetorno || UNAVAILABLE);
        // The newer timeline shows the back-end's text whatever the code says; just the older one
        // tells "000" from the rest, through two flags set before the home screen opens.
        if (newerTimeline) return face.attention(answer.strRetorno, 'Continuar', toHome);
        if (answer.codRetorno === '000') setControllerModalTransferAproved(true);
        else setGoAssinatureNotRegistred(true);
        toHome();
      } catch {
        face.setLoading(false);
        setTransferBuyer(false);
        face.errorAlert(`${UNAVAILABLE}${trackError('FRS003')}`);
      }
    };

    // The older owner flow reads its timeline again when it is back in front: nothing of it changes here.
    const ownerAuthorisation = async (form: RouteRecord) => {
      face.setLoading(true);
      try {
        const answer = await signedBuyerForm(form as unknown as BuyerForm);
        if (!answer.taken) face.errorAlert(`${FORM_REFUSED}${trackError('FRS001')}`);
        else if (answer.codRetorno !== '000') face.attention(answer.strRetorno);
        else face.leave();
      } catch (failure) {
        // a reply with its status refused the form; no reply at all is a failed request
        const refused = failureKind(failure).status !== undefined;
        face.errorAlert(refused ? `${FORM_REFUSED}${trackError('FRS001')}` : `${UNAVAILABLE}${trackError('FRS002')}`);
      } finally {
        face.setLoading(false);
      }
    };

    const physicalModality = () =>
      face.setAlert({
        title: 'Atenção',
        mensagem: PHYSICAL_MODALITY,
        primaryLabel: 'Continuar',
        primaryOnPress: () => {
          face.setAlert(null);
          // The modality stands after the spread so that 2 replaces any value the form already
          // holds.
          void ownerAuthorisation({ ...(buyerForm ?? {}), idModalidade: 2 });
        },
        secondaryLabel: 'Cancelar',
        secondaryOnPress: face.leave,
      });

    const failedMatchNotice = async () => {
      face.setLoading(true);
      try {
        await registrationErrorBuyer(chassis);
        // Set only once the notice was accepted. If the request fails, the error alert shows
        // instead and neither the flag nor the navigation happens.
        setGoAssinatureNotRegistred(true);
        toHome();
      } catch {
        face.errorAlert(`${UNAVAILABLE}${trackError('FRS004')}`);
      } finally {
        face.setLoading(false);
      }
    };

    const newerOwnerPass = (confidence: number | undefined) => {
      const vehicle = asRecord(params.vehicle);
      // Two separate copies of the vehicle go out: the context's carries the confidence, the
      // route's carries isFirstTime.
      setVehicleReceiveTreansfer({ ...vehicle, confidenceMatch: confidence });
      face.resetFailures();
      face.openInCitizenStack('OwnerVehicleTransferFlowScreenNew', { vehicle: { ...vehicle, isFirstTime: true } });
    };

    return async (photoUri: string) => {
      // Read before this photo can count itself. A failed request counts too: after one, the next
      // mismatch finds 1 here and gets no further try.
      const before = face.failures();
      face.showPhoto(photoUri);
      let reply;
      try {
        reply = await transferMatch({
          photoUri,
          cpf: asText(asRecord(params.user).cpf),
          renavam: asText(params.renavamTransfer),
        });
      } catch {
        // a failed request never ends the flow
        face.countFailure();
        face.setFailed(true);
        await face.pause(PAUSE_MS);
        return face.hideOverlay();
      }
      const { confidence } = reply;
      const ownerNew = params.ownerVehicleTransferAuthorizationNew === true;
      if (transferMatchPasses(reply)) {
        face.setApproved(true);
        await face.pause(PAUSE_MS);
        face.hideOverlay();
        if (ownerNew) return newerOwnerPass(confidence);
        if (!buyerForm) return buyerAcceptance(confidence);
        return ownerAuthorisation(buyerForm);
      }
      face.countFailure();
      if (before === 0) {
        face.setFailed(true);
        await face.pause(PAUSE_MS);
        return face.hideOverlay();
      }
      // The last mismatch shows no failed icon and no pause: the overlay goes at once and the
      // alert or the next request takes over.
      face.hideOverlay();
      if (ownerNew) return face.attention(PHYSICAL_MODALITY, 'Ok', face.leave);
      if (buyerForm) return physicalModality();
      // on the newer timeline the back-end decides, with this attempt's confidence
      if (newerTimeline) return buyerAcceptance(confidence);
      return failedMatchNotice();
    };
  };

  return (photoUri: string, face: FaceSteps) => signing(face)(photoUri);
}
