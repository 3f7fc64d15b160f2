import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorTitle, vs } from 'velmor-digital-ui';
import { VehicleInfo } from '@/vehicle';

// The service's title and the vehicle at the head of a request's pages.
export function ServiceHeader({ title, plate, brandModel }: { title: string; plate: string; brandModel: string }) {
  return (
    <View style={styles.header}>
      <VelmorTitle title={title} />
      <VehicleInfo isNew plate={plate} brandModel={brandModel} />
    </View>
  );
}

const styles = StyleSheet.create({ header: { marginBottom: vs(16) } });
