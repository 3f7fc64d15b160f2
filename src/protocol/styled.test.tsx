/*
 * Checks the shared pressables and boxes by what a screen reader or user gets from them: role,
 * name, state, presses and text. The three pressables share one table of cases because one factory
 * builds them, with only name and style differing. The card test nests two rows in a card and
 * reads their texts back as one string.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { VelmorText } from 'velmor-digital-ui';
import { ButtonDownloadPDF, ButtonDownloadPDFReq, ButtonSendDocuments, CardDocument, RowCardDocument } from './styled';

describe('protocol pressables', () => {
  it.each([
    ['ButtonDownloadPDF', ButtonDownloadPDF],
    ['ButtonDownloadPDFReq', ButtonDownloadPDFReq],
    ['ButtonSendDocuments', ButtonSendDocuments],
  ])('%s runs its action as a button and ignores presses while disabled', async (_name, Pressable) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <Pressable accessibilityLabel="Escolher arquivo" onPress={onPress}>
        <VelmorText text="Clique aqui para escolher um arquivo PDF" />
      </Pressable>,
    );
    const control = screen.getByRole('button', { name: 'Escolher arquivo' });
    expect(control).not.toBeDisabled();
    await user.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The rerender passes the same mock, so its count carries over: 1 from the enabled press, and
    // still 1 after the disabled one.
    screen.rerender(
      <Pressable accessibilityLabel="Escolher arquivo" onPress={onPress} disabled>
        <VelmorText text="Clique aqui para escolher um arquivo PDF" />
      </Pressable>,
    );
    expect(screen.getByRole('button', { name: 'Escolher arquivo' })).toBeDisabled();
    // Presses the inner text, since a touch on a child would otherwise reach the pressable around
    // it.
    await user.press(screen.getByText('Clique aqui para escolher um arquivo PDF'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the caller’s accessibility state beside the disabled flag', () => {
    // Busy survives because the pressable spreads the caller's state first and writes only the
    // disabled flag over it.
    render(<ButtonSendDocuments accessibilityLabel="Arquivo" accessibilityState={{ busy: true }} disabled />);
    const control = screen.getByRole('button', { name: 'Arquivo' });
    expect(control).toBeBusy();
    expect(control).toBeDisabled();
  });
});

describe('document card', () => {
  it('holds the rows the screen puts in it, in order', () => {
    render(
      <CardDocument testID="card">
        <RowCardDocument>
          <VelmorText text="Procuração" />
        </RowCardDocument>
        <RowCardDocument>
          <VelmorText text="procuracao.pdf" />
        </RowCardDocument>
      </CardDocument>,
    );
    // The two texts join without a separator, so swapped rows would read
    // "procuracao.pdfProcuração" and fail.
    expect(screen.getByTestId('card')).toHaveTextContent('Procuraçãoprocuracao.pdf');
  });
});
