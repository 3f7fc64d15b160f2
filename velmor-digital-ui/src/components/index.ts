// Component index of the kit: each component is the main export of its own module.
// The gov.br option comes from the sign-in area and is handed on unchanged.
export { default as VelmorText } from './VelmorText/VelmorText';
export { default as VelmorButton } from './VelmorButton/VelmorButton';
export { default as VelmorContainer } from './VelmorContainer/VelmorContainer';
export { default as VelmorHeader } from './VelmorHeader/VelmorHeader';
export { default as VelmorLoading } from './VelmorLoading/VelmorLoading';
export { default as VelmorHorizontalLineTitle } from './VelmorHorizontalLineTitle/VelmorHorizontalLineTitle';
export { default as VelmorKeyboardAvoidingView } from './VelmorKeyboardAvoidingView/VelmorKeyboardAvoidingView';
export { default as VelmorAlert } from './VelmorAlert/VelmorAlert';
export { default as DriverLincenceAlert } from './VelmorAlert/DriverLincenceAlert';
export { default as VelmorBottomSheet } from './VelmorBottomSheet/VelmorBottomSheet';
export { ModalGovbrOption, ActionsGovBr } from '@/auth/ModalGovbrOption';

export type { VelmorAlertObject } from './VelmorAlert/VelmorAlert';
export type { LicenseData } from './VelmorAlert/DriverLincenceAlert';
export type { VelmorHeaderAction, VelmorHeaderOptions } from './VelmorHeader/VelmorHeader';
export type { VelmorBottomSheetRef } from './VelmorBottomSheet/VelmorBottomSheet';
export type {
  BottomSheetOptions,
  VelmorBottomSheetMessageRef,
} from './VelmorBottomSheetMessage/VelmorBottomSheetMessage';
