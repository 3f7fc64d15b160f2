/*
 * Checks the list in its two modes, scrolling and static, through what ends up on the screen. Both
 * get the same plates and row drawing, and differ in how they treat loading and a caller's own
 * empty drawing. A long list is used to count row draws, since a needless redraw leaves no trace
 * in the output. The last group runs both modes with a failed load, which takes the place of rows
 * and empty state alike.
 */
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { VelmorList } from 'velmor-digital-ui';
import { showAllRows } from '@/core/testing/lists';

/**
 * Written out here instead of imported, so a change of the default wording fails these tests.
 */
const EMPTY = 'Até o presente momento, não há registros.';
const plates = [{ placa: 'ABC1D23' }, { placa: 'QVX2E45' }];
/**
 * The index counts from zero, so the first plate reads '1. ABC1D23'.
 */
const row = ({ item, index }: { item: { placa: string }; index: number }) => (
  <Text>
    {index + 1}. {item.placa}
  </Text>
);

describe('VelmorList, scrolling', () => {
  it('draws every entry with its index', () => {
    render(<VelmorList data={plates} renderItem={row} />);
    expect(screen.getByText('1. ABC1D23')).toBeOnTheScreen();
    expect(screen.getByText('2. QVX2E45')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).not.toBeOnTheScreen();
  });

  // The last two columns are the message expected and whether a spinner shows; null means that the
  // default message must be absent. The final row shows that the scrolling mode ignores
  // `listEmptyComponent` and keeps the default.
  it.each([
    ['no entries', {}, EMPTY, false],
    ['no entries, while loading', { loading: true }, null, true],
    ['no entries, own message', { emptyMessage: 'Nenhum veículo encontrado.' }, 'Nenhum veículo encontrado.', false],
    ['no entries, empty state switched off', { showEmptyComponent: false }, null, false],
    ['no entries, static empty drawing ignored', { listEmptyComponent: () => <Text>estático</Text> }, EMPTY, false],
  ])('%s', (_, props, message, spinner) => {
    render(<VelmorList data={[]} renderItem={row} {...props} />);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(EMPTY)).not.toBeOnTheScreen();
    // The spinner has no text to search for, so it is looked up by component type.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    expect(screen.queryByText('estático')).not.toBeOnTheScreen();
  });

  it('draws a separator given as a drawing between the entries', () => {
    render(<VelmorList data={plates} renderItem={row} itemSeparatorComponent={<Text>—</Text>} />);
    // Two entries have one gap between them, so a second dash would mean a separator before the
    // first row or after the last.
    expect(screen.getAllByText('—')).toHaveLength(1);
  });

  it('draws a header and footer given as drawings or as functions', () => {
    render(
      <VelmorList
        data={plates}
        renderItem={row}
        listHeaderComponent={<Text>Meus veículos</Text>}
        listFooterComponent={() => <Text>Fim</Text>}
      />,
    );
    expect(screen.getByText('Meus veículos')).toBeOnTheScreen();
    expect(screen.getByText('Fim')).toBeOnTheScreen();
  });
});

describe('VelmorList, a long list', () => {
  // Plates run from QVA0000 to QVA0199, padded to four digits to suit the pattern used below.
  const many = Array.from({ length: 200 }, (_, i) => ({ placa: `QVA${String(i).padStart(4, '0')}` }));

  it('draws a screenful of a long list at first', () => {
    render(<VelmorList data={many} renderItem={row} />);
    const drawn = screen.queryAllByText(/^\d+\. QVA\d{4}$/).length;
    expect(drawn).toBeGreaterThan(0);
    // At most 12 of the 200 rows may be drawn at first, which would fail if the list rendered
    // everything at once.
    expect(drawn).toBeLessThanOrEqual(12);
  });

  it('draws each row once while the list adds rows in batches, and all of them again for a new renderItem', async () => {
    const drawn = new Map<string, number>();
    // Each call returns a new function, which the list sees as another `renderItem`, while all of
    // them count into the same map by plate.
    const counting = (label: string) =>
      function draw(info: { item: { placa: string }; index: number }) {
        drawn.set(info.item.placa, (drawn.get(info.item.placa) ?? 0) + 1);
        return <Text>{`${label} ${info.item.placa}`}</Text>;
      };
    const first = counting('placa');
    const { rerender } = render(<VelmorList data={many.slice(0, 40)} renderItem={first} />);
    // The first render holds only part of the 40 rows; the rest must be added before the last one,
    // QVA0039, can be found.
    await showAllRows();
    expect(screen.getByText('placa QVA0039')).toBeOnTheScreen();
    // The set of all counts is exactly {1} only if no drawn row was drawn twice.
    expect(new Set(drawn.values())).toEqual(new Set([1]));

    // the same renderItem: nothing is drawn again; another one: every row is
    rerender(<VelmorList data={many.slice(0, 40)} renderItem={first} />);
    // `slice` made a new array, but its entries are the same objects and `renderItem` is the same
    // function, so the counts must stay at 1.
    expect(new Set(drawn.values())).toEqual(new Set([1]));
    rerender(<VelmorList data={many.slice(0, 40)} renderItem={counting('veículo')} />);
    expect(screen.getByText('veículo QVA0039')).toBeOnTheScreen();
    // The old label must be gone from the first row too, not only replaced in the last.
    expect(screen.queryByText('placa QVA0000')).not.toBeOnTheScreen();
  });
});

