import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// Fills the space it is given: each page of a step flow sits in one.
export function ContainerImage({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ContainerImage;
