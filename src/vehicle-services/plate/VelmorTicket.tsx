/*
 * Draws the ticket from the texts it is given, with no state and no calls of its own. The card is
 * a row of two parts, and two small helpers keep the text styles of the body alike. The notches
 * are circles placed on the corners of the body and cut by the card's clipping, so sizes, offsets
 * and clipping have to change together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { hs, vs, VelmorColors, VelmorDimensions, VelmorFonts, VelmorText } from 'velmor-digital-ui';

// The stamping authorisation as a ticket: a green stub with perforations beside a white body notched at its
// left edge, holding the code, the vehicle and the current and new plates.

const INK = VelmorColors.title;
const GREEN = VelmorColors.success;
/**
 * Diameter of the notch circles; half of it serves as both their radius and their offset.
 */
const NOTCH = 16;

export interface VelmorTicketProps {
  title: string;
  code: string;
  vehicle: string;
  plate: string;
  /**
   * Shown as it comes, so it may be a message such as 'Sem alterações' and not a plate.
   */
  newPlate: string;
}

/**
 * Two of these stand side by side, and flex 1 gives each half of the row whatever the length of
 * its value.
 */
function Plate({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.plate}>
      <VelmorText text={label} fontSize={VelmorDimensions.texto02} fontFamily={VelmorFonts.title} textColor={INK} />
      <VelmorText text={value} fontSize={VelmorDimensions.texto02} fontFamily={VelmorFonts.text} textColor={INK} />
    </View>
  );
}

// a part of a body line in the title face
function Strong({ text, color = INK }: { text: string; color?: string }) {
  // Meant to sit inside a VelmorText, so that a label and its value run on in one line of text.
  return (
    <VelmorText text={text} fontSize={VelmorDimensions.texto01} fontFamily={VelmorFonts.title} textColor={color} />
  );
}

/**
 * The ticket is a single element for a screen reader, which announces the title and the code, as
 * in "Ticket de autorização de estampagem. Código: 123".
 */
export function VelmorTicket({ title, code, vehicle, plate, newPlate }: VelmorTicketProps) {
  return (
    <View accessible accessibilityLabel={`${title}. Código: ${code}`}>
      <VelmorText
        text={title}
        fontSize={VelmorDimensions.subtitulo01}
        fontFamily={VelmorFonts.title}
        textColor={INK}
        style={styles.title}
      />
      <View style={styles.card}>
        <View style={styles.stub}>
          {Array.from({ length: 10 }, (_, i) => (
            <View key={i} style={styles.hole} />
          ))}
        </View>
        <View style={styles.body}>
          <View style={[styles.notch, styles.notchTop]} />
          <View style={[styles.notch, styles.notchBottom]} />
          <VelmorText fontSize={VelmorDimensions.texto01} fontFamily={VelmorFonts.text} textColor={INK}>
            <Strong text="Código: " />
            <Strong text={code} color={GREEN} />
          </VelmorText>
          <VelmorText fontSize={VelmorDimensions.texto01} fontFamily={VelmorFonts.text} textColor={INK}>
            <Strong text="Veículo: " />
            {vehicle}
          </VelmorText>
          <View style={styles.plates}>
            <Plate label="Placa atual:" value={plate} />
            <Plate label="Placa nova:" value={newPlate} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The stub and body widths must add up to 100%. The stub's fixed height gives the card its least
 * height, and the row stretches the body to match. Ten holes of 4 take 40 of the 120, and
 * space-evenly shares the other 80 among eleven gaps of about 7.3. A notch 16 wide, offset by -8
 * both ways, has its centre on a left corner of the body: half covers the stub's edge, and the
 * card's hidden overflow cuts off what lies above or below.
 */
const styles = StyleSheet.create({
  title: { marginBottom: vs(8) },
  card: { flexDirection: 'row', borderWidth: 1, borderColor: GREEN, borderRadius: 8, overflow: 'hidden' },
  stub: {
    width: '20%',
    height: vs(120),
    backgroundColor: GREEN,
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    paddingRight: hs(4),
  },
  hole: { width: hs(4), height: vs(4), borderRadius: 2, backgroundColor: VelmorColors.white },
  body: {
    width: '80%',
    backgroundColor: VelmorColors.white,
    paddingHorizontal: hs(20),
    justifyContent: 'center',
    gap: vs(6),
  },
  notch: {
    position: 'absolute',
    left: -NOTCH / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: VelmorColors.white,
    borderWidth: 1,
    borderColor: GREEN,
  },
  notchTop: { top: -NOTCH / 2 },
  notchBottom: { bottom: -NOTCH / 2 },
  plates: { flexDirection: 'row' },
  plate: { flex: 1 },
});
