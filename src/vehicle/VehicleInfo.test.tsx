/*
 * Pins the two looks of the vehicle header: a badge with one white icon by default, and neither
 * badge nor icon with `isNew`, the plate staying in both.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { VelmorColors } from 'velmor-digital-ui';
import { iconsOn } from 'velmor-digital-ui/testing';
import { VehicleInfo } from './VehicleInfo';

describe('VehicleInfo', () => {
  it('shows the badge with the white arrows beside brand and model over the plate', () => {
    render(<VehicleInfo brandModel="VW/GOL 1.0 MPI" plate="QVA1234" />);
    expect(screen.getByText('VW/GOL 1.0 MPI')).toBeOnTheScreen();
    expect(screen.getByText('QVA1234')).toBeOnTheScreen();
    expect(screen.getByTestId('vehicle-info-badge')).toBeOnTheScreen();
    // Comparing the whole array also shows that this is the only icon drawn.
    expect(iconsOn()).toEqual([expect.objectContaining({ name: 'ri-arrow-up-down-line', color: VelmorColors.white })]);
  });

  it('the newer look has no badge', () => {
    render(<VehicleInfo brandModel="VW/GOL 1.0 MPI" plate="QVA1234" isNew />);
    expect(screen.queryByTestId('vehicle-info-badge')).toBeNull();
    // Catches an icon drawn outside the badge, which the testID query would miss.
    expect(iconsOn()).toEqual([]);
    expect(screen.getByText('QVA1234')).toBeOnTheScreen();
  });
});
