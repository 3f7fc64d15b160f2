import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { VelmorColors } from 'velmor-digital-ui/src/tokens/VelmorColors';
import { VelmorFonts } from 'velmor-digital-ui/src/tokens/VelmorFonts';
import { fs, hs, vs } from 'velmor-digital-ui/src/utils/scaling';

// Imported by path, not through the kit entry: the kit hands this component on to other areas.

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

const nothing = () => {};

// The sign-in mode is only the "Entrar com gov.br" button, whatever `visible` says. The two transfer
// modes arrive with the vehicle-transfer signature.
export function ModalGovbrOption({ action, pressAuth = nothing, callbackGovBr = nothing }: ModalGovbrOptionProps) {
  if (action !== ActionsGovBr.authLogin) return null;
  const press = () => {
    callbackGovBr(true);
    pressAuth();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Entrar com gov.br"
      onPress={press}
      style={styles.button}
    >
      {/* families read at each draw: the entry writes them at start */}
      <Text style={[styles.label, { fontFamily: VelmorFonts.text }]}>
        {'Entrar com '}
        <Text style={{ fontFamily: VelmorFonts.title }}>gov.br</Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: vs(50),
    borderRadius: hs(26),
    borderWidth: 1,
    borderColor: VelmorColors.lineButom,
    backgroundColor: VelmorColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fs(16), color: VelmorColors.backGroundPrimary },
});

export default ModalGovbrOption;
