/*
 * Checks the plain alert and the licence notice through the one exported `VelmorAlert`, by
 * rendering it and pressing its buttons and link. `Owner` keeps the flag in state, so a dismissal
 * really hides the alert there; the other cases pass fixed props and spies, and their dialog stays
 * up after a press. The modal is looked up by type where a case needs its label or its back
 * action, which no text query reaches.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { VelmorAlert, type VelmorAlertObject } from 'velmor-digital-ui';

/**
 * Flattening merges whatever nesting of styles the text received, so the colour that wins can be
 * compared as one string.
 */
const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

// An owner as screens write it: the object and the flag in state, the dismissal clears the flag.
function Owner({ alert }: { alert?: VelmorAlertObject | null }) {
  // Starts shown, so a case begins with the alert open and one dismissal is enough to hide it.
  const [shown, setShown] = useState(true);
  return <VelmorAlert showAlert={shown} velmorAlert={alert} onDismiss={() => setShown(false)} />;
}

describe('VelmorAlert', () => {
  // An absent, a null and an empty object must come out the same: no second label, so one button,
  // and no first label, so "OK".
  it.each([[undefined], [null], [{}]])('with %p shows one "OK" that dismisses', async (alert) => {
    render(<Owner alert={alert} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
    // `queryByRole` returns null for a missing button, where `getByRole` would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'OK' })).not.toBeOnTheScreen();
  });

  it.each([
    [true, '#A50606'],
    [false, '#0b77c1'],
    [undefined, '#0b77c1'],
  ])('isError %p draws the title in %s', (isError, color) => {
    render(<VelmorAlert showAlert velmorAlert={{ title: 'Atenção', mensagem: 'Serviço indisponível', isError }} />);
    expect(titleColor('Atenção')).toBe(color);
    expect(screen.getByText('Serviço indisponível')).toBeOnTheScreen();
  });

  // the web dialog takes its name from the modal's label; an unnamed dialog is announced as nothing
  it.each([
    [{ title: 'Atenção' }, 'Atenção'],
    [{}, 'Aviso'],
    [{ licenseAlert: true, licenseData: { showAlert: true, userName: 'Ana' } }, 'Validade da CNH'],
  ])('names the dialog for %p', (alert, name) => {
    render(<VelmorAlert showAlert velmorAlert={alert} />);
    // The label is spread onto the modal as a plain prop, so it is read from the element's props.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });

  it('runs the object’s own actions, and falls back to the dismissal for a second button without one', async () => {
    const confirm = jest.fn();
    const onDismiss = jest.fn();
    // `showAlert` is fixed here, so the dialog outlives the first press and both buttons can be
    // tried in one render.
    render(
      <VelmorAlert
        showAlert
        onDismiss={onDismiss}
        velmorAlert={{ title: 'Excluir conta', primaryLabel: 'Sim', primaryOnPress: confirm, secondaryLabel: 'Não' }}
      />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Sim' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    // An action of the object's own replaces the dismissal; the two are not run one after the
    // other.
    expect(onDismiss).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Não' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('runs a second button’s own action', async () => {
    const back = jest.fn();
    render(<VelmorAlert showAlert velmorAlert={{ secondaryLabel: 'Voltar', secondaryOnPress: back }} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Voltar' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([[''], [undefined]])(
    'draws no second button for the label %p, and "OK" for an empty first label',
    (label) => {
      // Comparing the whole list of labels checks the number of buttons along with the "OK"
      // fallback.
      render(<VelmorAlert showAlert velmorAlert={{ primaryLabel: '', secondaryLabel: label }} />);
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);
    },
  );

  it('draws the object’s extra content above the buttons', () => {
    render(<VelmorAlert showAlert velmorAlert={{ title: 'Termos', children: <Text>Li e aceito</Text> }} />);
    expect(screen.getByText('Li e aceito')).toBeOnTheScreen();
  });

  it('is hidden while its flag is clear', () => {
    // `showAlert` is left out on purpose of the case: its default is false, and an alert object
    // alone opens nothing.
    render(<VelmorAlert velmorAlert={{ title: 'Atenção' }} />);
    expect(screen.queryByText('Atenção')).not.toBeOnTheScreen();
  });

  it('stays on the screen on the system back action', () => {
    const onDismiss = jest.fn();
    render(<VelmorAlert showAlert onDismiss={onDismiss} velmorAlert={{ title: 'Atenção' }} />);
    // Calls the handler the system would call on the back action. Outside the browser the card's
    // handler returns without touching `onClose`, so the spy stays at zero calls.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('licence notice', () => {
  it('reads "VENCERÁ EM n DIAS" for a licence about to expire, and its buttons run the payload’s actions', async () => {
    const dismiss = jest.fn();
    const renew = jest.fn();
    // No `showAlert` is passed: the payload's flag is enough to open the notice.
    render(
      <VelmorAlert
        velmorAlert={{
          licenseAlert: true,
          licenseData: { showAlert: true, userName: 'Maria', daysNumber: '30', dismiss, primaryOnPress: renew },
        }}
      />,
    );
    expect(screen.getByText('Maria,')).toBeOnTheScreen();
    // The days are a text nested in the "SUA CNH" text, so the query matches both joined, with the
    // line break between them.
    expect(screen.getByText('SUA CNH\nVENCERÁ EM 30 DIAS')).toBeOnTheScreen();
    expect(screen.getByText('OU, PROCURE O VELMOR')).toBeOnTheScreen();
    const user = userEvent.setup();
    // The text has no press handler of its own; the press is taken by the link that encloses it.
    await user.press(screen.getByText('PARA RENOVAR SUA CNH CLIQUE AQUI'));
    expect(renew).toHaveBeenCalledTimes(1);
    await user.press(screen.getByRole('button', { name: 'ENTENDI' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('reads "ESTÁ VENCIDA HÁ n DIAS" for an expired licence', () => {
    render(
      <VelmorAlert
        velmorAlert={{ licenseAlert: true, licenseData: { showAlert: true, daysNumber: 12, expired: true } }}
      />,
    );
    expect(screen.getByText('SUA CNH\nESTÁ VENCIDA HÁ 12 DIAS')).toBeOnTheScreen();
    expect(screen.getByText('RENOVE SUA CNH AQUI')).toBeOnTheScreen();
  });

  // Goes through three states of one mounted alert: the alert's flag set and the payload's clear,
  // then the reverse, then no licence notice at all.
  it('follows the payload’s flag, not the alert’s', () => {
    const { rerender } = render(
      <VelmorAlert
        showAlert
        velmorAlert={{ title: 'Atenção', licenseAlert: true, licenseData: { showAlert: false } }}
      />,
    );
    expect(screen.queryByText('OU, PROCURE O VELMOR')).not.toBeOnTheScreen();
    // The ordinary title stays away too, because `licenseAlert` has already chosen the notice over
    // the plain alert.
    expect(screen.queryByText('Atenção')).not.toBeOnTheScreen();

    rerender(<VelmorAlert showAlert={false} velmorAlert={{ licenseAlert: true, licenseData: { showAlert: true } }} />);
    expect(screen.getByText('OU, PROCURE O VELMOR')).toBeOnTheScreen();

    // With `licenseAlert` false the alert's own flag counts again, and as it is clear no button is
    // left.
    rerender(<VelmorAlert showAlert={false} velmorAlert={{ licenseAlert: false }} />);
    expect(screen.queryByText('OU, PROCURE O VELMOR')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  // Both presses land on the empty default function, so the notice must still be there afterwards.
  it('shows "0 DIAS" and does nothing on its line and button without actions', async () => {
    render(<VelmorAlert velmorAlert={{ licenseAlert: true, licenseData: { showAlert: true, daysNumber: '0' } }} />);
    expect(screen.getByText('SUA CNH\nVENCERÁ EM 0 DIAS')).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByText('PARA RENOVAR SUA CNH CLIQUE AQUI'));
    await user.press(screen.getByRole('button', { name: 'ENTENDI' }));
    expect(screen.getByRole('button', { name: 'ENTENDI' })).toBeOnTheScreen();
  });

  it('stays on the screen on the system back action', () => {
    render(<VelmorAlert velmorAlert={{ licenseAlert: true, licenseData: { showAlert: true, daysNumber: 3 } }} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByRole('button', { name: 'ENTENDI' })).toBeOnTheScreen();
  });
});
