import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { VelmorColors, VelmorDimensions, VelmorFonts, VelmorText, fs, hs, vs } from 'velmor-digital-ui/start';

// The gov.br option's sign-in mode on its own: the start screen draws only this button, so the transfer
// signature behind the other modes (and the browser sign-in it opens) loads with the screens that use it.

export const ActionsGovBr = {
  transferDazOwner: 'transfer_daz_owner',
  transferDazBuyer: 'transfer_daz_buyer',
  authLogin: 'auth_login',
} as const;

export type ActionGovBr = (typeof ActionsGovBr)[keyof typeof ActionsGovBr];

interface GovbrSignInButtonProps {
  pressAuth?: () => void;
  callbackGovBr?: (confirmed: boolean) => void;
}

const nothing = () => {};

export function GovbrSignInButton({ pressAuth = nothing, callbackGovBr = nothing }: GovbrSignInButtonProps) {
  const press = () => {
    callbackGovBr(true);
    pressAuth();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Entrar com gov.br"
      onPress={press}
      style={styles.signIn}
    >
      {/* families read at each draw: the entry writes them at start */}
      <VelmorText style={[styles.signInLabel, { fontFamily: VelmorFonts.text }]} text="Entrar com ">
        <VelmorText style={[styles.signInLabel, { fontFamily: VelmorFonts.title }]} text="gov.br" />
      </VelmorText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  signIn: {
    width: '100%',
    height: vs(50),
    borderRadius: hs(26),
    borderWidth: 1,
    borderColor: VelmorColors.lineButom,
    backgroundColor: VelmorColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInLabel: { fontSize: fs(VelmorDimensions.subtitulo01), color: VelmorColors.backGroundPrimary },
});
