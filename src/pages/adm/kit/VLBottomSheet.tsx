import React, { forwardRef } from 'react';
import { VelmorBottomSheet, type VelmorBottomSheetRef } from 'velmor-digital-ui';

export type VLBottomSheetRef = VelmorBottomSheetRef;

export interface VLBottomSheetProps {
  // percent of the window's height; absent or 0 gives 70
  heightPercent?: number;
  hasDraggableIcon?: boolean;
  draggable?: boolean;
  iconClose?: boolean;
  // the close button's action; without it the button closes the sheet
  onDismiss?: () => void;
  onRequestClose?: () => void;
  children?: React.ReactNode;
}

// The staff area's bottom sheet: the kit's, sized in percent of the window (`Screen.getWindowHeightPercent`),
// opened with `show` and closed with `close` on the caller's handle.
export const VLBottomSheet = forwardRef<VLBottomSheetRef, VLBottomSheetProps>(function VLBottomSheet(
  { heightPercent, hasDraggableIcon = true, draggable = true, iconClose = false, onDismiss, onRequestClose, children },
  ref,
) {
  return (
    <VelmorBottomSheet
      ref={ref}
      heightPercent={heightPercent || 70}
      hasDraggableIcon={hasDraggableIcon}
      draggable={draggable}
      iconClose={iconClose}
      onDismiss={onDismiss}
      onRequestClose={onRequestClose}
    >
      {children}
    </VelmorBottomSheet>
  );
});

export default VLBottomSheet;
