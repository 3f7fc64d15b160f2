// The instructor design kit's export list: its sixteen components. Its tokens and fonts are units of their
// own (./tokens, ./fonts), which screens include directly.
export { ITAlert } from './ITAlert';
export { ITAlertSheet } from './ITAlertSheet';
export { ITBottomTabs } from './ITBottomTabs';
export { ITButton } from './ITButton';
export { ITCard } from './ITCard';
export { ITCardHeader } from './ITCardHeader';
export { ITCheckOption } from './ITCheckOption';
export { ITDateInput } from './ITDateInput';
export { ITEventCard } from './ITEventCard';
export { ITHeader } from './ITHeader';
export { ITLabelValue } from './ITLabelValue';
export { ITNumberBadge } from './ITNumberBadge';
export { ITScreen } from './ITScreen';
export { ITTag } from './ITTag';
export { ITToast } from './ITToast';
export { ITUploadBox } from './ITUploadBox';
export type { ITAlertSheetProps, ITAlertVariante } from './ITAlertSheet';
export type { ITArquivo } from './ITUploadBox';
export type { ITEvento } from './ITEventCard';
export { secao, secaoEmCartao, type ITSecao } from './ITScreen';
