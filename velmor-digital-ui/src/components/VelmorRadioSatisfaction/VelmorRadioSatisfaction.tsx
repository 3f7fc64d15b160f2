/*
 * Draws a one-choice satisfaction question: a row of radio answers above a row of coloured bars.
 * The chosen answer's text is kept in local state, and a press both stores it and hands the whole
 * option to the caller. Answers and bars are matched by position, so colors needs an entry for
 * each option, and grows one for each colour.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { hs, vs } from '../../utils/scaling';
import { VelmorText } from '../VelmorText/VelmorText';

export interface SatisfactionOption {
  id: string | number;
  option: string;
}

export interface VelmorRadioSatisfactionProps<T extends SatisfactionOption = SatisfactionOption> {
  options: T[];
  colors: string[];
  /**
   * Shares of the bar row's width, used as flexGrow on bars that have no width of their own: [1,
   * 2, 1] gives a quarter, a half and a quarter.
   */
  grows: number[];
  onOptionSelect: (option: T) => void;
}

const RING = hs(18);
const DOT = hs(8);
const UNCHOSEN = 'gray';

// Starts with nothing chosen; an answer counts as chosen when its text is the kept one.
export function VelmorRadioSatisfaction<T extends SatisfactionOption>({
  options,
  colors,
  grows,
  onOptionSelect,
}: VelmorRadioSatisfactionProps<T>) {
  const [chosen, setChosen] = useState('');

  return (
    <View>
      <View style={styles.row}>
        {options.map((answer, index) => {
          // Texts, not ids, decide the choice, so options need distinct texts; the id only serves
          // as the React key.
          const isChosen = answer.option === chosen;
          const color = colors[index];
          return (
            <TouchableOpacity
              key={answer.id}
              accessibilityRole="radio"
              accessibilityLabel={answer.option}
              aria-checked={isChosen}
              style={styles.answer}
              onPress={() => {
                // The choice lives here and no prop sets it, so the caller learns of it only
                // through onOptionSelect, which also fires when the chosen answer is pressed
                // again.
                setChosen(answer.option);
                onOptionSelect(answer);
              }}
            >
              <View testID="satisfaction-ring" style={[styles.ring, { borderColor: isChosen ? color : UNCHOSEN }]}>
                {isChosen ? <View testID="satisfaction-dot" style={[styles.dot, { backgroundColor: color }]} /> : null}
              </View>
              <VelmorText
                text={answer.option}
                fontFamily={VelmorFonts.text}
                fontSize={12}
                textAlign="center"
                style={styles.text}
              />
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.row}>
        {colors.map((color, index) => (
          <View
            key={index}
            testID="satisfaction-bar"
            style={[styles.bar, { backgroundColor: color, flexGrow: grows[index] }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  answer: { alignItems: 'center', marginTop: vs(5), marginBottom: vs(5) },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: hs(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  text: { marginTop: vs(5) },
  bar: { height: vs(4) },
});

export default VelmorRadioSatisfaction;