describe('VelmorList, static', () => {
  it('draws the entries in order between header and footer', () => {
    render(
      <VelmorList
        staticList
        data={plates}
        renderItem={row}
        listHeaderComponent={() => <Text>Topo</Text>}
        listFooterComponent={() => <Text>Rodapé</Text>}
      />,
    );
    // A Text may hold one string or several pieces, such as 1, '. ' and 'ABC1D23'. Wrapping,
    // flattening and joining turns both into one string, and the tree order gives the order on
    // screen.
    const texts = screen.UNSAFE_queryAllByType(Text).map((t) => [t.props.children].flat().join(''));
    expect(texts).toEqual(['Topo', '1. ABC1D23', '2. QVX2E45', 'Rodapé']);
  });

  // Unlike the scrolling mode, the static one uses the caller's empty drawing, even while loading.
  // Loading without such a drawing hides the default message, and no spinner appears in any of
  // these rows.
  it.each([
    ['nothing given', {}, EMPTY],
    ['loading', { loading: true }, null],
    ['an own empty drawing', { listEmptyComponent: () => <Text>Sem infrações</Text> }, 'Sem infrações'],
    [
      'an own empty drawing while loading',
      { loading: true, listEmptyComponent: () => <Text>Sem infrações</Text> },
      'Sem infrações',
    ],
  ])('with no entries and %s', (_, props, shown) => {
    render(<VelmorList staticList data={[]} renderItem={row} {...props} />);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(EMPTY)).not.toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // The first render has null data and no `renderItem`, so header and footer must not depend on
  // either. The second passes the header as an element instead of a function.
  it('calls header and footer functions even without data, and draws a static header as it is', () => {
    const header = jest.fn(() => <Text>Cabeçalho</Text>);
    const footer = jest.fn(() => <Text>Rodapé</Text>);
    const { rerender } = render(
      <VelmorList staticList data={null} listHeaderComponent={header} listFooterComponent={footer} />,
    );
    expect(header).toHaveBeenCalled();
    expect(footer).toHaveBeenCalled();
    expect(screen.getByText('Cabeçalho')).toBeOnTheScreen();
    rerender(<VelmorList staticList data={plates} renderItem={row} listHeaderComponent={<Text>Desenho</Text>} />);
    expect(screen.getByText('Desenho')).toBeOnTheScreen();
  });
});

describe('VelmorList, a failed load', () => {
  const FAILED = 'Não foi possível carregar a lista.';

  // the rows an older load gave are no answer to the one that failed
  it.each([
    ['scrolling, empty', {}, []],
    ['scrolling, with the rows of an older load', {}, plates],
    ['scrolling, empty state switched off', { showEmptyComponent: false }, []],
    ['static, empty', { staticList: true }, []],
    [
      'static, with an own empty drawing',
      { staticList: true, listEmptyComponent: () => <Text>Sem infrações</Text> },
      [],
    ],
    ['static, with the rows of an older load', { staticList: true }, plates],
  ])('%s: tells the failure with its retry in place of rows and empty state', (_, props, data) => {
    // `props` is spread last in the element below, so each row of the table adds its mode or empty
    // drawing to the same failed list.
    const retry = jest.fn();
    render(
      <VelmorList
        data={data}
        renderItem={row}
        emptyMessage="Nenhum veículo encontrado."
        listHeaderComponent={<Text>Meus veículos</Text>}
        failed={FAILED}
        onRetry={retry}
        {...props}
      />,
    );
    // The header stays: the failure replaces only what would stand below it.
    expect(screen.getByText('Meus veículos')).toBeOnTheScreen();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    // These are the empty message, the caller's empty drawing and the first row of an older load,
    // so one loop covers every case of the table.
    for (const gone of ['Nenhum veículo encontrado.', 'Sem infrações', '1. ABC1D23'])
      expect(screen.queryByText(gone)).not.toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
