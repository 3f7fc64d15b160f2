/*
 * Drives the step flow from outside, by its `page` number, and checks which page is built and
 * which step of the row is selected. The first group covers the pairing of steps with pages,
 * including positions with no page to show. The second covers timing: a tap that opens a step must
 * not also press what the next page draws in the same place. Both groups find pages and steps by
 * their Portuguese texts, so the helpers below depend on the "Página " and "Etapa " prefixes.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StepFlow, stepsOf, VelmorButton, type FlowStep } from 'velmor-digital-ui';
import { DOUBLE_TAP_MS, holdingSteps } from 'velmor-digital-ui/testing';

const LABELS = ['Solicitação', 'Pagamento', 'Emissão'];
/**
 * Makes a render function whose text names its step, so a test can tell from the screen which page
 * was built.
 */
const pageOf = (label: string) =>
  function Page() {
    return <Text>{`Página ${label}`}</Text>;
  };
const STEPS: FlowStep[] = LABELS.map((label) => ({ label, render: pageOf(label) }));
/**
 * Hidden elements are included, so a page that was built but kept out of sight would show up here
 * too.
 */
const shown = () => screen.queryAllByText(/^Página /, { includeHiddenElements: true }).map((t) => t.props.children);
/**
 * Index of the selected step in the row, or -1 when no step is selected, as happens past the last
 * one.
 */
const currentStep = () => screen.getAllByLabelText(/^Etapa /).findIndex((b) => b.props.accessibilityState?.selected);

describe('StepFlow', () => {
  it('builds only the page of the current step, under its row', () => {
    // Wrapping each render function in a mock counts its calls, which shows that the other pages
    // are not built at all rather than built and hidden.
    const renders = STEPS.map((step) => ({ ...step, render: jest.fn(step.render) }));
    const { rerender } = render(<StepFlow steps={renders} page={1} />);
    expect(shown()).toEqual(['Página Pagamento']);
    expect(currentStep()).toBe(1);
    expect(renders.map((step) => step.render.mock.calls.length)).toEqual([0, 1, 0]);
    rerender(<StepFlow steps={renders} page={2} />);
    expect(shown()).toEqual(['Página Emissão']);
    expect(currentStep()).toBe(2);
  });

  it('offers no step to press, and a press moves nothing', async () => {
    render(<StepFlow steps={STEPS} page={0} />);
    expect(screen.queryAllByRole('button', { name: /^Etapa / })).toHaveLength(0);
    await userEvent.setup().press(screen.getByText('Emissão'));
    expect(currentStep()).toBe(0);
    expect(shown()).toEqual(['Página Solicitação']);
  });

  it('draws the page past the last step with every step finished', () => {
    // Three steps take positions 0 to 2, so position 3 is the `done` page. The row keeps its three
    // labels, as the extra page gets none there.
    render(<StepFlow steps={STEPS} page={3} done={pageOf('Concluída')} />);
    expect(shown()).toEqual(['Página Concluída']);
    expect(screen.getAllByLabelText(/^Etapa /)).toHaveLength(3);
    expect(currentStep()).toBe(-1);
  });

  it.each([
    ['a step without a page', [{ label: 'Solicitação' }, ...STEPS.slice(1)], 0],
    ['a position past the steps without a page after them', STEPS, 3],
  ])('shows nothing under the row for %s', (_, steps, page) => {
    render(<StepFlow steps={steps} page={page} />);
    expect(shown()).toEqual([]);
    expect(screen.getAllByLabelText(/^Etapa /)).toHaveLength(3);
  });

  it('stepsOf pairs a row held by the flow with its pages, the row deciding how many steps', () => {
    // Three labels meet two pages: the third step is kept without a page, and the first label
    // stays an object with its error mark.
    const row = [{ label: 'Solicitação', error: true }, 'Pagamento', 'Emissão'];
    const steps = stepsOf(row, [pageOf('Solicitação'), pageOf('Pagamento')]);
    expect(steps.map((step) => step.label)).toEqual(row);
    render(<StepFlow steps={steps} page={1} />);
    expect(shown()).toEqual(['Página Pagamento']);
  });
});

describe('StepFlow: a press never carries into the next step', () => {
  holdingSteps();
  // Waiting inside `act` lets state changes made by timers in that span be applied before the test
  // goes on.
  const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

  // "SIM" moves on to the payment, whose "Boleto" stands where "SIM" was
  function Flow({ pay }: { pay: () => void }) {
    const [page, setPage] = useState(0);
    return (
      <StepFlow
        page={page}
        steps={[
          { label: 'Solicitação', render: () => <VelmorButton text="SIM" onPress={() => setPage(1)} /> },
          { label: 'Pagamento', render: () => <VelmorButton text="Boleto" onPress={pay} /> },
        ]}
      />
    );
  }

  it('drops the second tap of a double tap on the page the first opened, and takes a press once the moment is over', async () => {
    const pay = jest.fn();
    const user = userEvent.setup();
    render(<Flow pay={pay} />);
    await user.press(screen.getByRole('button', { name: 'SIM' }));
    // Short enough to count as the same double tap: the press that follows must be dropped.
    await wait(120);
    await user.press(screen.getByRole('button', { name: 'Boleto' }));
    expect(pay).not.toHaveBeenCalled();
    // Together with the 120 ms before it, this puts the next press more than `DOUBLE_TAP_MS` after
    // the first one.
    await wait(DOUBLE_TAP_MS);
    await user.press(screen.getByRole('button', { name: 'Boleto' }));
    expect(pay).toHaveBeenCalledTimes(1);
  });

  // Starting at position 1 involves no change of step, so the very first press must get through at
  // once.
  it('holds nothing on the page it opens on', async () => {
    const pay = jest.fn();
    render(
      <StepFlow
        page={1}
        steps={[
          { label: 'Solicitação' },
          { label: 'Pagamento', render: () => <VelmorButton text="Boleto" onPress={pay} /> },
        ]}
      />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Boleto' }));
    expect(pay).toHaveBeenCalledTimes(1);
  });
});
