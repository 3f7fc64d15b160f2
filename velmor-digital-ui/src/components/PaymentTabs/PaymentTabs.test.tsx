/*
 * Renders the payment block with hand-made fees and reads back its texts and the names of its
 * icons. The cases follow the two choices made per fee: whether it is paid, which picks the icon
 * and drops the method list, and whether it has a price, which decides if an amount is drawn. The
 * rest covers where the rows and the action of the list come from.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { iconNames } from '../../testing/icons';
import { dataPayment } from '../VelmorPaymentMethods/VelmorPaymentMethods';
import PaymentTabs, { type PaymentTab } from './PaymentTabs';

const PAID = 'ri-checkbox-circle-line';
const UNPAID = 'ri-error-warning-line';

describe('PaymentTabs', () => {
  it('a paid fee shows the check and no method list', () => {
    render(<PaymentTabs tabs={[{ title: 'Velmor', isPaid: true, price: '98.5' }]} />);
    expect(screen.getByText('Pagamento Velmor')).toBeOnTheScreen();
    expect(screen.getByText('R$\u00a098,50')).toBeOnTheScreen();
    // The exact list also rules out icons from a method list: a paid fee leaves the check as the
    // one icon.
    expect(iconNames()).toEqual([PAID]);
    expect(screen.queryByText('Formas de pagamento')).toBeNull();
  });

  it.each<[string, PaymentTab['price'], string]>([
    ['a number', 1234.5, 'R$\u00a01.234,50'],
    ['a text', '1234.5', 'R$\u00a01.234,50'],
    ['zero', 0, 'R$\u00a00,00'],
  ])('formats a price given as %s', (_, price, shown) => {
    render(<PaymentTabs tabs={[{ title: 'Velmor', isPaid: false, price }]} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // A missing price is skipped, unlike the price 0 above, which is drawn as an amount. The empty
  // title leaves "Pagamento " with its trailing space.
  it('an unpaid fee without price, rows or action: warning icon, no amount, the default rows doing nothing', async () => {
    render(<PaymentTabs tabs={[{ title: '', isPaid: false }]} />);
    expect(screen.getByText('Pagamento ')).toBeOnTheScreen();
    expect(iconNames()).toContain(UNPAID);
    expect(screen.queryByText(/R\$/)).toBeNull();
    expect(screen.getByText('Formas de pagamento')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Boleto'));
    expect(screen.getByText('Pix')).toBeOnTheScreen();
  });

  it('hands the picked row to the fee’s action, from the fee’s own rows', async () => {
    const paymentCall = jest.fn();
    // With the first row inactive, "Pix" must disappear, so the press on "Boleto" has to hand over
    // `rows[1]`, the entry at its place in the fee's own list.
    const rows = [{ ...dataPayment[0], inactive: true }, dataPayment[1]];
    render(<PaymentTabs tabs={[{ title: 'Velmor', isPaid: false, price: 50, dataPayment: rows, paymentCall }]} />);
    expect(screen.queryByText('Pix')).toBeNull();
    await userEvent.setup().press(screen.getByText('Boleto'));
    expect(paymentCall).toHaveBeenCalledWith(rows[1]);
  });

  it('redraws a fee marked paid without its list', () => {
    const tab: PaymentTab = { title: 'Velmor', isPaid: false, price: 50 };
    render(<PaymentTabs tabs={[tab]} />);
    expect(screen.getByText('Formas de pagamento')).toBeOnTheScreen();
    screen.rerender(<PaymentTabs tabs={[{ ...tab, isPaid: true }]} />);
    expect(screen.queryByText('Formas de pagamento')).toBeNull();
    expect(iconNames()).toEqual([PAID]);
  });

  it('draws nothing for no fees', () => {
    render(<PaymentTabs tabs={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
