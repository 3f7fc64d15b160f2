/*
 * Tests the message sheet through a real container and navigation stack, the way a feature screen
 * uses it. showSheet renders the stack and moves to the screen that hosts the sheet; after that a
 * test drives the sheet through sheetRef, plays its movements with sheetMoves, or presses what is
 * drawn. Results are read from the current route, from spies on the library's class and from the
 * rendered texts.
 */
import React, { useRef } from 'react';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { VelmorContainer, type BottomSheetOptions, type VelmorBottomSheetMessageRef } from 'velmor-digital-ui';
import { renderableStack } from '../../testing/stack';

/**
 * Set while SheetScreen renders, so it is usable only after showSheet and belongs to the screen
 * rendered last.
 */
let sheetRef: React.RefObject<VelmorBottomSheetMessageRef | null>;

// A screen as features write it: the container hosts the sheet through its reference.
function screenWith(options: BottomSheetOptions) {
  // The stack takes a component, not an element, so the options are captured in a closure.
  return function SheetScreen() {
    sheetRef = useRef<VelmorBottomSheetMessageRef>(null);
    return <VelmorContainer refBottomSheet={sheetRef} bottomSheetOptions={options} />;
  };
}

/**
 * Home lies under Consulta, which gives goBack() a screen to return to.
 */
function showSheet(options: BottomSheetOptions) {
  const { tree, navigation } = renderableStack([
    { name: 'Home' },
    { name: 'Consulta', options: { title: 'Consulta' }, component: screenWith(options) },
  ]);
  render(tree);
  act(() => navigation.navigate('Consulta'));
  return navigation;
}

// What the platform sheet reports as it moves: 0 open, -1 closed.
const sheetMoves = (...indexes: number[]) => {
  // The handler is read once for the whole series. That works because the sheet remembers having
  // been open in a ref, not in the callback itself.
  const { onChange } = screen.UNSAFE_getByType(BottomSheet).props;
  for (const index of indexes) act(() => onChange(index));
};

// The spies sit on the shared BottomSheet prototype; left in place, they would carry into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('VelmorBottomSheetMessage', () => {
  it('goes back one screen when an error sheet is closed by a pan', () => {
    const navigation = showSheet({ title: 'Atenção', isError: true });
    // Index 0 marks the sheet as having been open; -1 then finds that mark, clears it and goes
    // back.
    sheetMoves(0, -1);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('keeps the screen when a sheet without isError closes, or when an error sheet only starts closed', () => {
    let navigation = showSheet({ title: 'Atenção' });
    sheetMoves(0, -1);
    expect(navigation.getCurrentRoute()?.name).toBe('Consulta');
    // The first stack is removed so that later queries and sheetMoves find a single sheet.
    screen.unmount();

    navigation = showSheet({ title: 'Atenção', isError: true });
    // With no 0 before it, -1 finds no mark of an open sheet and returns before isError is looked
    // at.
    sheetMoves(-1);
    expect(navigation.getCurrentRoute()?.name).toBe('Consulta');
  });

  it('is driven by expand() and close() on the owner’s reference', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    showSheet({ title: 'Atenção' });
    act(() => sheetRef.current!.expand());
    act(() => sheetRef.current!.close());
    // Off the web EXPAND_TRIES is 0, so one expand() makes one library call and sets no timer to
    // repeat it.
    expect(expand).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('draws no buttons without labels', () => {
    showSheet({ title: 'Atenção', info: { infoText: 'Serviço indisponível' }, textButtonOk: '', textButtonCancel: '' });
    expect(screen.getByText('Serviço indisponível')).toBeOnTheScreen();
    // Both labels are empty here, so a button named Voltar cannot come from the sheet and is left
    // out of the count.
    expect(screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Voltar')).toHaveLength(0);
  });

  it('runs the button actions without closing the sheet by itself', async () => {
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const ok = jest.fn();
    const cancel = jest.fn();
    showSheet({
      title: 'Confirmar',
      textButtonOk: 'Ok, entendi',
      handleButtonOk: ok,
      textButtonCancel: 'Voltar',
      handleButtonCancel: cancel,
    });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Ok, entendi' }));
    // More than one button may answer to Voltar, so the last one in the tree is taken as the
    // sheet's cancel button.
    await user.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('draws a single info record as its title and text', () => {
    showSheet({ title: 'Atenção', info: { infoTitle: 'Débitos', infoText: 'Nenhum débito encontrado' } });
    expect(screen.getByText('Débitos')).toBeOnTheScreen();
    expect(screen.getByText('Nenhum débito encontrado')).toBeOnTheScreen();
  });

  it('draws a list of text items and list items in order; only link entries react to a press', async () => {
    const openTerms = jest.fn();
    showSheet({
      title: 'Como funciona',
      withBold: false,
      info: [
        { infoTitle: 'Passo 1', infoText: 'Escolha o veículo', optionalBlueCircleText: 'Opcional' },
        {
          infoTitle: 'Documentos',
          infoText: ['CNH válida', { text: 'Termos de uso', enableButton: true, onPress: openTerms }],
        },
        { infoTitle: 'Passo 2', infoText: 'Pague a taxa' },
      ],
    });
    // The matches come in tree order, so comparing the whole array checks the order of the items
    // as well as their presence.
    const texts = screen
      .getAllByText(/Passo|Escolha|Opcional|Documentos|CNH|Termos|Pague/)
      .map((t) => t.props.children);
    expect(texts).toEqual([
      'Passo 1',
      'Escolha o veículo',
      'Opcional',
      'Documentos',
      'CNH válida',
      'Termos de uso',
      'Passo 2',
      'Pague a taxa',
    ]);
    // A plain string entry gets no handler at all, rather than one that does nothing.
    expect(screen.getByText('CNH válida').props.onPress).toBeUndefined();
    await userEvent.setup().press(screen.getByRole('link', { name: 'Termos de uso' }));
    expect(openTerms).toHaveBeenCalledTimes(1);
  });

  it('joins the bold part and the text of an item in one line with withBold', () => {
    // The item is wrapped in an array because a single record would lose its infoTextBold.
    showSheet({ title: 'Atenção', withBold: true, info: [{ infoTextBold: 'Prazo: ', infoText: '30 dias' }] });
    // The match on the joined string works because both parts are nested in one outer Text.
    expect(screen.getByText('Prazo: 30 dias')).toBeOnTheScreen();
  });

  it('offers the questions link while questionsAboutText is given', async () => {
    const help = jest.fn();
    showSheet({ title: 'Atenção', questionsAboutText: 'o licenciamento', handleQuestionsAbout: help });
    expect(screen.getByText('Dúvidas sobre o licenciamento?')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('link', { name: 'Confira aqui' }));
    expect(help).toHaveBeenCalledTimes(1);
  });

  it('draws the picture only when the image has a source', () => {
    // An image object with margins but no uri must not draw an empty picture.
    showSheet({ title: 'Atenção', image: { marginTop: 10 } });
    expect(screen.queryByTestId('bottom-sheet-image')).not.toBeOnTheScreen();
    screen.unmount();
    showSheet({ title: 'Atenção', image: { uri: 'https://velmor.test/cancel.png' } });
    // A string uri is wrapped as { uri } by imageSource; any other source is passed on as it is.
    expect(screen.getByTestId('bottom-sheet-image').props.source).toEqual({ uri: 'https://velmor.test/cancel.png' });
  });
});
