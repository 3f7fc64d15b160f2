// Tests only: jest lays nothing out, so a virtualised list draws only its first rows. `layOutLists(height)`
// gives every list on screen a viewport `height` tall and its drawn rows a height each, as the device would,
// until the list draws no more; `showAllRows()` does it on a screen tall enough for every row.
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { pause } from './clock';

const ROW_HEIGHT = 60;
const WIDTH = 390;
// the list gathers layouts and redraws in batches of its own timing
const BATCH_MS = 60;

const hosts = (): ReactTestInstance[] => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: WIDTH, height } } });

// whether every list on screen draws a cell for each of its rows
function allDrawn(): boolean {
  const lists = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && Array.isArray(node.props.data) && !!node.props.renderItem,
  );
  // a section list counts its sections' headers and footers beside their rows
  const rows = (list: ReactTestInstance): number =>
    typeof list.props.getItemCount === 'function' ? list.props.getItemCount(list.props.data) : list.props.data.length;
  // a cell's key, once however many of its own parts carry it
  const cells = (list: ReactTestInstance): number =>
    new Set(
      list.findAll((node) => node.props.cellKey !== undefined && 'item' in node.props).map((n) => n.props.cellKey),
    ).size;
  return lists.every((list) => cells(list) >= rows(list));
}

export async function layOutLists(height: number): Promise<void> {
  for (let round = 0; round < 40 && !allDrawn(); round += 1) {
    const before = hosts();
    const scrolls = before.filter((node) => !!node.props.onScroll);
    const cells = before.filter((node) => !node.props.onScroll && !!node.props.onLayout);
    act(() => {
      cells.forEach((cell, i) => cell.props.onLayout(layout(i * ROW_HEIGHT, ROW_HEIGHT)));
      for (const list of scrolls) {
        list.props.onLayout?.(layout(0, height));
        list.props.onContentSizeChange?.(WIDTH, cells.length * ROW_HEIGHT);
      }
    });
    await act(() => pause(BATCH_MS));
    if (hosts().length === before.length) return;
  }
}

export const showAllRows = () => layOutLists(1_000_000);
