import React from 'react';
import { Modal, View } from 'react-native';
import { alertStyles } from './styles';

// The modal window, backdrop and card that the alert and the licence notice share.
// The system back action does nothing: only the owner hides them.
export function AlertCard({ visible, children }: { visible: boolean; children?: React.ReactNode }) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => {}}>
      <View style={alertStyles.backdrop}>
        <View style={alertStyles.card} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}
