/*
 * Checks the plate and landline masks on their own, then renders the form and reads what it hands
 * to its callback. The mask tests go through `formatWithMask` without a component; the form tests
 * use a mock callback, which already holds one call from the mount before anything is typed.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { formatWithMask } from 'react-native-mask-input';
import { ContactForm, HOME_PHONE, PLACA_MASK, type ContactValues } from 'velmor-digital-ui';

const masked = (text: string, mask: typeof PLACA_MASK) => formatWithMask({ text, mask }).masked;

describe('contact masks', () => {
  // The mask adds its fixed hyphen when the text lacks it, so "QVA1B23" becomes "QVA-1B23", and
  // letters keep their case.
  it.each([
    ['ABC-1D23', 'ABC-1D23'],
    ['abc-1234', 'abc-1234'],
    ['QVA1B23', 'QVA-1B23'],
  ])('the plate mask takes %s as %s', (typed, shown) => expect(masked(typed, PLACA_MASK)).toBe(shown));

  it.each(['1BC-1234', 'AB1-1234', 'ABC-A234'])('the plate mask refuses %s', (typed) =>
    expect(masked(typed, PLACA_MASK)).not.toBe(typed),
  );

  it('writes a landline with its area code', () => expect(masked('1133334444', HOME_PHONE)).toBe('(11) 3333-4444'));
});

describe('ContactForm', () => {
  // Needs at least one report: with none, `at(-1)` is undefined and the `[0]` throws.
  const last = (report: jest.Mock) => report.mock.calls.at(-1)![0] as ContactValues;

  it('reports its prefill once shown, each phone as its area code and number', () => {
    const report = jest.fn();
    render(
      <ContactForm
        contactData={{ email: 'ana@exemplo.test', dddCelular: '63', celular: '991112233', dddTelefone: '63' }}
        onChangeContactForm={report}
      />,
    );
    expect(report).toHaveBeenCalledTimes(1);
    // `phone` is just "63" because the data has an area code but no `telefone`, and an absent part
    // joins as empty text.
    expect(last(report)).toEqual({ email: 'ana@exemplo.test', cell: '63991112233', phone: '63', commercialPhone: '' });
    expect(screen.getByLabelText('Telefone celular').props.value).toBe('(63) 99111-2233');
  });

  it('starts empty without contact data, and reports what is typed through the masks', async () => {
    const user = userEvent.setup();
    const report = jest.fn();
    render(<ContactForm onChangeContactForm={report} />);
    expect(last(report)).toEqual({ email: '', cell: '', phone: '', commercialPhone: '' });

    await user.type(screen.getByLabelText('Telefone residencial'), '1133334444');
    await user.type(screen.getByLabelText('Telefone celular'), '11987654321');
    expect(last(report)).toEqual({ email: '', cell: '(11) 98765-4321', phone: '(11) 3333-4444', commercialPhone: '' });
  });
});
