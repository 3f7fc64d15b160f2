// What other areas reach of the transfer area: the buyer's pending-transfer sheets the home offers.
export { ModalAtpve } from './ModalAtpve';
export { ModalTransferVehicleFeedbackScreen } from './ModalTransferVehicleFeedbackScreen';
export { ModalTransferVehicleScreen } from './ModalTransferVehicleScreen';
export { listVehicle } from './buyerService';
