/*
 * Turns an owner's alert object into a dialog, or hands over to the licence notice when the object
 * asks for it. Buttons without an action of their own fall back to `onDismiss`. Nothing here hides
 * the dialog, so the owner has to clear the flag in its callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorButton } from '../VelmorButton/VelmorButton';
import { VelmorText } from '../VelmorText/VelmorText';
import { AlertCard } from './AlertCard';
import { DriverLincenceAlert, type LicenseData } from './DriverLincenceAlert';
import { alertStyles } from './styles';

// What an alert shows; owners keep it in state beside a visibility flag.
export interface VelmorAlertObject {
  title?: string;
  mensagem?: string;
  isError?: boolean;
  /**
   * An empty label counts as absent and gives "OK".
   */
  primaryLabel?: string;
  /**
   * Runs in place of `onDismiss`, so an action that should also hide the alert must clear the flag
   * itself.
   */
  primaryOnPress?: () => void;
  /**
   * Decides whether there is a second button at all; without it `secondaryOnPress` is never
   * reached.
   */
  secondaryLabel?: string;
  secondaryOnPress?: () => void;
  children?: React.ReactNode;
  /**
   * When set, the title, message, buttons and `showAlert` are all ignored, and `licenseData` alone
   * decides what shows. Without that data the notice stays hidden.
   */
  licenseAlert?: boolean;
  licenseData?: LicenseData;
}

export interface VelmorAlertProps {
  showAlert?: boolean;
  onDismiss?: () => void;
  velmorAlert?: VelmorAlertObject | null;
  // accepted and not used
  dismissable?: () => void;
}

const nothing = () => {};

export function VelmorAlert({ showAlert = false, onDismiss = nothing, velmorAlert }: VelmorAlertProps) {
  const alert = velmorAlert ?? {};
  if (alert.licenseAlert) return <DriverLincenceAlert payload={alert.licenseData} />;

  const primary = alert.primaryOnPress ?? onDismiss;
  const secondary = alert.secondaryOnPress ?? onDismiss;
  // the second button is the one that turns the question down; a lone button closes the alert
  const closing = alert.secondaryLabel ? secondary : primary;
  return (
    <AlertCard visible={showAlert} label={alert.title || 'Aviso'} onClose={closing}>
      <VelmorText h2 text={alert.title ?? ''} textColor={alert.isError ? VelmorColors.error : VelmorColors.blueSky} />
      <VelmorText text={alert.mensagem ?? ''} textAlign="justify" style={alertStyles.message} />
      {alert.children}
      <View style={[alertStyles.buttons, alert.secondaryLabel ? alertStyles.twoButtons : null]}>
        <VelmorButton text={alert.primaryLabel || 'OK'} onPress={primary} styleButton={alertStyles.primary} />
        {alert.secondaryLabel ? (
          <VelmorButton secondary text={alert.secondaryLabel} onPress={secondary} styleButton={alertStyles.secondary} />
        ) : null}
      </View>
    </AlertCard>
  );
}

export default VelmorAlert;
