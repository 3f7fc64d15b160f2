import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { ScreenUtils } from '../../utils/ScreenUtils';
import { vs } from '../../utils/scaling';
import { useScreenFocus } from '../../utils/useScreenFocus';
import { useFocusReturn } from '@/platform/panelFocus';
import { KitIcon } from '../icon/KitIcon';

export interface VelmorBottomSheetRef {
  show: () => void;
  close: () => void;
}

export interface VelmorBottomSheetProps {
  // percent of the window height; absent or 0 gives 70
  heightPercent?: number;
  draggable?: boolean;
  hasDraggableIcon?: boolean;
  iconClose?: boolean;
  // run by the close icon instead of closing
  onDismiss?: () => void;
  // the system back action; without it the back action does nothing
  onRequestClose?: () => void;
  // a press on the backdrop, instead of closing
  onClose?: () => void;
  // after every closing, whatever closed it
  onClosed?: () => void;
  children?: React.ReactNode;
}

const DURATION = 250;
// a drag down past this share of the panel closes it
const CLOSE_DRAG_SHARE = 0.25;
const useNativeDriver = Platform.OS !== 'web';

// A panel of fixed height over a dimmed screen, opened with show() and closed with close().
export const VelmorBottomSheet = forwardRef<VelmorBottomSheetRef, VelmorBottomSheetProps>(function VelmorBottomSheet(
  {
    heightPercent = 70,
    draggable = true,
    hasDraggableIcon = true,
    iconClose = false,
    onDismiss,
    onRequestClose,
    onClose,
    onClosed,
    children,
  },
  ref,
) {
  const height = ScreenUtils.getWindowHeightPercent(heightPercent || 70);
  const [open, setOpen] = useState(false);
  const offset = useRef(new Animated.Value(height)).current;
  const closing = useRef(false);

  // each show() starts a new opening; a close still animating from an earlier one must not end it
  const openings = useRef(0);

  const show = useCallback(() => {
    openings.current += 1;
    closing.current = false;
    setOpen(true);
    Animated.timing(offset, { toValue: 0, duration: DURATION, useNativeDriver }).start();
  }, [offset]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    const opening = openings.current;
    Animated.timing(offset, { toValue: height, duration: DURATION, useNativeDriver }).start(() => {
      if (opening !== openings.current) return;
      setOpen(false);
      closing.current = false;
      onClosed?.();
    });
  }, [offset, height, onClosed]);

  useImperativeHandle(ref, () => ({ show, close }), [show, close]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => draggable && g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > height * CLOSE_DRAG_SHARE) close();
          else Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
        },
      }),
    [draggable, offset, height, close],
  );

  const pressOutside = () => (onClose ? onClose() : close());
  // a modal window lies over every screen: while a screen pushed from the panel is up, the panel stays open
  // beneath it unseen, and shows again when its own screen is back
  const focused = useScreenFocus();
  const shown = open && focused;
  const returnFocus = useFocusReturn(shown);

  return (
    <Modal
      transparent
      animationType="none"
      visible={shown}
      // in the browser, Escape does what a press outside the panel does; phones keep their back action
      onRequestClose={() => (Platform.OS === 'web' ? pressOutside() : onRequestClose?.())}
      onDismiss={returnFocus}
      // the browser draws the modal as a dialog, which needs a name
      {...({ 'aria-label': 'Painel' } as object)}
    >
      <View style={styles.window}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Fechar painel"
          testID="bottom-sheet-backdrop"
          onPress={pressOutside}
        />
        <Animated.View
          testID="bottom-sheet-panel"
          style={[styles.panel, { height, transform: [{ translateY: offset }] }]}
          {...(draggable ? pan.panHandlers : null)}
        >
          {hasDraggableIcon ? <View style={styles.handle} testID="bottom-sheet-handle" /> : null}
          {iconClose ? (
            <View style={styles.closeRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                style={styles.closeIcon}
                onPress={() => (onDismiss ? onDismiss() : close())}
              >
                <KitIcon name="ri-close-fill" size={22} color={VelmorColors.backGroundPrimary} />
              </Pressable>
            </View>
          ) : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: VelmorColors.blackTransparent },
  // no wider than the window the app draws in (a browser window wider than a phone reports a phone's width)
  panel: {
    width: '100%',
    maxWidth: ScreenUtils.getWidth(),
    alignSelf: 'center',
    backgroundColor: VelmorColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  handle: {
    width: 35,
    height: 5,
    borderRadius: 5,
    marginVertical: 10,
    alignSelf: 'center',
    backgroundColor: VelmorColors.switchFalse,
  },
  closeRow: { alignItems: 'flex-end', paddingTop: vs(20), margin: vs(20) },
  closeIcon: { width: 22, height: 22 },
});

export default VelmorBottomSheet;
