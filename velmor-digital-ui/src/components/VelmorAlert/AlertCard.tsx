import React from 'react';
import { Modal, View } from 'react-native';
import { useFocusReturn } from '@/platform/panelFocus';
import { alertStyles } from './styles';

// The modal window, backdrop and card that the alert and the licence notice share.
// The system back action (Escape in the browser) does nothing: only the owner hides them.
// The label names the dialog for screen readers (react-native-web passes it to the dialog element).
export function AlertCard({
  visible,
  label,
  children,
}: {
  visible: boolean;
  label: string;
  children?: React.ReactNode;
}) {
  const returnFocus = useFocusReturn(visible);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => {}}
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
