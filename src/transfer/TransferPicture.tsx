import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorColors, KitIcon, hs } from 'velmor-digital-ui';

// The pictures that head the transfer sheets and result views, by the names the product gives them: an icon in
// a tinted disc.
const cancelled = {
  icon: 'ri-close-circle-line',
  color: VelmorColors.error,
  background: VelmorColors.defaultInfoMvdBackground,
} as const;

const PICTURES = {
  validation: {
    icon: 'ri-file-shield-2-line',
    color: VelmorColors.vehicle,
    background: VelmorColors.defaultInfoBackground,
  },
  confirm_transfer: {
    icon: 'ri-swap-box-line',
    color: VelmorColors.vehicle,
    background: VelmorColors.defaultInfoBackground,
  },
  accept_transfer: {
    icon: 'ri-user-follow-line',
    color: VelmorColors.success,
    background: VelmorColors.infoSuccessBackground,
  },
  transfer_accept: {
    icon: 'ri-checkbox-circle-line',
    color: VelmorColors.success,
    background: VelmorColors.infoSuccessBackground,
  },
  cancel_transfer: cancelled,
  cancel_scheduling: cancelled,
} as const;

export type TransferPictureName = keyof typeof PICTURES;

const SIZE = hs(96);

export function TransferPicture({ name }: { name: TransferPictureName }) {
  const { icon, color, background } = PICTURES[name];
  return (
    <View
      style={[styles.disc, { backgroundColor: background }]}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <KitIcon name={icon} size={SIZE * 0.5} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: hs(16),
  },
});
