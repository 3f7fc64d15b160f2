import { useCallback, useMemo, useRef, useState } from 'react';
import type { BottomSheetOptions, VelmorBottomSheetMessageRef } from 'velmor-digital-ui';

type SheetKey = keyof BottomSheetOptions;

// What a flow passes on of the options its pages give: the look and the buttons, never the picture's size.
const FLOW_SHEET_KEYS: readonly SheetKey[] = [
  'title',
  'info',
  'enableHandlePanningGesture',
  'enableContentPanningGesture',
  'backgroundStyle',
  'infoTitleColor',
  'handleButtonCancel',
  'handleButtonOk',
  'textButtonCancel',
  'textButtonOk',
  'height',
  'image',
  'alginInfoText',
  'alginInfoTitle',
  'alginTitle',
  'renderBlueCircle',
  'withBold',
];

export function pickSheetOptions(options: BottomSheetOptions, keys: readonly SheetKey[]): BottomSheetOptions {
  const picked: Record<string, unknown> = {};
  for (const key of keys) if (options[key] !== undefined) picked[key] = options[key];
  return picked as BottomSheetOptions;
}

const NO_KEYS: readonly SheetKey[] = [];

// The message sheet a flow owns and lends its pages: `open(options)` shows what a page asks (only the keys the
// flow passes on), `close()` closes it. Spread `container` on the flow's VelmorContainer.
export function useFlowSheet(extraKeys: readonly SheetKey[] = NO_KEYS) {
  const refBottomSheet = useRef<VelmorBottomSheetMessageRef>(null);
  const [bottomSheetOptions, setOptions] = useState<BottomSheetOptions | null>(null);
  const keys = useMemo(() => [...FLOW_SHEET_KEYS, ...extraKeys], [extraKeys]);

  const open = useCallback(
    (options: BottomSheetOptions) => {
      setOptions(pickSheetOptions(options, keys));
      refBottomSheet.current?.expand();
    },
    [keys],
  );
  const close = useCallback(() => refBottomSheet.current?.close(), []);
  const container = useMemo(() => ({ refBottomSheet, bottomSheetOptions }), [bottomSheetOptions]);
  return { open, close, container };
}
