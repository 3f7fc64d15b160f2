/*
 * Drives the Pix sheet the way a screen does: it is rendered closed, opened through its ref, then
 * pressed by role and accessible name. The fake device's clipboard shows what was really copied,
 * apart from what the sheet displays. Several tests close and reopen the same mounted component,
 * since which view comes back depends on state that outlives the panel. Copying is asynchronous,
 * so tests wait for the copied title before going on.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { VelmorBottomSheetRef } from 'velmor-digital-ui';
import { devices } from '@/platform/__fakes__';
import { ScreenUtils } from '../../utils/ScreenUtils';
import { iconNames } from '../../testing/icons';
import VelmorPaymentByPix, { type VelmorPaymentByPixProps } from './VelmorPaymentByPix';

// closing and reopening the sheet runs its animations: a few seconds on a loaded machine
jest.setTimeout(20000);
const PIX =
  '00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-4266554400005204000053039865802BR5913VELMOR6008QV62070503***6304ABCD';
const SHORT = '00020126580014br.gov...';
const COPIED = 'Código Pix copiado';
const CODE_VIEW = 'Pagamento por Pix';
const HELP = 'Como pagar pelo Pix';

/**
 * The props are spread last, so a test can replace the default code, as the empty-code case does.
 * The returned ref lets the test close and reopen this same instance.
 */
function showSheet(props: VelmorPaymentByPixProps = {}) {
  const ref = createRef<VelmorBottomSheetRef>();
  render(<VelmorPaymentByPix refBottomSheet={ref} barCode={PIX} {...props} />);
  act(() => ref.current!.show());
  return ref;
}

// the sheet's panel is gone once it has closed
const closed = () => waitFor(() => expect(screen.queryByTestId('bottom-sheet-panel')).toBeNull());
/**
 * The name has to match as a whole, which keeps "Copiar" (the icon) apart from "Copiar código Pix"
 * (the button).
 */
const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));
/**
 * Checks that the text is gone while the sheet is closed, so finding it afterwards proves it was
 * drawn again and not left over.
 */
const reopen = async (ref: React.RefObject<VelmorBottomSheetRef | null>, shown: string) => {
  act(() => ref.current!.close());
  await closed();
  expect(screen.queryByText(shown)).toBeNull();
  act(() => ref.current!.show());
};

describe('VelmorPaymentByPix', () => {
  it.each([
    ['the copy icon', 'Copiar'],
    ['the button', 'Copiar código Pix'],
  ])(
    'shows the shortened code and copies the whole one through %s, without running the next step',
    async (_, control) => {
      const onNextStep = jest.fn();
      showSheet({ reduceBarCode: SHORT, onNextStep });
      expect(screen.getByText(SHORT)).toBeOnTheScreen();
      await press(control);
      expect(await screen.findByText(COPIED)).toBeOnTheScreen();
      // The screen showed SHORT, yet the clipboard must hold all of PIX: the shortened form is for
      // display only.
      expect(devices.clipboard).toBe(PIX);
      expect(onNextStep).not.toHaveBeenCalled();
    },
  );

  // Both undefined and an empty string count as having no shortened form.
  it.each([[undefined], ['']])('with reduceBarCode %p shows the whole code', (reduceBarCode) => {
    showSheet({ reduceBarCode });
    expect(screen.getByText(PIX)).toBeOnTheScreen();
  });

  it('one copy, then "Ir para o próximo passo" runs the next step exactly once and closes the sheet', async () => {
    const onNextStep = jest.fn();
    const ref = showSheet({ onNextStep });
    await press('Copiar código Pix');
    await screen.findByText(COPIED);
    await press('Ir para o próximo passo');
    expect(onNextStep).toHaveBeenCalledTimes(1);
    await closed();

    // Reopening lands on the code view because the button cleared the copied state before closing;
    // the call count staying at one shows that neither closing nor opening runs the next step.
    act(() => ref.current!.show());
    expect(screen.getByText(CODE_VIEW)).toBeOnTheScreen();
    expect(onNextStep).toHaveBeenCalledTimes(1);
  });

  it('with its own label and no next step, the button only clears the copy and closes', async () => {
    const ref = showSheet({ nextStepText: 'Ok, entendi' });
    await press('Copiar código Pix');
    await screen.findByText(COPIED);
    await press('Ok, entendi');
    await closed();
    act(() => ref.current!.show());
    expect(screen.getByText(CODE_VIEW)).toBeOnTheScreen();
  });

  it('an empty code cannot be copied: both controls are off and nothing says "copiado"', async () => {
    showSheet({ barCode: '' });
    expect(screen.getByRole('button', { name: 'Copiar' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Copiar código Pix' })).toBeDisabled();
    // Presses on disabled controls do nothing, so the missing copied title below shows that the
    // view never changed.
    await press('Copiar código Pix');
    await press('Copiar');
    expect(screen.queryByText(COPIED)).toBeNull();
    expect(devices.clipboard).toBe('');
  });

  it('keeps the help view through a close and reopen; its "Ok, entendi" returns to the code', async () => {
    const ref = showSheet();
    // The help control has the link role, so the press helper, which looks for buttons, would not
    // find it.
    await userEvent.setup().press(screen.getByRole('link', { name: 'Confira o passo a passo' }));
    expect(screen.getByText(HELP)).toBeOnTheScreen();
    expect(screen.getByText('1º passo')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Abra um aplicativo de pagamentos que você tenha habilitado o Pix e selecione a opção Pix Copia e Cola.',
      ),
    ).toBeOnTheScreen();
    await reopen(ref, HELP);
    expect(screen.getByText(HELP)).toBeOnTheScreen();
    await press('Ok, entendi');
    expect(screen.getByText(CODE_VIEW)).toBeOnTheScreen();
  });

  it('keeps the copied view through a close and reopen', async () => {
    const ref = showSheet();
    await press('Copiar código Pix');
    await screen.findByText(COPIED);
    await reopen(ref, COPIED);
    expect(screen.getByText(COPIED)).toBeOnTheScreen();
  });

  it('the help link carries its arrow', () => {
    showSheet();
    expect(iconNames()).toContain('arrow-right-line');
  });

  it.each([
    [undefined, 85],
    [60, 60],
  ])('heightPercent %p gives a sheet %p %% of the window high', (heightPercent, percent) => {
    showSheet({ heightPercent });
    const { height } = StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style);
    // Compared with a tolerance because the percentage can give a fraction: 85 % of a height of
    // 801 is 680.85.
    expect(height).toBeCloseTo((ScreenUtils.getHeight() * percent) / 100);
  });
});
