/*
 * Checks that the spacing views turn plain sizes into scaled, rounded margins, and that the titled
 * line lays out as a row accepting an outside style.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { VelmorHorizontalLineTitle } from 'velmor-digital-ui';
import { hs, vs } from '../../utils/scaling';
import { BottomSpace, VelmorSpace } from './VelmorSpace';

/**
 * UNSAFE_getByType throws unless exactly one View matches, so this also requires each spacer to be
 * a single View.
 */
const marginsOf = () => screen.UNSAFE_getByType(View).props.style;

describe('spacing views', () => {
  it('scales and rounds its margins, counting what is not a number as 0', () => {
    // The cast gets a string past the type check: '10' must give 0, not a converted 10. Left and
    // right scale with hs, bottom with vs.
    render(<VelmorSpace left={10} right={3} top={'10' as unknown as number} bottom={7} />);
    expect(marginsOf()).toEqual({
      marginLeft: Math.round(hs(10)),
      marginRight: Math.round(hs(3)),
      marginTop: 0,
      marginBottom: Math.round(vs(7)),
    });
  });

  it('BottomSpace leaves a scaled bottom margin', () => {
    render(<BottomSpace size={24} />);
    expect(marginsOf()).toEqual({ marginBottom: Math.round(vs(24)) });
  });
});

describe('VelmorHorizontalLineTitle', () => {
  it('draws its title between two lines and positions the whole row with the given style', () => {
    render(<VelmorHorizontalLineTitle title="ou" width={40} testID="linha" style={{ marginTop: 12 }} />);
    expect(screen.getByText('ou')).toBeOnTheScreen();
    // The given marginTop must join the row's own flexDirection, not replace it.
    expect(screen.getByTestId('linha')).toHaveStyle({ marginTop: 12, flexDirection: 'row' });
  });
});
