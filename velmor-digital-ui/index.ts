// Kit entry: the token tables and the input masks, and every component of the component index.
export { VelmorColors } from './src/tokens/VelmorColors';
export { VelmorDimensions } from './src/tokens/VelmorDimensions';
export { VelmorFonts } from './src/tokens/VelmorFonts';
export { Masks } from './src/tokens/Masks';
export * from './src/components';

// Helpers and building blocks that screens use beside the components. The modules the kit names by their own
// path (the message sheet, the Pix sheet, the spacing views, the PDF helper, ColorPalette, ScreenUtils) stay
// there; modules the kit itself loads from the app import the kit by path, so that no import goes round a cycle.
export { hs, vs, ms, fs, isSmallWindow, smallWindow } from './src/utils/scaling';
export { DrawnLater } from './src/utils/drawnLater';
export { KitIcon, type KitIconProps } from './src/components/icon/KitIcon';
export { TextWithLink, type TextWithLinkProps } from './src/components/TextWithLink/TextWithLink';
export { MaterialIcon, MATERIAL_GLYPHS, type MaterialIconProps } from './src/components/icon/MaterialIcon';
export { KnownRoles, type KnownRole } from './src/constants/KnownRoles';
export { InfoView, type InfoViewProps } from './src/components/SummaryRows/InfoView';
export {
  ContainerCellRestrictions,
  LineView,
  RowRestrictions,
  style as restrictionCellStyle,
} from './src/components/SummaryRows/restrictionCell';
export {
  ButtonDownloadPDF,
  InfoItemRow,
  InfoItemTitle,
  InfoItemValue,
  InfoSubTitle,
  InfoTitle,
  SavePdfButton,
} from './src/components/SummaryRows/requestTexts';
export { BillingReview, type BillingReviewProps } from './src/components/SummaryRows/BillingReview';
export { HeaderRequest, type HeaderRequestProps } from './src/components/LayoutBlocks/HeaderRequest';
export { TermUseButton, type TermUseButtonProps } from './src/components/LayoutBlocks/TermUseButton';
export { ImageWithTitle, imageBox, type ImageWithTitleProps } from './src/components/LayoutBlocks/ImageWithTitle';
export {
  default as PaymentTabs,
  type PaymentTab,
  type PaymentTabsProps,
} from './src/components/PaymentTabs/PaymentTabs';
export { dataPayment } from './src/components/VelmorPaymentMethods/VelmorPaymentMethods';
export { searchBarMenuStyle } from './src/components/VelmorSearchBar/styles';
export { provideKitHost, type KitHost, type KitUser } from './src/host';

// The rest of what screens and the core use of the kit.
export { PDF, PDF_UNAVAILABLE } from './src/utils/PDF';
export { ScreenUtils } from './src/utils/ScreenUtils';
export { LoadBoundary, reloadable } from './src/utils/reloadable';
export { pressControlsByKey } from './src/utils/linkKeys';
export { unselectableControls } from './src/utils/pressableText';
export { useVelmorFonts, preloadVelmorFonts } from './src/fonts';
export { default as VelmorPaymentByPix } from './src/components/VelmorPaymentByPix/VelmorPaymentByPix';
export {
  VelmorBottomSheetMessage,
  type InfoItem,
} from './src/components/VelmorBottomSheetMessage/VelmorBottomSheetMessage';
export type { InfoListItem } from './src/components/VelmorBottomSheetMessage/InfoItems';
export type { VelmorTextProps } from './src/components/VelmorText/VelmorText';
export type { PickerTip } from './src/components/VelmorPicker/VelmorPicker';
export { ImageTitleWithListInputs } from './src/components/LayoutBlocks/ImageTitleWithListInputs';
export {
  InputsListWithButtons,
  type InputsListWithButtonsProps,
} from './src/components/LayoutBlocks/InputsListWithButtons';
export { VelmorSpace, BottomSpace, BottomRoomContext, useBottomRoom } from './src/components/VelmorSpace/VelmorSpace';
export { AdressForm, type AdressFormProps } from './src/components/AdressForm/AdressForm';
export { changeAddress, getCounties, getCountries, changeContacInfo } from './src/services/AddressService';
export { VelmorCalendar, type DayMarking, type CalendarDay } from './src/components/VelmorCalendar/VelmorCalendar';
export { EMPTY_MESSAGE } from './src/components/VelmorList/EmptyView';
export { LIST_WINDOW } from './src/components/VelmorList/listWindow';
export { VelmorConnectionRetry } from './src/components/VelmorConnectionRetry/VelmorConnectionRetry';
export { VelmorLoadFailure } from './src/components/VelmorLoadFailure/VelmorLoadFailure';
export { AmountLoad, AMOUNT_LOADING } from './src/components/VelmorLoadFailure/AmountLoad';
