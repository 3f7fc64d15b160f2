/*
 * Renders the view and reads back its text nodes, so the tests pin down which texts appear and in
 * what order, and that a press reaches the caller's handler.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { InconsistencyView } from './InconsistencyView';

describe('InconsistencyView', () => {
  it('shows its texts in order above the buttons it hands on', async () => {
    const onPress = jest.fn();
    render(
      <InconsistencyView
        source={{ uri: 'picture.png' }}
        width={120}
        height={109}
        title="Atenção"
        subTitle="Solicitação não encontrada"
        text="Confira o número do protocolo."
        buttons={[{ id: 'voltar', text: 'Voltar', onPress }]}
      />,
    );
    // Children may be one string or an array with empty pieces; wrapping and flattening handles
    // both before joining.
    const texts = screen.getAllByText(/.+/).map((node) => [node.props.children].flat().filter(Boolean).join(''));
    expect(texts).toEqual(['Atenção', 'Solicitação não encontrada', 'Confira o número do protocolo.', 'Voltar']);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the texts it was not given', () => {
    render(<InconsistencyView title="Só o título" />);
    // The pattern needs at least one character, so only texts with content are counted.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });
});
