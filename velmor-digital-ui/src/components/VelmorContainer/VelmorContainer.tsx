import React, { type Ref } from 'react';
import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorAlert, type VelmorAlertObject } from '../VelmorAlert/VelmorAlert';
import {
  VelmorBottomSheetMessage,
  type BottomSheetOptions,
  type VelmorBottomSheetMessageRef,
} from '../VelmorBottomSheetMessage/VelmorBottomSheetMessage';
import { VelmorLoading } from '../VelmorLoading/VelmorLoading';
import { useBottomRoom } from '../VelmorSpace/VelmorSpace';

export interface VelmorContainerProps extends ViewProps {
  // the kit's page margins: 24 at the sides, 95 free below the last item (more where a bar over the bottom needs
  // it; a screen without the margins that scrolls keeps that bar's room alone)
  isPadding?: boolean;
  scrollEnabled?: boolean;
  refScroll?: Ref<ScrollView>;
  nestedScrollEnabled?: boolean;
  loading?: boolean;
  textLoading?: string;
  showAlert?: boolean;
  velmorAlert?: VelmorAlertObject | null;
  onDismissAlert?: () => void;
  dismissableAlert?: () => void;
  // without it no message sheet is drawn
  refBottomSheet?: Ref<VelmorBottomSheetMessageRef | null>;
  bottomSheetOptions?: BottomSheetOptions | null;
}

const nothing = () => {};
const PADDING_BOTTOM = 95;

// The body of every screen: safe area, optional scroll, padding, and the loading cover, message sheet and
// alert above the content, each driven by the screen's flags.
export function VelmorContainer({
  children,
  isPadding = false,
  style,
  scrollEnabled = true,
  refScroll,
  nestedScrollEnabled = false,
  loading = false,
  textLoading = '',
  showAlert = false,
  velmorAlert = {},
  onDismissAlert = nothing,
  dismissableAlert = nothing,
  refBottomSheet,
  bottomSheetOptions,
  ...rest
}: VelmorContainerProps) {
  const room = useBottomRoom();
  // a bar drawn over the bottom of the screen leaves its room below the last item of a screen that scrolls, with
  // the kit's margins or not (a frame that does not scroll lies inside another)
  const padding = isPadding
    ? [styles.padding, room > PADDING_BOTTOM ? { paddingBottom: room } : null]
    : scrollEnabled && room > 0
      ? { paddingBottom: room }
      : null;
  const body = (
    <View {...rest} style={[styles.body, padding, style]}>
      {children}
    </View>
  );
  return (
    <SafeAreaView style={styles.safeArea}>
      {scrollEnabled ? (
        <ScrollView
          ref={refScroll}
          contentContainerStyle={styles.scrollContent}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator
          automaticallyAdjustContentInsets
          nestedScrollEnabled={nestedScrollEnabled}
        >
          {body}
        </ScrollView>
      ) : (
        body
      )}
      <VelmorLoading loading={loading} text={textLoading} />
      {refBottomSheet ? (
        <VelmorBottomSheetMessage refBottomSheet={refBottomSheet} bottomSheetOptions={bottomSheetOptions} />
      ) : null}
      <VelmorAlert
        showAlert={showAlert}
        onDismiss={onDismissAlert}
        dismissable={dismissableAlert}
        velmorAlert={velmorAlert}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: VelmorColors.white },
  scrollContent: { flexGrow: 1 },
  body: { flex: 1 },
  padding: { paddingTop: 0, paddingRight: 24, paddingBottom: PADDING_BOTTOM, paddingLeft: 24 },
});

export default VelmorContainer;
