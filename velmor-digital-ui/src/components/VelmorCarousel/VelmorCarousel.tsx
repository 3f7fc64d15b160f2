import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { stepHold, useHoldAfterChange } from '../../utils/pressHold';
import { ContainerImage } from '../VelmorCell/ContainerImage';
import {
  VelmorStepIndicator,
  type StepIndicatorStyles,
  type StepLabel,
} from '../VelmorStepIndicator/VelmorStepIndicator';
import { ARRIVE_AFTER_MS, Pager } from './Pager';

export interface VelmorCarouselRef {
  inputCurrentView: (index?: number) => void;
}

export interface VelmorCarouselProps<T = unknown> {
  data?: readonly T[];
  renderItem?: (item: T, index: number) => React.ReactNode;
  labels?: readonly StepLabel[];
  currentPage?: number;
  isAutomatic?: boolean;
  isSwipe?: boolean;
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  loop?: boolean;
  // inverted name: true shows the page dots
  hideButtonIndicator?: boolean;
  hideStepIndicator?: boolean;
  // inverted name: true makes step presses do nothing
  enableButton?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The step row of every flow: smaller circles with thicker rings than the indicator's own defaults.
const CAROUSEL_STEP_STYLES: Partial<StepIndicatorStyles> = {
  stepIndicatorSize: 25,
  currentStepIndicatorSize: 30,
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 3,
  stepStrokeWidth: 3,
  stepIndicatorLabelFontSize: 13,
  currentStepIndicatorLabelFontSize: 13,
};

const noPage = () => null;

// In the browser a pager's new page slides in: it takes no click until it has arrived.
const slides = Platform.OS === 'web';

// The body of a step flow: the step row over the pages. The screen owns the position (currentPage); the page
// state below only decides what shows in an automatic carousel.
export const VelmorCarousel = forwardRef<VelmorCarouselRef, VelmorCarouselProps>(function VelmorCarousel(
  {
    data = [],
    renderItem = noPage,
    labels = [],
    currentPage,
    isAutomatic = false,
    isSwipe = true,
    scrollEnabled = false,
    nestedScrollEnabled = false,
    loop = false,
    hideButtonIndicator = false,
    hideStepIndicator = false,
    enableButton = false,
    style,
  },
  ref,
) {
  const [pageState, setPageState] = useState(0);
  useImperativeHandle(ref, () => ({ inputCurrentView: (index = 0) => setPageState(index) }), []);
  const position = isAutomatic ? pageState : (currentPage ?? 0);
  // after a step change the new page takes no press for a moment: a press carried over from the page before
  // (the second tap of a double tap) is nobody's choice
  const holding = useHoldAfterChange(position, isSwipe && slides ? ARRIVE_AFTER_MS : stepHold.ms);

  let body: React.ReactNode;
  if (isSwipe) {
    body = (
      <Pager
        page={position}
        loop={loop}
        showDots={hideButtonIndicator}
        scrollEnabled={scrollEnabled}
        nestedScrollEnabled={nestedScrollEnabled}
        onPageChange={setPageState}
        holding={holding}
        pages={data.map((item, index) => (
          <ContainerImage key={index}>{renderItem(item, index)}</ContainerImage>
        ))}
      />
    );
  } else {
    // a position past the end of the pages draws an empty page rather than asking for a page without an entry
    const inRange = position >= 0 && position < data.length;
    body = (
      <ContainerImage pointerEvents={holding ? 'none' : 'auto'}>
        {inRange ? renderItem(data[position], position) : null}
      </ContainerImage>
    );
  }

  return (
    <View style={[styles.outer, style]}>
      {hideStepIndicator ? null : (
        <VelmorStepIndicator
          customStyles={CAROUSEL_STEP_STYLES}
          currentPosition={position}
          labels={labels}
          // a press moves only an automatic carousel: elsewhere the steps are no buttons
          onPress={isAutomatic && !enableButton ? setPageState : undefined}
        />
      )}
      {body}
    </View>
  );
}) as <T>(props: VelmorCarouselProps<T> & { ref?: React.Ref<VelmorCarouselRef> }) => React.ReactElement;

const styles = StyleSheet.create({ outer: { flex: 1 } });

export default VelmorCarousel;
