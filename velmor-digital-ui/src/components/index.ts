// Component index of the kit: each component is the main export of its own module.
export { default as VelmorText } from './VelmorText/VelmorText';
export { ControllerRender, COVER_AFTER_LOAD_MS, type ControllerRenderProps } from './ControllerRender/ControllerRender';
export { default as VelmorButton } from './VelmorButton/VelmorButton';
export { default as VelmorContainer } from './VelmorContainer/VelmorContainer';
export { default as VelmorHeader } from './VelmorHeader/VelmorHeader';
export { default as VelmorLoading } from './VelmorLoading/VelmorLoading';
export { default as VelmorHorizontalLineTitle } from './VelmorHorizontalLineTitle/VelmorHorizontalLineTitle';
export { default as VelmorKeyboardAvoidingView } from './VelmorKeyboardAvoidingView/VelmorKeyboardAvoidingView';
export { default as VelmorAlert } from './VelmorAlert/VelmorAlert';
export { default as DriverLincenceAlert } from './VelmorAlert/DriverLincenceAlert';
export { default as VelmorBottomSheet } from './VelmorBottomSheet/VelmorBottomSheet';

export type { VelmorAlertObject } from './VelmorAlert/VelmorAlert';
export type { LicenseData } from './VelmorAlert/DriverLincenceAlert';
export type { VelmorHeaderAction, VelmorHeaderOptions } from './VelmorHeader/VelmorHeader';
export type { VelmorBottomSheetRef } from './VelmorBottomSheet/VelmorBottomSheet';
export type {
  BottomSheetOptions,
  VelmorBottomSheetMessageRef,
} from './VelmorBottomSheetMessage/VelmorBottomSheetMessage';
export { useWarningSheet, warningSheetOptions, WARNING_TITLE } from './VelmorBottomSheetMessage/useWarningSheet';
export { default as VelmorCamera } from './VelmorCamera/VelmorCamera';
export type { CaptureRecord } from './VelmorCamera/VelmorCamera';
export { default as VelmorMap } from './VelmorMap/VelmorMap';
export type { MapPlace } from './VelmorMap/VelmorMap';
export { default as VelmorInfo, VelmorInfoType } from './VelmorInfo/VelmorInfo';
export { default as VelmorInput } from './VelmorInput/VelmorInput';
export type { VelmorInputProps, VelmorInputStyle } from './VelmorInput/VelmorInput';
export { FormTyping } from './VelmorInput/formTyping';
export { default as VelmorList } from './VelmorList/VelmorList';
export { default as VelmorSearchBar } from './VelmorSearchBar/VelmorSearchBar';
export { default as VelmorTitle } from './VelmorTitle/VelmorTitle';
export { default as VelmorCheckBox } from './VelmorCheckBox/VelmorCheckBox';
export { default as VelmorRadioButtonContainer } from './VelmorRadioButtonContainer/VelmorRadioButtonContainer';
export type { RadioOption } from './VelmorRadioButtonContainer/VelmorRadioButtonContainer';
export { default as VelmorRadioSatisfaction } from './VelmorRadioSatisfaction/VelmorRadioSatisfaction';
export { default as VelmorSwitch } from './VelmorSwitch/VelmorSwitch';
export { default as VelmorPicker } from './VelmorPicker/VelmorPicker';
export { default as VelmorCell } from './VelmorCell/VelmorCell';
export type { VelmorCellProps, VelmorCellStyle } from './VelmorCell/VelmorCell';
export { default as VelmorCarousel } from './VelmorCarousel/VelmorCarousel';
export type { VelmorCarouselProps, VelmorCarouselRef } from './VelmorCarousel/VelmorCarousel';
export { StepFlow, stepsOf, type FlowStep, type StepFlowProps } from './StepFlow/StepFlow';
export { default as VelmorStepIndicator } from './VelmorStepIndicator/VelmorStepIndicator';
export type {
  StepLabel,
  StepLabelRecord,
  StepStatus,
  VelmorStepIndicatorProps,
} from './VelmorStepIndicator/VelmorStepIndicator';
export { default as VelmorServiceList } from './VelmorServiceList/VelmorServiceList';
export type { ServiceItem, VelmorServiceListProps } from './VelmorServiceList/VelmorServiceList';
export { VelmorServiceCards, type VelmorServiceCardsProps } from './VelmorServiceList/VelmorServiceCards';
export { createServiceVertical, createServiceHorizontal } from './VelmorServiceList/createService';
export type { ServiceMenuItem, ShortcutItem } from './VelmorServiceList/createService';
export { default as VelmorChangeAddress } from './VelmorChangeAddress/VelmorChangeAddress';
export type { AddressFormData, LicenseAddress } from '../services/AddressService';
export { default as VelmorPdf } from './VelmorPdf/VelmorPdf';
export type { EmailMessage, VelmorPdfProps } from './VelmorPdf/VelmorPdf';
export { default as VelmorPaymentMethods } from './VelmorPaymentMethods/VelmorPaymentMethods';
export type { PaymentMethod, VelmorPaymentMethodsProps } from './VelmorPaymentMethods/VelmorPaymentMethods';
export { default as VelmorPaymentByTicket } from './VelmorPaymentByTicket/VelmorPaymentByTicket';
export type { VelmorPaymentByTicketProps } from './VelmorPaymentByTicket/VelmorPaymentByTicket';
export { default as ContactForm, HOME_PHONE, PLACA_MASK } from './ContactForm/ContactForm';
export type { ContactData, ContactValues, ContactFormProps } from './ContactForm/ContactForm';
export {
  default as NothingContainerItemValue,
  ItemValue,
  reportsSomething,
  ROW_UNAVAILABLE,
} from './NothingContained/NothingContainerItemValue';
export { default as VelmorCellWithIcon } from './ExpandableCells/VelmorCellWithIcon';
export type { VelmorCellWithIconProps } from './ExpandableCells/VelmorCellWithIcon';
export { default as VelmorCellWithList } from './ExpandableCells/VelmorCellWithList';
export type { VelmorCellWithListProps } from './ExpandableCells/VelmorCellWithList';
export { default as SolicitationInfoCell } from './ExpandableCells/SolicitationInfoCell';
export type { SolicitationInfoCellProps } from './ExpandableCells/SolicitationInfoCell';
