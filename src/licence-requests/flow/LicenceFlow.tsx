import React, { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { useNavigation } from '@react-navigation/native';
import { VelmorCarousel, VelmorContainer, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import { ControllerRender } from '@/core';
import { LicenseSolicitationInfo } from '../LicenseSolicitationInfo';
import type { SolicitationRequestData } from '../solicitationData';
import { errorSheet } from './flowSheets';
import { useFlowSheet } from './useFlowSheet';

type ErrorSheetOptions = Parameters<typeof errorSheet>[0];
// A failure's sheet as a flow shows it; without its own button handler the button leaves the flow.
export type FailureSheet = Omit<ErrorSheetOptions, 'onPress'> & { onPress?: () => void };

// What every licence request flow holds: the message sheet it lends its pages, the request data sheet, and
// the failure sheet. Spread `frame` on the flow's LicenceFlowFrame.
export function useLicenceFlow(extraSheetKeys?: Parameters<typeof useFlowSheet>[0]) {
  const navigation = useNavigation();
  const { open, close, container } = useFlowSheet(extraSheetKeys);
  const dataSheet = useRef<VelmorBottomSheetRef>(null);

  const handleSolicitationData = useCallback(() => dataSheet.current?.show(), []);
  const showFailure = useCallback(
    ({ onPress, ...options }: FailureSheet) =>
      open(
        errorSheet({
          ...options,
          onPress:
            onPress ??
            (() => {
              close();
              navigation.goBack();
            }),
        }),
      ),
    [close, navigation, open],
  );
  const frame = useMemo(() => ({ container, dataSheet }), [container]);
  return { open, close, showFailure, handleSolicitationData, frame };
}

// A flow's steps on the carousel over the request data sheet, under the loading cover and the message sheet.
export function LicenceFlowFrame({
  container,
  dataSheet,
  steps,
  page,
  pages,
  loading,
  solicitationData,
}: ReturnType<typeof useLicenceFlow>['frame'] & {
  steps: readonly string[];
  page: number;
  // one page a step, in the steps' order
  pages: readonly ReactElement[];
  loading: boolean;
  solicitationData: SolicitationRequestData;
}) {
  const labels = useMemo(() => steps.map((label) => ({ label })), [steps]);
  return (
    <VelmorContainer scrollEnabled={false} nestedScrollEnabled loading={loading} {...container}>
      <ControllerRender loading={loading} />
      <VelmorCarousel
        data={steps}
        labels={labels}
        currentPage={page}
        isAutomatic={false}
        renderItem={(_step, index) => pages[index]}
      />
      <LicenseSolicitationInfo
        refBottomSheet={dataSheet}
        heightPercent={75}
        isRequest
        solicitationData={solicitationData}
      />
    </VelmorContainer>
  );
}
