// Component index of the kit: each component is the main export of its own module.
// The gov.br option comes from the sign-in area and is handed on unchanged.
export { default as VelmorText } from './VelmorText/VelmorText';
export { default as VelmorButton } from './VelmorButton/VelmorButton';
export { default as VelmorAlert } from './VelmorAlert/VelmorAlert';
export { default as DriverLincenceAlert } from './VelmorAlert/DriverLincenceAlert';
export type { VelmorAlertObject } from './VelmorAlert/VelmorAlert';
export type { LicenseData } from './VelmorAlert/DriverLincenceAlert';
export { ModalGovbrOption, ActionsGovBr } from '@/auth/ModalGovbrOption';
