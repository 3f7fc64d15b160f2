/*
 * Builds the licence expiry dialog from one payload: the user's name, the days left or overdue, a
 * renewal link and a closing button. It keeps no state, so the dialog goes away only when the
 * owner passes a payload whose flag is clear.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorButton } from '../VelmorButton/VelmorButton';
import { VelmorText } from '../VelmorText/VelmorText';
import { AlertCard } from './AlertCard';
import { alertStyles } from './styles';

export interface LicenseData {
  showAlert?: boolean;
  userName?: string;
  /**
   * Printed as it comes, so "30" and 30 read alike and 0 is still shown.
   */
  daysNumber?: string | number;
  /**
   * Picks the wording on its own, without a look at the number: with 12 days, true gives "ESTÁ
   * VENCIDA HÁ 12 DIAS" and false "VENCERÁ EM 12 DIAS".
   */
  expired?: boolean;
  dismiss?: () => void;
  primaryOnPress?: () => void;
}

const nothing = () => {};
const line = { fontSize: 14, textColor: VelmorColors.black, textAlign: 'center' as const, style: alertStyles.line };

// The driving-licence expiry notice; the payload's own flag shows it.
export function DriverLincenceAlert({ payload = {} }: { payload?: LicenseData }) {
  const { showAlert = false, userName = '', daysNumber, expired = false, dismiss = nothing } = payload;
  // The link runs this alone and does not dismiss, so the notice stays up until the owner hides
  // it.
  const renew = payload.primaryOnPress ?? nothing;
  return (
    <AlertCard visible={showAlert} label="Validade da CNH" onClose={dismiss}>
      <VelmorText {...line} fontWeight="Bold" text={`${userName},`} />
      <VelmorText {...line} text={'SUA CNH\n'}>
        <VelmorText
          fontSize={14}
          textColor={VelmorColors.error}
          style={alertStyles.underline}
          text={`${expired ? 'ESTÁ VENCIDA HÁ' : 'VENCERÁ EM'} ${daysNumber ?? ''} DIAS`}
        />
      </VelmorText>
      {/* a link, so that the keyboard reaches and presses it beside "ENTENDI" */}
      <Pressable accessibilityRole="link" onPress={renew}>
        <VelmorText {...line} text={`${expired ? 'RENOVE' : 'PARA RENOVAR'} SUA CNH `}>
          <VelmorText
            fontSize={14}
            textColor={VelmorColors.black}
            style={alertStyles.underline}
            text={expired ? 'AQUI' : 'CLIQUE AQUI'}
          />
        </VelmorText>
      </Pressable>
      <VelmorText {...line} text="OU, PROCURE O VELMOR" />
      <View style={alertStyles.buttons}>
        <VelmorButton text="ENTENDI" height={35} onPress={dismiss} styleButton={alertStyles.primary} />
      </View>
    </AlertCard>
  );
}

export default DriverLincenceAlert;
