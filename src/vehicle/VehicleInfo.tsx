/*
 * Draws brand and model above the plate, beside a round badge unless `isNew` is set. That flag
 * decides two things together: whether the badge exists and which colour the plate takes. The
 * component holds no state, and a missing text is drawn as an empty string.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorColors, VelmorDimensions, VelmorFonts, VelmorText, KitIcon, hs } from 'velmor-digital-ui';

export interface VehicleInfoProps {
  brandModel?: string;
  plate?: string;
  // the newer screens' look: no badge, the plate in the info-text colour
  isNew?: boolean;
}

// The vehicle header at the top of the vehicle screens: brand and model over the plate.
export function VehicleInfo({ brandModel = '', plate = '', isNew = false }: VehicleInfoProps) {
  return (
    <View style={styles.row}>
      {isNew ? null : (
        <View style={styles.badge} testID="vehicle-info-badge">
          <KitIcon name="ri-arrow-up-down-line" size={hs(14)} color={VelmorColors.white} />
        </View>
      )}
      <View style={styles.lines}>
        <VelmorText
          text={brandModel}
          fontSize={VelmorDimensions.texto01}
          fontFamily={VelmorFonts.subTitle}
          textColor={VelmorColors.title}
        />
        <VelmorText
          text={plate}
          fontSize={VelmorDimensions.texto02}
          fontFamily={VelmorFonts.text}
          textColor={isNew ? VelmorColors.textInfo : VelmorColors.title}
        />
      </View>
    </View>
  );
}

/**
 * Scaled once and used for both sides and, halved, for the radius, so the badge stays a circle at
 * any scale: a result of 28 gives a radius of 14.
 */
const BADGE = hs(28);

/**
 * `flexShrink` on the lines lets a long brand and model give way inside the row instead of running
 * past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: VelmorColors.vehicle,
    backgroundColor: VelmorColors.vehicle,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: hs(12),
  },
  lines: { flexShrink: 1 },
});

export default VehicleInfo;
