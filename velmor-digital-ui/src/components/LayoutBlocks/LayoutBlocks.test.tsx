/*
 * Renders the layout blocks and checks which parts appear, in what order and at what size. Gaps
 * are read from the props given to the spacing view, not from measured layout, since nothing is
 * laid out in these tests. The picture's size is checked apart from rendering, by calling its
 * sizing function under a mocked window height.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { VelmorSpace } from '../VelmorSpace/VelmorSpace';
import { HeaderRequest } from './HeaderRequest';
import { ImageTitleWithListInputs } from './ImageTitleWithListInputs';
import { InputsListWithButtons } from './InputsListWithButtons';
import { TermUseButton } from './TermUseButton';

const picture = { uri: 'file:///assets/reminder.png' };

describe('HeaderRequest', () => {
  // The subtitle is passed without a title on purpose: no text at all may be drawn, not even that
  // one.
  it('draws an empty view without title and info, and hides a subtitle without a title', () => {
    render(<HeaderRequest subTitle="Selecione como deseja receber" />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  // Both values must give the same line, as the flag doesn't change the order.
  it.each([
    ['invertInfo false', false],
    ['invertInfo true', true],
  ])('reads "info value" with %s', (_, invertInfo) => {
    render(
      <HeaderRequest title="2ª via de CNH" info="Próximo passo:" value="efetue o pagamento" invertInfo={invertInfo} />,
    );
    expect(screen.getByText('2ª via de CNH')).toBeOnTheScreen();
    expect(screen.getByText('Próximo passo: efetue o pagamento')).toBeOnTheScreen();
  });

  it('leaves the info and its space without a value', () => {
    render(<HeaderRequest info="Sua solicitação foi concluída com sucesso!" />);
    // The default normalizer trims text, which would hide the trailing space; the identity
    // function keeps it.
    expect(screen.getByText('Sua solicitação foi concluída com sucesso! ', { normalizer: (t) => t })).toBeOnTheScreen();
  });
});

describe('InputsListWithButtons', () => {
  // The spacing views' props in tree order, which shows both the size of each gap and the side it
  // is on.
  const spaces = () => screen.UNSAFE_queryAllByType(VelmorSpace).map((s) => s.props);

  it('draws each input with a gap after it and each button between two gaps, then the children', () => {
    render(
      <InputsListWithButtons
        inputs={[
          { id: 'senha', title: 'Senha', password: true },
          { id: 'confirma', title: 'Confirmar senha', password: true },
        ]}
        buttons={[{ id: 'excluir', text: 'Excluir conta' }]}
        spaceBetweenInputs={10}
        spaceBetweenButtons={12}
        renderBetweenInputsAndButtons={<View testID="between" />}
      >
        <View testID="after" />
      </InputsListWithButtons>,
    );
    expect(screen.getByLabelText('Senha')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Excluir conta' })).toBeOnTheScreen();
    // Two inputs give one gap of 10 each, and the single button gives 12 above and 12 below.
    expect(spaces()).toEqual([{ top: 10 }, { top: 10 }, { top: 12 }, { bottom: 12 }]);
    // A testID can sit on both a component and the host element it renders. Accepting only string
    // types counts each marker once, while the spacing views are matched by their component.
    const order = screen.UNSAFE_root.findAll(
      (n) => (typeof n.type === 'string' && ['between', 'after'].includes(n.props.testID)) || n.type === VelmorSpace,
      { deep: true },
    );
    // Nodes without a testID are the spacing views: two after the inputs, then the marker between,
    // two around the button, and the children last.
    expect(order.map((n) => n.props.testID ?? 'space')).toEqual([
      'space',
      'space',
      'between',
      'space',
      'space',
      'after',
    ]);
  });

  // The empty arrays must leave no stray gaps behind.
  it('with no inputs and no buttons draws only what goes between and the children', () => {
    render(
      <InputsListWithButtons renderBetweenInputsAndButtons={<Text>entre</Text>}>
        <Text>depois</Text>
      </InputsListWithButtons>,
    );
    expect(spaces()).toEqual([]);
    expect(screen.getByText('entre')).toBeOnTheScreen();
    expect(screen.getByText('depois')).toBeOnTheScreen();
  });
});

describe('ImageTitleWithListInputs', () => {
  it('draws the picture and title over the inputs, after the title block', () => {
    render(
      <ImageTitleWithListInputs
        source={picture}
        width={135}
        height={162}
        title="Atenção"
        subTitle="Sua CNH definitiva está disponível"
        titleAlign="center"
        inputs={[{ id: 'email', title: 'E-mail' }]}
      />,
    );
    expect(screen.getByTestId('image-with-title').props.resizeMode).toBe('contain');
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    const block = screen.getByTestId('image-with-title-block');
    expect(block).toContainElement(screen.getByText('Atenção'));
    // The inputs must stand outside the title block, so a style given to that block doesn't
    // enclose them.
    expect(block).not.toContainElement(screen.getByLabelText('E-mail'));
  });
});

describe('ImageWithTitle picture on small and tall windows', () => {
  // The limit lies between these two heights: 640 still counts as small and keeps plain sizes, 641
  // is scaled.
  it.each([
    [640, false],
    [641, true],
  ])('on a window %i high scales the picture: %s', (height, scaled) => {
    // Modules required in here are loaded afresh, so a window size they read while loading is the
    // mocked one. That's why `react-native` is required inside as well, and before the others: the
    // spy must sit on the same `Dimensions` that they import.
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 360, height, scale: 2, fontScale: 1 });
      const { imageBox } = require('./ImageWithTitle');
      // Taken from the same fresh registry, so the expected sizes are scaled for the mocked window
      // too.
      const { hs, vs } = require('../../utils/scaling');
      expect(imageBox(120, 109)).toEqual(
        scaled ? { marginTop: vs(20), width: hs(120), height: vs(109) } : { marginTop: 20, width: 120, height: 109 },
      );
    });
  });
});

describe('TermUseButton', () => {
  it('shows its title underlined and runs onPress', async () => {
    const onPress = jest.fn();
    render(<TermUseButton title="Termos de Uso do Serviço" onPress={onPress} />);
    // The style may be an array, so it is flattened before the underline is read.
    expect(StyleSheet.flatten(screen.getByText('Termos de Uso do Serviço').props.style).textDecorationLine).toBe(
      'underline',
    );
    await userEvent.setup().press(screen.getByText('Termos de Uso do Serviço'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
