/*
 * Renders the payment list as an importer of the package gets it and checks the row order, the
 * record a press hands back and the hiding of inactive rows. Variants are built by copying
 * dataPayment, so the shared default rows are not changed from one test to the next.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { VelmorPaymentMethods, type PaymentMethod } from 'velmor-digital-ui';
import { dataPayment } from './VelmorPaymentMethods';

/**
 * A button without a label still counts, as an empty string, so the length is the number of
 * pressable rows.
 */
const rowTitles = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? '');
const shownTexts = (...texts: string[]) => texts.filter((t) => screen.queryByText(t));

describe('VelmorPaymentMethods', () => {
  it('without props lists Pix then Boleto under "Formas de pagamento"', () => {
    render(<VelmorPaymentMethods />);
    expect(screen.getByText('Formas de pagamento')).toBeOnTheScreen();
    const order = ['Pix', 'Confirmação imediata após o pagamento', 'Boleto', 'Confirmação em até 24h após o pagamento'];
    // Joins the string children of each Text in tree order. Filtering by the expected words then
    // checks presence, sequence and the absence of repeats in one comparison.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) =>
      [t.props.children]
        .flat()
        .filter((c) => typeof c === 'string')
        .join(''),
    );
    expect(texts.filter((t) => order.includes(t))).toEqual(order);
  });

  it('hands the pressed row back as the very same record, extra fields included', async () => {
    const user = userEvent.setup();
    const onPaymentCall = jest.fn();
    const rows: PaymentMethod[] = dataPayment.map((row) => ({ ...row, paid: row.type === 'pix' }));
    render(<VelmorPaymentMethods paymentMethods={rows} onPaymentCall={onPaymentCall} />);
    await user.press(screen.getByText('Boleto'));
    await user.press(screen.getByText('Pix'));
    expect(onPaymentCall.mock.calls.map(([row]) => row)).toEqual([rows[1], rows[0]]);
    // toEqual above would also pass for a copy; toBe requires the same object that was passed in.
    expect(onPaymentCall.mock.calls[0][0]).toBe(rows[1]);
    expect(onPaymentCall.mock.calls[1][0]).toBe(rows[0]);
  });

  it.each<[string, boolean[], string[]]>([
    ['Pix hidden', [true, false], ['Boleto']],
    ['every row inactive', [true, true], []],
  ])('with %s draws only the active rows', (_, inactive, shown) => {
    // Flags are matched to rows by position: [true, false] hides Pix at index 0 and leaves Boleto.
    const rows = dataPayment.map((row, i) => ({ ...row, inactive: inactive[i] }));
    render(<VelmorPaymentMethods paymentMethods={rows} />);
    expect(screen.getByText('Formas de pagamento')).toBeOnTheScreen();
    expect(shownTexts('Pix', 'Boleto')).toEqual(shown);
    expect(rowTitles()).toHaveLength(shown.length);
  });

  it('presses do nothing without onPaymentCall', async () => {
    render(<VelmorPaymentMethods />);
    await userEvent.setup().press(screen.getByText('Pix'));
    expect(screen.getByText('Pix')).toBeOnTheScreen();
  });
});
