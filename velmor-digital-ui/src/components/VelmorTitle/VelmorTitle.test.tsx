/*
 * Renders the title block and reads back what reached the tree. Order is checked over the drawn
 * texts, margins and `style` over the flattened styles. Expected sizes go through the component's
 * own `vs`, so the checks hold at whatever scale the test screen gives.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { VelmorTitle } from 'velmor-digital-ui';
import { vs } from '../../utils/scaling';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('VelmorTitle', () => {
  it('draws the title, the children and the subtitle in that order', () => {
    render(
      <VelmorTitle title="Consulta Veículo" subTitle="Selecione um veículo">
        <Text>meio</Text>
      </VelmorTitle>,
    );
    // Children may be one string or an array of pieces, so both are flattened and joined before
    // comparing.
    const texts = screen.UNSAFE_queryAllByType(Text).map((t) => [t.props.children].flat().join(''));
    expect(texts).toEqual(['Consulta Veículo', 'meio', 'Selecione um veículo']);
    expect(styleOf('Selecione um veículo')).toMatchObject({ color: '#677689', marginTop: vs(8) });
  });

  it('with both texts empty draws only the margins and the children', () => {
    render(
      <VelmorTitle>
        <Text>só isto</Text>
      </VelmorTitle>,
    );
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
    const block = screen.UNSAFE_getAllByType(View)[0];
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({ marginTop: vs(30), marginBottom: vs(8) });
  });

  it('applies `style` to the block and to the title, not to the subtitle', () => {
    render(<VelmorTitle title="Atenção" subTitle="Leia" style={{ color: 'red', marginTop: 15 }} />);
    expect(styleOf('Atenção')).toMatchObject({ color: 'red', marginTop: 15 });
    expect(styleOf('Leia').color).toBe('#677689');
    // The passed 15 wins over the block's own vs(30) only while `style` comes last in its array.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style).marginTop).toBe(15);
  });
});
