import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fs, hs, vs, VelmorFonts } from 'velmor-digital-ui';

// The stamping authorisation as a ticket: a green stub with perforations beside a white body notched at its
// left edge, holding the code, the vehicle and the current and new plates.

const INK = '#273C57';
const GREEN = '#15CE9A';
const NOTCH = 16;

export interface VelmorTicketProps {
  title: string;
  code: string;
  vehicle: string;
  plate: string;
  newPlate: string;
}

function Plate({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.plate}>
      <Text style={[styles.small, styles.bold]}>{label}</Text>
      <Text style={styles.small}>{value}</Text>
    </View>
  );
}

export function VelmorTicket({ title, code, vehicle, plate, newPlate }: VelmorTicketProps) {
  return (
    <View accessible accessibilityLabel={`${title}. Código: ${code}`}>
      <Text style={[styles.title, styles.bold]}>{title}</Text>
      <View style={styles.card}>
        <View style={styles.stub}>
          {Array.from({ length: 10 }, (_, i) => (
            <View key={i} style={styles.hole} />
          ))}
        </View>
        <View style={styles.body}>
          <View style={[styles.notch, styles.notchTop]} />
          <View style={[styles.notch, styles.notchBottom]} />
          <Text style={styles.text}>
            <Text style={styles.bold}>Código: </Text>
            <Text style={[styles.bold, styles.code]}>{code}</Text>
          </Text>
          <Text style={styles.text}>
            <Text style={styles.bold}>Veículo: </Text>
            {vehicle}
          </Text>
          <View style={styles.plates}>
            <Plate label="Placa atual:" value={plate} />
            <Plate label="Placa nova:" value={newPlate} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: INK, fontSize: fs(16), marginBottom: vs(8) },
  bold: { fontFamily: VelmorFonts.title },
  card: { flexDirection: 'row', borderWidth: 1, borderColor: GREEN, borderRadius: 8, overflow: 'hidden' },
  stub: {
    width: '20%',
    height: vs(120),
    backgroundColor: GREEN,
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    paddingRight: hs(4),
  },
  hole: { width: hs(4), height: vs(4), borderRadius: 2, backgroundColor: 'white' },
  body: { width: '80%', backgroundColor: 'white', paddingHorizontal: hs(20), justifyContent: 'center', gap: vs(6) },
  notch: {
    position: 'absolute',
    left: -NOTCH / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: GREEN,
  },
  notchTop: { top: -NOTCH / 2 },
  notchBottom: { bottom: -NOTCH / 2 },
  text: { color: INK, fontFamily: VelmorFonts.text, fontSize: fs(14) },
  code: { color: GREEN },
  plates: { flexDirection: 'row' },
  plate: { flex: 1 },
  small: { color: INK, fontFamily: VelmorFonts.text, fontSize: fs(12) },
});
