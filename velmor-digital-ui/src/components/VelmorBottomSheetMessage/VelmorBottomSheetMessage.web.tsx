import React, { lazy, Suspense, useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import type { VelmorBottomSheetMessageProps, VelmorBottomSheetMessageRef } from './MessageSheetBody';

export type {
  InfoItem,
  InfoListEntry,
  InfoListItem,
  InfoTextItem,
  BottomSheetOptions,
  VelmorBottomSheetMessageRef,
  VelmorBottomSheetMessageProps,
} from './MessageSheetBody';

// On the web the sheet's animation and gesture libraries load after the start screen, with the kit's other
// animated parts. Every screen holds a message sheet, usually closed: an expand() that comes before the sheet
// has loaded is kept and done once it has.
const Sheet = lazy(async () => ({ default: (await import('../../motion')).VelmorBottomSheetMessage }));

export function VelmorBottomSheetMessage({ refBottomSheet, bottomSheetOptions }: VelmorBottomSheetMessageProps) {
  const sheet = useRef<VelmorBottomSheetMessageRef | null>(null);
  const wanted = useRef(false);
  useImperativeHandle(
    refBottomSheet as Ref<VelmorBottomSheetMessageRef>,
    () => ({
      expand: () => (sheet.current ? sheet.current.expand() : (wanted.current = true)),
      close: () => (sheet.current ? sheet.current.close() : (wanted.current = false)),
    }),
    [],
  );
  const attach = useCallback((loaded: VelmorBottomSheetMessageRef | null) => {
    sheet.current = loaded;
    if (loaded && wanted.current) {
      wanted.current = false;
      loaded.expand();
    }
  }, []);
  return (
    <Suspense fallback={null}>
      <Sheet refBottomSheet={attach} bottomSheetOptions={bottomSheetOptions} />
    </Suspense>
  );
}

export default VelmorBottomSheetMessage;
