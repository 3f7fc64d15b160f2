import { useCallback, useRef, useState } from 'react';
import { kitHost } from '../../host';
import type { BottomSheetOptions, VelmorBottomSheetMessageRef } from './VelmorBottomSheetMessage';

export const WARNING_TITLE = 'Atenção';

// The message sheet as the service screens use it for notices and failures: one text, "Ok, entendi" that only
// closes the sheet, the cancel picture, the whole screen high, square top corners, and no dragging.
export function warningSheetOptions(text: string, close: () => void, title = WARNING_TITLE): BottomSheetOptions {
  return {
    title,
    info: { infoText: text },
    textButtonOk: 'Ok, entendi',
    handleButtonOk: close,
    image: { uri: kitHost().pictures.cancel },
    height: 100,
    enableHandlePanningGesture: false,
    enableContentPanningGesture: false,
    backgroundStyle: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  };
}

// A screen's message sheet: spread `refBottomSheet` and `bottomSheetOptions` on its container and call
// `warn(text)` for the warning sheet, or `show(options)` for a sheet of its own; a new message replaces the one
// shown.
export function useWarningSheet() {
  const refBottomSheet = useRef<VelmorBottomSheetMessageRef>(null);
  const [bottomSheetOptions, setOptions] = useState<BottomSheetOptions | null>(null);
  const show = useCallback((options: BottomSheetOptions) => {
    setOptions(options);
    refBottomSheet.current?.expand();
  }, []);
  const close = useCallback(() => refBottomSheet.current?.close(), []);
  const warn = useCallback(
    (text: string, title?: string) => show(warningSheetOptions(text, () => refBottomSheet.current?.close(), title)),
    [show],
  );
  return { refBottomSheet, bottomSheetOptions, warn, show, close };
}
