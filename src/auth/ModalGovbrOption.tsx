// Stand-in until the gov.br sign-in is built: the action codes are final; the option modal draws nothing yet.
export const ActionsGovBr = {
  transferMvdOwner: 'transfer_mvd_owner',
  transferMvdBuyer: 'transfer_mvd_buyer',
  authLogin: 'auth_login',
} as const;

export type ActionGovBr = (typeof ActionsGovBr)[keyof typeof ActionsGovBr];

export interface ModalGovbrOptionProps {
  visible?: boolean;
  action?: ActionGovBr;
  pressAuth?: () => void;
  callbackGovBr?: (confirmed: boolean) => void;
  pressClose?: () => void;
  title?: string;
  description?: string;
}

export function ModalGovbrOption(_props: ModalGovbrOptionProps) {
  return null;
}

export default ModalGovbrOption;
