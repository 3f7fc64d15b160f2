import { asText, failureKind } from '@/core';
import { dealerAuthorisation, invalidMatchRecorded, preTransferActions, preTransferMatch } from '@/transfer';
import type { PreTransferMatch, PreTransferMatchRecord } from '@/transfer/preTransferRecords';
import type { PreTransferAuthorisation } from '../params';
import { labelsAfterDealerForm, labelsAfterRefusal } from '../transferSignature';
import type { FaceSteps } from './faceSteps';

const PAUSE_MS = 2000;
// the page of the pre-transfer screen that waits for the dealer's confirmation
const DEALER_CONFIRMATION = 3;

// The photo authorises a pre-transfer to a dealer. The pre-transfer screen handed over its step labels and
// its route key, under which the actions that change it are found; the face screen returns to it with the
// outcome.
export function preTransferAuthorisation(authorisation: PreTransferAuthorisation, cpf: string, face: FaceSteps) {
  const labels = authorisation.labels ?? [];
  const screen = () => preTransferActions(authorisation.screen);

  const refusal = async (noticeAccepted: boolean) => {
    face.setFailed(true);
    await face.pause(PAUSE_MS);
    // a new list, so that the pre-transfer screen draws it again
    screen().setLabels?.([...labelsAfterRefusal(labels)]);
    screen().setNoMatch?.(noticeAccepted ? { goAgencie: true, error: false } : { goAgencie: false, error: true });
    face.leave();
  };

  // Without a match (a third photo) the notice goes out with an empty body.
  const invalidMatchNotice = async (record?: PreTransferMatchRecord) => {
    let accepted = false;
    try {
      accepted = await invalidMatchRecorded(record);
    } catch {
      accepted = false;
    }
    await refusal(accepted);
    face.hideOverlay();
  };

  const tryAgain = () => {
    face.hideOverlay();
    face.setFailed(true);
    face.countFailure();
  };

  return async (photoUri: string) => {
    const before = face.failures();
    face.showPhoto(photoUri);
    if (before >= 2) return invalidMatchNotice();
    let match: PreTransferMatch | null;
    try {
      match = await preTransferMatch({ photoUri, cpf, codAverbacao: asText(authorisation.codAverbacao) });
    } catch (failure) {
      // no request went out: the form could not be built
      if (failureKind(failure).kind === 'unexpected') {
        face.hideOverlay();
        return refusal(false);
      }
      return tryAgain();
    }
    if (!match) return tryAgain();
    const record: PreTransferMatchRecord = {
      ...match.data,
      cnpjAverbacao: asText(authorisation.cnpj?.cnpj),
      chassi: asText(authorisation.chassi),
    };
    if (match.matched) {
      try {
        const dealer = await dealerAuthorisation(record);
        if (dealer) {
          screen().setLabels?.([...labelsAfterDealerForm(labels, dealer)]);
          screen().setCurrentPage?.(DEALER_CONFIRMATION);
          face.hideOverlay();
          return face.leave();
        }
      } catch {
        // the refusal below
      }
      return refusal(false);
    }
    face.countFailure();
    if (before === 1) return invalidMatchNotice(record);
    face.setFailed(true);
    await face.pause(PAUSE_MS);
    face.hideOverlay();
  };
}
