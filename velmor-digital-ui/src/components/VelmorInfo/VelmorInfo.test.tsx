/*
 * Checks the notice box by its look: background, border and icon for each type, then the placing
 * of texts, content and styles. Colours are compared as final values, so a changed colour token
 * shows up here.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { VelmorInfo, VelmorInfoType } from 'velmor-digital-ui';
import { iconsOn } from '../../testing/icons';

/**
 * The style may be nested arrays; flattening gives the values that win.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('velmor-info').props.style);

describe('VelmorInfo', () => {
  // Columns after the name: props, icon, background, border, icon colour. The last two are
  // separate because "infomvd" uses different ones, and the last row shows that isAlert beats the
  // type.
  it.each([
    ['no type', {}, 'ri-error-warning-line', '#E7F1FC', '#1972dd66', '#1972dd66'],
    ['ALERT', { type: VelmorInfoType.ALERT }, 'ri-error-warning-line', '#FFFAEF', '#FEC76E', '#FEC76E'],
    ['SUCCESS', { type: VelmorInfoType.SUCCESS }, 'ri-checkbox-circle-line', '#E7FAF5', '#15CE9A', '#15CE9A'],
    ['"infomvd" as text', { type: 'infomvd' as const }, 'ri-error-warning-line', '#FFF2F0', '#FACED8', '#EE6F8C'],
    [
      'SUCCESS forced to a warning',
      { type: VelmorInfoType.SUCCESS, isAlert: true },
      'ri-error-warning-line',
      '#FFFAEF',
      '#FEC76E',
      '#FEC76E',
    ],
  ])('%s', (_, props, icon, background, border, iconColor) => {
    render(<VelmorInfo text="Veículo com restrição" {...props} />);
    expect(box()).toMatchObject({ backgroundColor: background, borderColor: border });
    // Comparing the whole list also proves that a single icon is drawn.
    expect(iconsOn()).toEqual([expect.objectContaining({ name: icon, color: iconColor })]);
  });

  it('draws the texts, then the content, with the styles of `style`', () => {
    render(
      <VelmorInfo
        text="Atenção"
        subText="Pague até o vencimento"
        style={{ marginTop: 12, subTextInfo: { color: 'red' } }}
      >
        <Text>Saiba mais</Text>
      </VelmorInfo>,
    );
    // One style object serves two targets: plain keys such as marginTop reach the box, while
    // subTextInfo styles the sub-text.
    expect(box().marginTop).toBe(12);
    expect(StyleSheet.flatten(screen.getByText('Pague até o vencimento').props.style).color).toBe('red');
    expect(screen.getByText('Saiba mais')).toBeOnTheScreen();
  });

  it('with an empty text and no sub-text draws only the icon and the content', () => {
    render(
      <VelmorInfo>
        <Text>conteúdo</Text>
      </VelmorInfo>,
    );
    // An exact match is needed, since a substring match would still pass with stray text around
    // the content.
    expect(screen.getByTestId('velmor-info')).toHaveTextContent('conteúdo', { exact: true });
  });
});
