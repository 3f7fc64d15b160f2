/*
 * Renders the kit's components and checks what a user sees, plus some styles read through
 * `styleOf`. Tests that need a signed-in user or navigation go through `onStack`, which puts the
 * element on the second screen of a stack; the others render it alone. The toast and sheet tests
 * run on a fake clock, so their timings are exact and nothing really waits.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { renderableStack } from 'velmor-digital-ui/testing';
import { contextDefaultValue, emptyUser, VelmorContext } from '@/core';
import { useFakeClock } from '@/core/testing/clock';
import {
  ITAlertSheet,
  ITButton,
  ITCardHeader,
  ITEventCard,
  ITHeader,
  ITLabelValue,
  ITScreen,
  ITToast,
  ITUploadBox,
} from '.';
import { iniciaisDoNome } from './ITHeader';
import { ITColors } from './tokens';

/**
 * Styles may come as nested arrays; flattening gives the values that win, and an element without a
 * style gives an empty object.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {}) as Record<string, unknown>;

// A component on a screen of a stack, signed in as `nome`, with a first screen to go back to.
function onStack(element: React.ReactElement, nome = 'Maria Souza') {
  // Closes over `element`, since the stack takes a component and not an element.
  function Tela() {
    return element;
  }
  const { tree, navigation } = renderableStack([
    { name: 'Antes' },
    { name: 'Tela', options: { headerShown: false }, component: Tela },
  ]);
  // Only the name is set on top of the empty user; the header makes its initials from it.
  render(
    <VelmorContext.Provider value={{ ...contextDefaultValue, user: { ...emptyUser, nome } }}>
      {tree}
    </VelmorContext.Provider>,
  );
  // The stack starts on "Antes"; moving on from it is what gives the back control a screen to
  // return to.
  act(() => navigation.navigate('Tela'));
  return navigation;
}

describe('ITLabelValue', () => {
  it.each([[''], [undefined]])('shows the dash for the value %p, blue and bold when highlighted', (value) => {
    render(
      <>
        <ITLabelValue label="Número" value={value} />
        <ITLabelValue label="Validade" value={value} destaque />
      </>,
    );
    const [plain, highlighted] = screen.getAllByText('—');
    expect(styleOf(plain!).color).toBe(ITColors.title);
    expect(styleOf(highlighted!)).toMatchObject({ color: ITColors.primary, fontFamily: 'Roboto-Bold' });
  });
});

describe('ITButton', () => {
  it('while loading shows only its spinner, turns grey and takes no press', () => {
    const onPress = jest.fn();
    render(<ITButton label="Continuar" icon="ri-check-line" loading onPress={onPress} />);
    // Found by its accessible name, which has to stay while the visible label gives way to the
    // spinner.
    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(screen.queryByText('Continuar')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator).props.color).toBe(ITColors.textOnPrimary);
    expect(styleOf(button).backgroundColor).toBe(ITColors.disabled);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it('disabled keeps its label in the inactive colours', () => {
    render(<ITButton label="Baixar" variant="outline" disabled />);
    expect(styleOf(screen.getByText('Baixar')).color).toBe(ITColors.disabled);
    expect(styleOf(screen.getByRole('button', { name: 'Baixar' })).borderColor).toBe(ITColors.disabled);
  });
});

describe('ITCardHeader', () => {
  it('shows a badge for the number 0, after the icon box', () => {
    // Zero is falsy, so a plain truthiness check on `numero` would lose the badge.
    render(<ITCardHeader icon="ri-file-text-line" numero={0} title="Requisitos" subtitle="" />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    const row = screen.toJSON() as { children: { props: { style?: unknown } }[] };
    // The order of the children is the order on screen; the badge needs a left margin to stand off
    // the icon box.
    const [iconBox, badge] = row.children;
    expect(styleOf(iconBox!).backgroundColor).toBe(ITColors.primarySoft);
    expect(Number(styleOf(badge!).marginLeft)).toBeGreaterThan(0);
  });
});

describe('ITHeader', () => {
  // The bar is the first child of the track, and its width is the percentage under test.
  const fill = () => styleOf(screen.getByTestId('it-header-progress').children[0] as never).width;

  // Values outside 0 to 1 are clamped, 1.5 to a full bar and -0.2 to an empty one; 0.4 passes
  // through as 40%.
  it.each([
    [1.5, '100%'],
    [-0.2, '0%'],
    [0.4, '40%'],
  ])('progress %p fills %s of the track', (progress, width) => {
    onStack(<ITHeader title="Nova autorização" progress={progress} stepLabel="2 de 5" />);
    expect(fill()).toBe(width);
    expect(screen.getByText('2 de 5')).toBeOnTheScreen();
  });

  it('draws no track without progress, and keeps the brand in place without the back control', () => {
    onStack(<ITHeader title="Eventos" hideBack />);
    expect(screen.queryByTestId('it-header-progress')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('it-header-back')).not.toBeOnTheScreen();
    expect(screen.getByText('VELMOR DIGITAL')).toBeOnTheScreen();
    expect(screen.getByText('MS')).toBeOnTheScreen();
  });

  it('goes back one screen without onBack, and runs onBack when given', () => {
    const navigation = onStack(<ITHeader title="Eventos" />);
    fireEvent.press(screen.getByTestId('it-header-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Antes');

    const onBack = jest.fn();
    // A second render: `screen` now points at this stack, so the next press reaches its button and
    // not the first one's.
    const again = onStack(<ITHeader title="Eventos" onBack={onBack} />);
    fireEvent.press(screen.getByTestId('it-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(again.getCurrentRoute()?.name).toBe('Tela');
  });

  // Covers outer spaces, a middle word that is skipped, a single word, an accented letter, and the
  // fallback for blank and missing names.
  it.each([
    ['  maria da silva ', 'MS'],
    ['maria', 'M'],
    ['élio', 'É'],
    ['   ', 'QV'],
    [undefined, 'QV'],
  ])('the name %p gives the initials %p', (nome, initials) => {
    expect(iniciaisDoNome(nome)).toBe(initials);
  });
});

describe('ITUploadBox', () => {
  it('reads a file of no kind and no size as "PDF" alone, with no remove control without onRemover', () => {
    // `tipo` is an empty string, not missing: it must fall back to "PDF" as well, with no
    // separator after it.
    render(<ITUploadBox arquivo={{ nome: 'certificado.pdf', tipo: '' }} disabled />);
    expect(screen.getByText('PDF')).toBeOnTheScreen();
    expect(screen.queryByTestId('it-upload-remover')).not.toBeOnTheScreen();
    expect(screen.getByText('certificado.pdf')).toBeOnTheScreen();
  });

  it('shows the kind and size, and a disabled empty box takes no press', () => {
    const onSelecionar = jest.fn();
    const onRemover = jest.fn();
    const { rerender } = render(
      <ITUploadBox arquivo={{ nome: 'foto.jpg', tipo: 'Imagem', tamanho: '1,5 MB' }} onRemover={onRemover} disabled />,
    );
    expect(screen.getByText('Imagem · 1,5 MB')).toBeOnTheScreen();
    // `disabled` is set, yet the chip's remove control answers: the prop acts on the empty box.
    fireEvent.press(screen.getByTestId('it-upload-remover'));
    expect(onRemover).toHaveBeenCalledTimes(1);
    rerender(<ITUploadBox onSelecionar={onSelecionar} disabled labelVazio="+ Enviar novo arquivo" />);
    fireEvent.press(screen.getByTestId('it-upload-selecionar'));
    expect(onSelecionar).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '+ Enviar novo arquivo' })).toBeDisabled();
  });
});

describe('ITToast', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  // Hides the toast only by its own timer at `hideAt`; `onHide` is just passed on, so without
  // `hideAt` the toast stays visible after the call.
  function Owner({ hideAt, onHide }: { hideAt?: number; onHide: () => void }) {
    const [visible, setVisible] = useState(true);
    React.useEffect(() => {
      if (hideAt === undefined) return;
      const timer = setTimeout(() => setVisible(false), hideAt);
      return () => clearTimeout(timer);
    }, [hideAt]);
    return <ITToast message="Autorização baixada" visible={visible} onHide={onHide} />;
  }

  it('runs onHide after its fade in, its wait and its fade out', () => {
    const onHide = jest.fn();
    render(<Owner onHide={onHide} />);
    // 200 ms in, 2600 shown and 200 out make 3000: one millisecond short there is no call, and the
    // next one brings it.
    act(() => jest.advanceTimersByTime(2999));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('hidden by its owner at one second vanishes at once and never runs onHide', () => {
    const onHide = jest.fn();
    render(<Owner hideAt={1000} onHide={onHide} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Autorização baixada')).not.toBeOnTheScreen();
    // Well past the 3000 ms at which `onHide` would have run had the timers not been cleared.
    act(() => jest.advanceTimersByTime(5000));
    expect(onHide).not.toHaveBeenCalled();
  });
});

describe('ITAlertSheet', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  // An open sheet with a title and message; `props` are spread last, so a test can override any of
  // them.
  const sheet = (props: Partial<React.ComponentProps<typeof ITAlertSheet>> = {}) => (
    <ITAlertSheet visivel titulo="Atenção" mensagem="Não foi possível baixar a autorização." {...props} />
  );

  it('without onConfirmar shows one "Ok, entendi" that runs onFechar, under the cancel picture', () => {
    const onFechar = jest.fn();
    // The confirm text is given without its handler, and the text alone must not bring up a
    // button.
    render(sheet({ textoBotaoConfirmar: 'Baixar agora', onFechar }));
    expect(screen.queryByText('Baixar agora')).not.toBeOnTheScreen();
    expect(screen.getByTestId('it-alerta-cancelar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok, entendi'));
    expect(onFechar).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['info', null],
    ['sucesso', 'it-alerta-sucesso'],
    ['erro', 'it-alerta-cancelar'],
  ] as const)('the variant %s shows the picture %p', (variante, picture) => {
    render(sheet({ variante }));
    // First whether a picture shows at all, which is the whole check for "info"; then that it is
    // the right one.
    expect(
      screen.queryByTestId('it-alerta-sucesso') !== null || screen.queryByTestId('it-alerta-cancelar') !== null,
    ).toBe(picture !== null);
    if (picture) expect(screen.getByTestId(picture)).toBeOnTheScreen();
  });

  it('with a confirmation shows both buttons, the second running onSecundario', () => {
    const onConfirmar = jest.fn();
    const onSecundario = jest.fn();
    render(
      sheet({ textoBotaoConfirmar: 'Baixar agora', onConfirmar, textoBotao: 'Já baixei, continuar', onSecundario }),
    );
    fireEvent.press(screen.getByText('Baixar agora'));
    fireEvent.press(screen.getByText('Já baixei, continuar'));
    expect(onConfirmar).toHaveBeenCalledTimes(1);
    expect(onSecundario).toHaveBeenCalledTimes(1);
  });

  it('asks its owner to close on the backdrop and on the back action, and stays open', () => {
    const onFechar = jest.fn();
    render(sheet({ onFechar }));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // Calls the Modal's `onRequestClose` directly, as the Android back button would.
    act(() => screen.UNSAFE_getByType(require('react-native').Modal).props.onRequestClose());
    // Time enough for a closing animation to end, had one started; the owner never changed
    // `visivel`, so the sheet must remain.
    act(() => jest.advanceTimersByTime(1000));
    expect(onFechar).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
  });

  it('opened again while closing, opens 100 ms after the close ends, and still runs aoFechado', () => {
    const aoFechado = jest.fn();
    // Close and reopen follow with no time between them, so the reopening arrives during the
    // close.
    const { rerender } = render(sheet({ aoFechado }));
    rerender(sheet({ aoFechado, visivel: false }));
    rerender(sheet({ aoFechado, visivel: true }));
    expect(aoFechado).not.toHaveBeenCalled();
    // shut once the close has ended, and still shut 90 ms on
    act(() => jest.advanceTimersByTime(90));
    expect(screen.queryByText('Atenção')).not.toBeOnTheScreen();
    expect(aoFechado).not.toHaveBeenCalled();
    // 90 + 60 = 150 ms in all, past the 100 ms pause, so both the callback and the reopened sheet
    // are due.
    act(() => jest.advanceTimersByTime(60));
    expect(aoFechado).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
  });

  it('closed runs aoFechado once off the screen; a sheet never shown never does', () => {
    const aoFechado = jest.fn();
    // Mounted closed: there is no close to report, however long it waits.
    const { rerender } = render(sheet({ aoFechado, visivel: false }));
    act(() => jest.advanceTimersByTime(1000));
    expect(aoFechado).not.toHaveBeenCalled();
    rerender(sheet({ aoFechado, visivel: true }));
    rerender(sheet({ aoFechado, visivel: false }));
    act(() => jest.advanceTimersByTime(1000));
    expect(aoFechado).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Atenção')).not.toBeOnTheScreen();
  });
});

describe('ITScreen and ITEventCard', () => {
  it('while loading shows the spinner and still its footer', () => {
    // The footer is drawn outside the body, so only the children give way to the spinner.
    onStack(
      <ITScreen title="Eventos importantes" loading footer={<Text>rodapé</Text>}>
        <Text>conteúdo</Text>
      </ITScreen>,
    );
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(screen.getByText('rodapé')).toBeOnTheScreen();
    expect(screen.queryByText('conteúdo')).not.toBeOnTheScreen();
  });

  it('can be pulled only with onRefresh', () => {
    // Without `secoes` the frame uses a ScrollView; `scroll` is a function so that it looks at the
    // latest render each time.
    const scroll = () => screen.UNSAFE_getByType(require('react-native').ScrollView);
    onStack(
      <ITScreen title="Eventos importantes">
        <Text>conteúdo</Text>
      </ITScreen>,
    );
    expect(scroll().props.refreshControl).toBeUndefined();
    const onRefresh = jest.fn();
    onStack(
      <ITScreen title="Eventos importantes" onRefresh={onRefresh} refreshing>
        <Text>conteúdo</Text>
      </ITScreen>,
    );
    // `refreshControl` is the RefreshControl element itself, so its props can be read without a
    // pull gesture.
    expect(scroll().props.refreshControl.props).toMatchObject({ refreshing: true, onRefresh });
  });

  it('an event card without onPress has no chevron and no press', () => {
    render(<ITEventCard evento={{ tipoEvento: 'INFO', titulo: 'Atualize seus dados', descricao: 'Cadastro' }} />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    const onPress = jest.fn();
    render(<ITEventCard evento={{ tipoEvento: 'PENDENCIA', titulo: 'Pendência' }} onPress={onPress} />);
    // The card sets no accessible name, so it comes from the texts inside, tag included; hence a
    // pattern and not the exact title.
    fireEvent.press(screen.getByRole('button', { name: /Pendência/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
