import React from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps, type ViewProps } from 'react-native';
import { hs, vs, VelmorColors } from 'velmor-digital-ui';
import { protocolColors } from './tokens';

// The look the protocol's screens share: download buttons, the file-choice box, document cards and the
// history conversation. Each is a plain box or pressable; the screen puts the texts, icons and actions inside.

// A disabled pressable ignores presses and keeps its look; readers are told it is disabled.
function pressable(name: string, base: object) {
  function Pressable({ style, disabled, accessibilityState, ...rest }: TouchableOpacityProps) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...rest}
        disabled={disabled}
        accessibilityState={{ ...accessibilityState, disabled: !!disabled }}
        style={[base, style]}
      />
    );
  }
  Pressable.displayName = name;
  return Pressable;
}

function box(name: string, base: object) {
  function Box({ style, ...rest }: ViewProps) {
    return <View {...rest} style={[base, style]} />;
  }
  Box.displayName = name;
  return Box;
}

const button = {
  width: '49%',
  height: vs(32),
  borderRadius: hs(16),
  paddingHorizontal: hs(8),
  backgroundColor: VelmorColors.textFocus,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-evenly',
} as const;

const bubble = { borderRadius: hs(12), padding: hs(12), maxWidth: '80%', marginBottom: vs(12) } as const;

const styles = StyleSheet.create({
  download: { ...button, alignSelf: 'flex-end', marginTop: vs(8), marginBottom: vs(16) },
  downloadReq: { ...button, marginLeft: hs(8) },
  choice: {
    backgroundColor: VelmorColors.white,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: protocolColors.choiceBorder,
    borderRadius: hs(6),
    padding: hs(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '100%', backgroundColor: VelmorColors.white, borderWidth: 0, marginBottom: vs(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  chat: { width: '100%', borderRadius: hs(12), backgroundColor: protocolColors.chat, padding: hs(12) },
  staffSide: { width: '100%', alignItems: 'flex-start' },
  staffBubble: { ...bubble, backgroundColor: protocolColors.staffBubble },
  ownSide: { width: '100%', alignItems: 'flex-end' },
  ownBubble: { ...bubble, backgroundColor: protocolColors.ownBubble },
});

// Half a row at its right end; two side by side fill the row.
export const ButtonDownloadPDF = pressable('ButtonDownloadPDF', styles.download);
// The same button beside a status text in a row.
export const ButtonDownloadPDFReq = pressable('ButtonDownloadPDFReq', styles.downloadReq);
// The box the user presses to choose a file; the screen centres its prompt inside.
export const ButtonSendDocuments = pressable('ButtonSendDocuments', styles.choice);
export const CardDocument = box('CardDocument', styles.card);
export const RowCardDocument = box('RowCardDocument', styles.row);
export const ChatContainer = box('ChatContainer', styles.chat);
// The department's entries, at the start of the panel.
export const VelmorMessageContainer = box('VelmorMessageContainer', styles.staffSide);
export const VelmorMessage = box('VelmorMessage', styles.staffBubble);
// The citizen's own entries, at the end.
export const MyMessageContainer = box('MyMessageContainer', styles.ownSide);
export const MyMessage = box('MyMessage', styles.ownBubble);
