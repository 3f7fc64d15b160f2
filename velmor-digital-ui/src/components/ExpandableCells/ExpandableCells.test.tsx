/*
 * Covers the icon row, the expandable group built on it, and the cell that opens a sheet. Rows are
 * checked by their style height and by the icon names they draw, the other two by pressing their
 * controls and looking for content that is mounted only while open. Heights are compared through
 * the same scaling helpers as the components use, so the expectations follow the test window's
 * size.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { ScreenUtils } from '../../utils/ScreenUtils';
import { vs } from '../../utils/scaling';
import { iconNames } from '../../testing/icons';
import { SolicitationInfoCell } from './SolicitationInfoCell';
import { VelmorCellWithIcon } from './VelmorCellWithIcon';
import { VelmorCellWithList } from './VelmorCellWithList';

const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('VelmorCellWithIcon', () => {
  it.each([
    ['with a subtitle', 'QVA1234', 72],
    ['without one', undefined, 56],
  ])('is tall %s', (_, subTitle, height) => {
    render(<VelmorCellWithIcon title="VW/GOL" subTitle={subTitle} isClosed />);
    expect(heightOf('cell-with-icon')).toBe(vs(height));
  });

  // The expected icons are in drawing order: the row's own icon first, the arrow last.
  it.each([
    [true, ['ri-car-fill', 'ri-arrow-right-s-line']],
    [false, ['ri-car-fill', 'ri-arrow-down-s-line']],
  ])('closed %p draws its icon and the arrow %p', (isClosed, icons) => {
    render(<VelmorCellWithIcon title="VW/GOL" iconName="ri-car-fill" isClosed={isClosed} />);
    expect(iconNames()).toEqual(icons);
  });

  // The same texts are drawn in both cases; only the presence of `onPress` turns the row into a
  // button.
  it.each([
    ['with a press, a button named by its texts', () => {}, 1],
    ['without a press, no control', undefined, 0],
  ])('%s', (_, onPress, buttons) => {
    render(<VelmorCellWithIcon title="VW/GOL" subTitle="QVA1234" isClosed onPress={onPress} />);
    expect(screen.queryAllByRole('button', { name: 'VW/GOL' })).toHaveLength(buttons);
    // Counts buttons of whatever name, so a second control in the row would fail too.
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    expect(screen.getByText('QVA1234')).toBeOnTheScreen();
  });

  it('starts with its text when it has no icon', () => {
    render(<VelmorCellWithIcon title="Lista de infrações" isClosed />);
    expect(iconNames()).toEqual(['ri-arrow-right-s-line']);
  });
});

describe('VelmorCellWithList', () => {
  const rows = ['QVA1234', 'QVB5678'];
  const group = (title: string, data?: string[]) => (
    <VelmorCellWithList title={title} data={data} renderItem={({ item }) => <Text>{item}</Text>} />
  );

  it('shows and hides its list on each press of its head, on its own', async () => {
    const user = userEvent.setup();
    render(
      <>
        {group('Sou proprietário', rows)}
        {group('Sou autorizatário', ['QVC9012'])}
      </>,
    );
    // A closed group doesn't mount its list, so its rows are absent rather than merely hidden.
    expect(screen.queryByText('QVA1234')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Sou proprietário' }));
    expect(screen.getByText('QVA1234')).toBeOnTheScreen();
    expect(screen.getByText('QVB5678')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sou proprietário' })).toHaveProp('accessibilityState', {
      expanded: true,
    });
    // The second group keeps its own state, so opening the first leaves its row unmounted.
    expect(screen.queryByText('QVC9012')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Sou proprietário' }));
    expect(screen.queryByText('QVA1234')).toBeNull();
  });

  // Absent data is turned into an empty list, so both cases end in the same message.
  it.each([[[]], [undefined]])('open with data %p, shows the empty view of a list', async (data) => {
    render(group('Sou proprietário', data));
    await userEvent.press(screen.getByRole('button', { name: 'Sou proprietário' }));
    expect(screen.getByText('Até o presente momento, não há registros.')).toBeOnTheScreen();
  });
});

describe('SolicitationInfoCell', () => {
  // Absent and 0 both fall back to the sheet's 70; another number is taken as it is, so 55 on a
  // window 800 high gives 440.
  it.each([
    [undefined, 70],
    [0, 70],
    [55, 55],
  ])('with height %p opens a sheet %p %% of the window high, closed by "Fechar"', async (height, percent) => {
    const user = userEvent.setup();
    render(
      <SolicitationInfoCell title="Dados da solicitação" bottomSheetHeightPercente={height}>
        <Text>Número da solicitação: 2025000411</Text>
      </SolicitationInfoCell>,
    );
    expect(screen.queryByText('Número da solicitação: 2025000411')).toBeNull();
    await user.press(screen.getByText('Dados da solicitação'));
    const panel = screen.getByTestId('bottom-sheet-panel');
    // Compared with a tolerance, since the percentage can leave a rounding remainder.
    expect(StyleSheet.flatten(panel.props.style).height).toBeCloseTo((ScreenUtils.getHeight() * percent) / 100);
    expect(within(panel).getByText('Número da solicitação: 2025000411')).toBeOnTheScreen();
    await user.press(within(panel).getByRole('button', { name: 'Fechar' }));
    // The content need not leave in the same step as the press, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Número da solicitação: 2025000411')).toBeNull());
  });
});
