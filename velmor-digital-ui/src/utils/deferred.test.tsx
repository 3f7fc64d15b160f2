/*
 * Takes a deferred section through a failed load and a retry inside a form that holds typed text.
 * The name lives in the form's state, outside the section's load boundary, so it shows whether the
 * failure or the retry remounted the screen.
 */
import React, { useState, type ComponentType } from 'react';
import { Text, TextInput, View } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { OFFLINE } from '@/core/failureTexts';
import { loadAfterOneDrop } from '../testing/chunks';
import { deferred } from './deferred';

function Form({ Section }: { Section: ComponentType }) {
  const [name, setName] = useState('');
  return (
    <View>
      <TextInput accessibilityLabel="Nome" value={name} onChangeText={setName} />
      <Section />
    </View>
  );
}

describe('deferred', () => {
  // React reports an error caught by a boundary through console.error, which would clutter the
  // test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the connection message in place of a section whose code could not be fetched, and keeps the screen', async () => {
    const load = loadAfterOneDrop(() => <Text>calendário</Text>);
    const Section = deferred(load);
    render(<Form Section={Section} />);
    expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Nome'), 'Maria');
    // Typing redraws the form and the section with it, yet the boundary keeps its fallback until
    // the retry changes its key.
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('calendário')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Maria')).toBeOnTheScreen();
    // The dropped load and the retry; redrawing while typing asked for nothing.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
