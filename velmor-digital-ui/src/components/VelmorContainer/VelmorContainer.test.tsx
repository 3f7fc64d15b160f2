/*
 * Checks the screen body from outside: which covers lie over the content, when a scroll view
 * exists, where extra properties land and how much room stays below the last item. The container
 * holds no alert state, so the dismissal test needs a small screen that owns the flag. Stacking is
 * judged by the order of the visible modals, and the bottom room by the flattened style of the
 * body view.
 */
import React, { createRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { VelmorContainer, VelmorLoading, type VelmorAlertObject } from 'velmor-digital-ui';
import { renderableStack } from '../../testing/stack';
import { BottomRoomContext } from '../VelmorSpace/VelmorSpace';

const failure: VelmorAlertObject = {
  title: 'Atenção',
  mensagem: 'Serviço indisponível tente mais tarde',
  isError: true,
};

// A screen that shows a failure the usual way: flag and object in state, the dismissal clears the flag.
function FailingScreen() {
  // The container only reports the dismissal. The alert disappears because this state turns false
  // and is passed down again.
  const [showAlert, setShowAlert] = useState(true);
  return (
    <VelmorContainer isPadding showAlert={showAlert} velmorAlert={failure} onDismissAlert={() => setShowAlert(false)}>
      <Text>Placa</Text>
    </VelmorContainer>
  );
}

describe('VelmorContainer', () => {
  it('shows the screen’s alert over its content and hides it through the screen’s dismissal', async () => {
    const { tree } = renderableStack([{ name: 'Consulta', options: { title: 'Consulta' }, component: FailingScreen }]);
    render(tree);
    expect(screen.getByText('Placa')).toBeOnTheScreen();
    expect(screen.getByText('Serviço indisponível tente mais tarde')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Serviço indisponível tente mais tarde')).not.toBeOnTheScreen();
    // The content was there under the alert too, so this shows that the dismissal removes the
    // alert alone.
    expect(screen.getByText('Placa')).toBeOnTheScreen();
  });

  it('covers the screen with the spinner and no text while loading', () => {
    render(<VelmorContainer loading />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The container passes its empty default text on explicitly, so the cover's own "Aguarde" does
    // not step in.
    expect(screen.queryByText('Aguarde')).not.toBeOnTheScreen();
  });

  it('shows its loading text when given, and the loading cover alone says "Aguarde"', () => {
    render(<VelmorContainer loading textLoading="Gerando boleto" />);
    expect(screen.getByText('Gerando boleto')).toBeOnTheScreen();
    // Removes the container first, so the text found next can come from the standalone cover
    // alone.
    screen.unmount();
    render(<VelmorLoading loading />);
    expect(screen.getByText('Aguarde')).toBeOnTheScreen();
  });

  it('lays the alert above the loading cover', () => {
    render(<VelmorContainer loading showAlert velmorAlert={failure} />);
    // A modal can be mounted while hidden, so the count takes those with visible set.
    const modals = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
    expect(modals).toHaveLength(2);
    // the later modal lies above the earlier one
    expect(modals[0].findByProps({ accessibilityRole: 'progressbar' })).toBeTruthy();
    // Drawing order decides here: the container places the alert after the loading cover, and
    // swapping them would put the spinner over the OK button.
    expect(modals[1].findByProps({ accessibilityLabel: 'OK' })).toBeTruthy();
  });

  it('scrolls by default and hands its scroll view to refScroll', () => {
    const refScroll = createRef<ScrollView>();
    render(<VelmorContainer refScroll={refScroll} />);
    expect(screen.UNSAFE_queryByType(ScrollView)).not.toBeNull();
    // The reference is filled once the tree is mounted; a working scrollTo shows it points at the
    // scroll view itself and not at the body.
    expect(refScroll.current?.scrollTo).toEqual(expect.any(Function));
  });

  it('does not scroll with scrollEnabled false, and refScroll stays empty', () => {
    const refScroll = createRef<ScrollView>();
    render(<VelmorContainer scrollEnabled={false} refScroll={refScroll} />);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(refScroll.current).toBeNull();
  });

  it('draws no message sheet without a reference, even with options', () => {
    render(<VelmorContainer bottomSheetOptions={{ title: 'Atenção', textButtonOk: 'Ok, entendi' }} />);
    expect(screen.queryByRole('button', { name: 'Ok, entendi' })).not.toBeOnTheScreen();
  });

  it('hands any other property to the body view', () => {
    render(
      <VelmorContainer testID="corpo" accessibilityLabel="Corpo da tela">
        <Text>Conteúdo</Text>
      </VelmorContainer>,
    );
    // Finding the child inside the element with this testID proves that the properties go to the
    // view around the children, not to the safe area or the scroll view.
    expect(screen.getByTestId('corpo')).toContainElement(screen.getByText('Conteúdo'));
  });

  it.each([
    ['no bar over the bottom', undefined, true, true, 95],
    ['a bar that needs less than the margin', 60, true, true, 95],
    ['a bar that needs more than the margin', 132, true, true, 132],
    // the bar would lie over the last control of a screen without margins
    ['no page margins asked for', 132, false, true, 132],
    ['no page margins and no bar', undefined, false, true, undefined],
    // a frame that does not scroll stands inside a screen, which leaves the room
    ['no page margins, in a frame that does not scroll', 132, false, false, undefined],
  ])('leaves room below the last item with %s', (_, room, isPadding, scrollEnabled, bottom) => {
    const page = <VelmorContainer testID="corpo" isPadding={isPadding} scrollEnabled={scrollEnabled} />;
    // Without a room no provider is mounted, so the container falls back to what the context gives
    // by default.
    render(room === undefined ? page : <BottomRoomContext.Provider value={room}>{page}</BottomRoomContext.Provider>);
    // Later styles win when flattened: with margins, a room of 132 exceeds 95 and replaces it,
    // while 60 does not and leaves 95 in place.
    expect(StyleSheet.flatten(screen.getByTestId('corpo').props.style).paddingBottom).toBe(bottom);
  });
});
