/*
 * Checks how VelmorText picks size, family and colour from its flags, how nested texts and caller
 * styles combine with them, and which form reacts to a press. The last group tests vTextFontSize
 * directly, loading fresh modules for each window height.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { VelmorText } from 'velmor-digital-ui';
import { fs } from '../../utils/scaling';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The table covers precedence as well as values: h1 is tested before h2, a heading takes its own
// size and family over those given, but a given textColor replaces its colour. "bold" in lower
// case is not the exact "Bold" that picks the bold family.
describe('VelmorText', () => {
  it.each([
    ['h1 wins over h2', { h1: true, h2: true }, 22, 'Roboto-Bold', '#273C57'],
    ['h2', { h2: true }, 20, 'Nunito-Bold', '#273C57'],
    ['h3 in white', { h3: true, textColor: '#fff' }, 16, 'Nunito-Bold', '#fff'],
    ['subtitle', { subTitle: true }, 14, 'Roboto-Medium', '#677689'],
    ['plain', {}, 14, 'Arial', '#677689'],
    ['plain "Bold"', { fontWeight: 'Bold' }, 14, 'Roboto-Bold', '#677689'],
    ['plain "bold"', { fontWeight: 'bold' }, 14, 'Arial', '#677689'],
    ['plain with its own family and size', { fontFamily: 'Khand-Bold', fontSize: 18 }, 18, 'Khand-Bold', '#677689'],
    [
      'a heading ignores size and family',
      { h2: true, fontSize: 30, fontFamily: 'Arial' },
      20,
      'Nunito-Bold',
      '#273C57',
    ],
  ])('%s', (_, props, size, family, color) => {
    render(<VelmorText text="Consulta" {...props} />);
    const style = styleOf('Consulta');
    // The size passes through VText as text and is scaled there, so the expected value goes
    // through fs too.
    expect(style).toMatchObject({ fontSize: fs(size), fontFamily: family, color });
    expect(style.fontWeight).toBeUndefined(); // the weight only picks a family
  });

  it('runs a nested text inline after its own text, in the nested style', () => {
    render(
      <VelmorText text="Próximo passo: ">
        <VelmorText text="efetue o pagamento" fontWeight="Bold" />
      </VelmorText>,
    );
    // The nested element is a child of the outer Text, so the outer one is found by the joined
    // content while the inner one keeps its own style.
    expect(screen.getByText('Próximo passo: efetue o pagamento')).toBeOnTheScreen();
    expect(styleOf('efetue o pagamento').fontFamily).toBe('Roboto-Bold');
  });

  it('lets a caller style win over the computed one', () => {
    render(<VelmorText text="Aviso" h3 style={{ color: 'red', marginTop: 8 }} />);
    // The caller's style comes after the computed one in the array, so its colour wins when the
    // two are flattened.
    expect(styleOf('Aviso')).toMatchObject({ color: 'red', marginTop: 8 });
  });

  it('is pressable only in its plain form', async () => {
    const onPress = jest.fn();
    render(
      <>
        <VelmorText text="Título" h1 onPress={onPress} />
        <VelmorText text="Confira aqui" onPress={onPress} />
      </>,
    );
    const user = userEvent.setup();
    // The heading form does not pass onPress on to VText, so this press reaches no handler.
    await user.press(screen.getByText('Título'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByText('Confira aqui'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('font size of the text primitive', () => {
  // Returns the size function and the scaling function as loaded for a given window height. The
  // window is mocked before VText and scaling are required, so even a height read at load time is
  // the mocked one. isolateModules runs its callback at once, so both variables are set before the
  // return.
  const onWindow = (height: number) => {
    let size!: (fontSize: string) => number;
    let scale!: (n: number) => number;
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 360, height, scale: 2, fontScale: 1 });
      size = require('./VText').vTextFontSize;
      scale = require('../../utils/scaling').fs;
    });
    return { size, scale };
  };

  it('keeps the fraction on a window of 640 points and cuts it above', () => {
    const small = onWindow(640);
    // Both functions come from the same isolated registry and so share one scaling module. At 640,
    // "13.5" is read as 13.5; at 700 it is read as the whole number 13.
    expect(small.size('13.5')).toBe(small.scale(13.5));
    const tall = onWindow(700);
    expect(tall.size('13.5')).toBe(tall.scale(13));
  });
});
