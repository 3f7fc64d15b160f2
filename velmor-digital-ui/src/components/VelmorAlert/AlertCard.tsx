import React from 'react';
import { Modal, Platform, View } from 'react-native';
import { useFocusReturn } from '@/platform/panelFocus';
import { alertStyles } from './styles';

// The modal window, backdrop and card that the alert and the licence notice share.
// A phone's back action does nothing: only the owner hides them. In the browser Escape presses the card's
// closing button, `onClose`, as it closes a sheet.
// The label names the dialog for screen readers (react-native-web passes it to the dialog element).
export function AlertCard({
  visible,
  label,
  onClose,
  children,
}: {
  visible: boolean;
  label: string;
  onClose?: () => void;
  children?: React.ReactNode;
}) {
  const returnFocus = useFocusReturn(visible);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => (Platform.OS === 'web' ? onClose?.() : undefined)}
      onDismiss={returnFocus}
      {...({ 'aria-label': label } as object)}
    >
      <View style={alertStyles.backdrop}>
        <View style={alertStyles.card} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}
