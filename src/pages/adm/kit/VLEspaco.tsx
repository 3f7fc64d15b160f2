import React from 'react';
import { View } from 'react-native';
import { vs } from 'velmor-digital-ui';

// An empty vertical gap, its height scaled to the screen.
export function VLEspaco({ espaco }: { espaco: number }) {
  return <View style={{ height: vs(espaco) }} />;
}

export default VLEspaco;
