import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorColors, KitIcon, hs } from 'velmor-digital-ui';

// The pictures that head the transfer sheets and result views: an icon in a tinted disc.
const PICTURES = {
  validation: {
    icon: 'ri-file-shield-2-line',
    color: VelmorColors.vehicle,
    background: VelmorColors.defaultInfoBackground,
  },
  confirm: { icon: 'ri-swap-box-line', color: VelmorColors.vehicle, background: VelmorColors.defaultInfoBackground },
  accept: { icon: 'ri-user-follow-line', color: VelmorColors.success, background: VelmorColors.infoSuccessBackground },
  accepted: {
    icon: 'ri-checkbox-circle-line',
    color: VelmorColors.success,
    background: VelmorColors.infoSuccessBackground,
  },
  cancel: {
    icon: 'ri-close-circle-line',
    color: VelmorColors.error,
    background: VelmorColors.defaultInfoMvdBackground,
  },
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
