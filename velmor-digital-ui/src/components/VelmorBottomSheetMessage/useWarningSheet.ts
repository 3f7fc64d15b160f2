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

// A screen's warning sheet: spread `refBottomSheet` and `bottomSheetOptions` on its container and call
// `warn(text)`; a new message replaces the one shown. `afterClose` runs once "Ok, entendi" has closed the sheet
// (a sheet that leaves the screen passes the navigation's goBack); the sheet cannot be dragged away meanwhile.
export function useWarningSheet() {
  const refBottomSheet = useRef<VelmorBottomSheetMessageRef>(null);
  const [bottomSheetOptions, setOptions] = useState<BottomSheetOptions | null>(null);
  const warn = useCallback((text: string, title?: string, afterClose?: () => void) => {
    const close = () => {
      refBottomSheet.current?.close();
      afterClose?.();
    };
    setOptions(warningSheetOptions(text, close, title));
    refBottomSheet.current?.expand();
  }, []);
  // Any other message sheet: `build` gets the sheet's closing and returns the options to show.
  const showSheet = useCallback((build: (close: () => void) => BottomSheetOptions) => {
    setOptions(build(() => refBottomSheet.current?.close()));
    refBottomSheet.current?.expand();
  }, []);
  return { refBottomSheet, bottomSheetOptions, warn, showSheet };
}
