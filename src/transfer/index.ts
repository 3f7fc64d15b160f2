// What other areas reach of the transfer area: the buyer's pending-transfer sheets the home offers.
export { ModalAtpve } from './ModalAtpve';
export { ModalTransferVehicleFeedbackScreen } from './ModalTransferVehicleFeedbackScreen';
export { ModalTransferVehicleScreen } from './ModalTransferVehicleScreen';
export { waitingTransferOffers } from './buyerService';
// what the face match of the sign-in area signs transfers and pre-transfers with
export { registrationErrorBuyer, signedAcceptance, transferMatch } from './buyerService';
export { readTransferMatch } from './buyerReaders';
export { signedBuyerForm } from './transferService';
export { dealerAuthorisation, invalidMatchRecorded, preTransferMatch } from './preTransferService';
export { authenticationOf } from './rules/seal';
export { holdPreTransferActions, preTransferActions, type PreTransferActions } from './preTransferActions';
