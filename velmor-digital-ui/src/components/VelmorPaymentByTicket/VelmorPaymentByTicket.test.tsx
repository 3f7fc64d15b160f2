/*
 * Drives the bank slip sheet from its ref, like a screen would, with and without a bar code and a
 * PDF. Two fakes record the effects: the clipboard for the code and the shared list for the PDF,
 * so each test can tell what reached the device from what the sheet shows. The copied view is
 * expected to outlive a close, so the reopening tests keep one mounted instance and wait for the
 * panel to go before showing it again.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { VelmorPaymentByTicket, type VelmorBottomSheetRef, type VelmorPaymentByTicketProps } from 'velmor-digital-ui';
import { devices } from '@/platform/__fakes__';
import { ScreenUtils } from '../../utils/ScreenUtils';

// closing and reopening the sheet runs its animations: a few seconds on a loaded machine
jest.setTimeout(20000);
const BAR_CODE = '34191790010104351004791020150008291070026000';
const SHORT = '34191.79001...';
const PDF = 'JVBERi0xLjQKJcfsj6IKdHJhaWxlcjw8Pj4KJSVFT0YK';
const COPIED = 'Código de barras copiado';

/**
 * The props have no default here: each test states whether it has a bar code or a PDF, since these
 * decide which controls exist and which are enabled.
 */
function showSheet(props: VelmorPaymentByTicketProps) {
  const ref = createRef<VelmorBottomSheetRef>();
  render(<VelmorPaymentByTicket refBottomSheet={ref} {...props} />);
  act(() => ref.current!.show());
  return ref;
}

// the sheet's panel is gone once it has closed
const closed = () => waitFor(() => expect(screen.queryByTestId('bottom-sheet-panel')).toBeNull());
/**
 * Matches the whole accessible name, so "Copiar" finds the icon and not the longer-named button.
 */
const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));

describe('VelmorPaymentByTicket', () => {
  it.each([
    ['the copy icon', 'Copiar'],
    ['the button', 'Copiar código de barras'],
  ])('shows the shortened code and puts the whole bar code on the clipboard through %s', async (_, control) => {
    showSheet({ barCode: BAR_CODE, reduceBarCode: SHORT, base64: PDF });
    expect(screen.getByText(SHORT)).toBeOnTheScreen();
    // The whole code must not be on screen when a short one is given, yet it is what the clipboard
    // receives below.
    expect(screen.queryByText(BAR_CODE)).toBeNull();
    await press(control);
    expect(await screen.findByText(COPIED)).toBeOnTheScreen();
    expect(devices.clipboard).toBe(BAR_CODE);
  });

  it('keeps the copied view through a close and reopen; only "Ok, entendi" clears it and closes the sheet', async () => {
    const ref = showSheet({ barCode: BAR_CODE, base64: PDF });
    expect(screen.getByText(BAR_CODE)).toBeOnTheScreen();
    await press('Copiar código de barras');
    await screen.findByText(COPIED);

    // Closing through the ref, as a screen may do, is not an acknowledgement: the copied view must
    // still be there on reopening.
    act(() => ref.current!.close());
    await closed();
    act(() => ref.current!.show());
    expect(screen.getByText(COPIED)).toBeOnTheScreen();
    expect(
      screen.getByText('Utilize este código de barras no seu aplicativo para realizar o pagamento.'),
    ).toBeOnTheScreen();

    // This button does both: it clears the copied state and closes, so the next opening starts
    // from the payment view.
    await press('Ok, entendi');
    await closed();
    act(() => ref.current!.show());
    expect(screen.getByText('Pagamento por boleto')).toBeOnTheScreen();
  });

  it('explains, with a bar code, how to copy it or download the slip', () => {
    showSheet({ barCode: BAR_CODE });
    expect(
      screen.getByText(
        'Utilize o botão abaixo para copiar o código de barras e vá até o seu aplicativo para realizar o pagamento. ' +
          'Ou clique no botão para baixar ou compartilhar  o boleto em PDF.',
      ),
    ).toBeOnTheScreen();
  });

  it.each([[undefined], ['']])('without a bar code (%p) only offers the PDF', async (barCode) => {
    showSheet({ barCode, base64: PDF });
    expect(screen.getByText('Baixe ou compartilhe o boleto em PDF.')).toBeOnTheScreen();
    // Without a code the copy controls are not drawn at all, unlike the download, which stays
    // visible but disabled when there is no PDF.
    expect(screen.queryByRole('button', { name: 'Copiar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copiar código de barras' })).toBeNull();
    await press('Baixar ou compartilhar boleto');
    expect(devices.shared).toEqual([expect.objectContaining({ base64: PDF, fileName: 'Boleto.pdf' })]);
  });

  // A value counts as a PDF by its content, not by being present: blanks, an encoded HTML error
  // page and ordinary text are all turned down like undefined.
  it.each([[undefined], ['  '], [btoa('<html><body>Erro</body></html>')], ['linha digitável']])(
    'without a PDF (%p) the download is off and shares nothing',
    async (base64) => {
      showSheet({ barCode: BAR_CODE, base64 });
      expect(screen.getByRole('button', { name: 'Baixar ou compartilhar boleto' })).toBeDisabled();
      await press('Baixar ou compartilhar boleto');
      // Pressing the disabled button must also raise no system alert, so the refusal is silent.
      expect(devices.systemAlerts).toEqual([]);
      expect(devices.shared).toEqual([]);
    },
  );

  it('reports no copy that never reached the clipboard', async () => {
    // Fails the next clipboard write only; later calls go through to the real function again.
    jest.spyOn(require('@/platform/clipboard'), 'copyText').mockRejectedValueOnce(new Error('negado'));
    showSheet({ barCode: BAR_CODE });
    await press('Copiar código de barras');
    // Lets the rejected copy settle first. Checked right after the press, the title could be
    // missing merely because the promise had not finished.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByText(COPIED)).toBeNull();
  });

  it.each([
    [undefined, 70],
    [50, 50],
  ])('heightPercent %p gives a sheet %p %% of the window high', (heightPercent, percent) => {
    showSheet({ barCode: BAR_CODE, heightPercent });
    const { height } = StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style);
    // With the default of 70, a window 800 high gives a panel of 560; the tolerance absorbs
    // rounding in fractional heights.
    expect(height).toBeCloseTo((ScreenUtils.getHeight() * percent) / 100);
  });

  it('cannot be dragged and has no close icon', () => {
    showSheet({ barCode: BAR_CODE });
    expect(screen.getByTestId('bottom-sheet-handle')).toBeOnTheScreen();
    // The handle is still drawn, but the panel has no move responder, so a drag on it has nothing
    // to follow the finger.
    expect(screen.getByTestId('bottom-sheet-panel').props.onResponderMove).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });
});
