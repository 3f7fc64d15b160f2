import React, { Suspense, useCallback, useImperativeHandle, useReducer, useRef, type Ref } from 'react';
import { LoadBoundary, reloadable } from '../../utils/reloadable';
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
// has loaded is kept and done once it has. Code that could not be fetched draws nothing; the next expand()
// asks for it again.
const Sheet = reloadable(async () => ({ default: (await import('../../../motion')).VelmorBottomSheetMessage }));

export function VelmorBottomSheetMessage({ refBottomSheet, bottomSheetOptions }: VelmorBottomSheetMessageProps) {
  const sheet = useRef<VelmorBottomSheetMessageRef | null>(null);
  const wanted = useRef(false);
  const [attempt, tryAgain] = useReducer((n: number) => n + 1, 0);
  useImperativeHandle(
    refBottomSheet as Ref<VelmorBottomSheetMessageRef>,
    () => ({
      expand: () => {
        if (sheet.current) return sheet.current.expand();
        wanted.current = true;
        tryAgain();
      },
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
  const Loaded = Sheet.current;
  return (
    <LoadBoundary key={attempt} fallback={null}>
      <Suspense fallback={null}>
        <Loaded refBottomSheet={attach} bottomSheetOptions={bottomSheetOptions} />
      </Suspense>
    </LoadBoundary>
  );
}

export default VelmorBottomSheetMessage;
