// Phones and tests draw the message sheet with the kit.
export { VelmorBottomSheetMessage as MessageSheet } from './VelmorBottomSheetMessage';
