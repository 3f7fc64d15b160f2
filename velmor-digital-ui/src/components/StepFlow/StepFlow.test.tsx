import React from 'react';
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { StepFlow, stepsOf, type FlowStep } from 'velmor-digital-ui';

const LABELS = ['Solicitação', 'Pagamento', 'Emissão'];
const pageOf = (label: string) =>
  function Page() {
    return <Text>{`Página ${label}`}</Text>;
  };
const STEPS: FlowStep[] = LABELS.map((label) => ({ label, render: pageOf(label) }));
const shown = () => screen.queryAllByText(/^Página /, { includeHiddenElements: true }).map((t) => t.props.children);
const currentStep = () => screen.getAllByLabelText(/^Etapa /).findIndex((b) => b.props.accessibilityState?.selected);

describe('StepFlow', () => {
  it('builds only the page of the current step, under its row', () => {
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
    const row = [{ label: 'Solicitação', error: true }, 'Pagamento', 'Emissão'];
    const steps = stepsOf(row, [pageOf('Solicitação'), pageOf('Pagamento')]);
    expect(steps.map((step) => step.label)).toEqual(row);
    render(<StepFlow steps={steps} page={1} />);
    expect(shown()).toEqual(['Página Pagamento']);
  });
});
