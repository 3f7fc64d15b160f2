/*
 * Draws a horizontal row of numbered steps, each with a circle, a caption and up to two info
 * lines, and a line joining the circles. stepStatusOf turns a label and currentPosition into one
 * status, which picks colours and sizes in both circle and caption. Two measurements arrive after
 * the first draw: the scroll view's width sets the step width, and the row's own width lets the
 * connector appear. An effect then scrolls to the step before the current one and grows the
 * current circle through two shared Animated values. The position belongs to the caller; a press
 * just reports its index.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { fs } from '../../utils/scaling';
import { LineiVew } from '../VelmorCell/infoRow';

export interface StepLabelRecord {
  label?: string;
  // drawn only on a current or finished step
  error?: boolean;
  // finished whatever the current position
  finished?: boolean;
  /**
   * Drawn under the caption when not empty; when info1 and info2 are both given, the circle is
   * also moved down.
   */
  info1?: string;
  info2?: string;
}

export type StepLabel = string | StepLabelRecord;

export type StepStatus = 'current' | 'finished' | 'unfinished';

/**
 * These defaults also define the type of customStyles. The casts to string leave each colour open
 * to any other string in an override.
 */
export const defaultStepIndicatorStyles = {
  stepIndicatorSize: 30,
  currentStepIndicatorSize: 40,
  separatorStrokeWidth: 1,
  currentStepStrokeWidth: 1,
  stepStrokeWidth: 0,
  stepStrokeCurrentColor: VelmorColors.backGroundPrimary as string,
  stepStrokeFinishedColor: '#15CE9A',
  stepStrokeUnFinishedColor: VelmorColors.cinza55 as string,
  separatorUnFinishedColor: VelmorColors.cinza55 as string,
  stepIndicatorCurrentColor: '#ffffff',
  stepIndicatorFinishedColor: '#15CE9A',
  stepIndicatorFinishedColorErro: VelmorColors.stepError as string,
  stepIndicatorUnFinishedColor: VelmorColors.white as string,
  stepIndicatorLabelFontSize: 15,
  currentStepIndicatorLabelFontSize: 15,
  stepIndicatorLabelCurrentColor: VelmorColors.backGroundPrimary as string,
  stepIndicatorLabelFinishedColor: VelmorColors.white as string,
  stepIndicatorLabelUnFinishedColor: VelmorColors.servicesInfoText as string,
  // the captions under the steps, in the darker shades text needs on white
  stepCaptionErrorColor: VelmorColors.stepErrorText as string,
  stepCaptionFinishedColor: VelmorColors.successText as string,
  stepCaptionUnFinishedColor: VelmorColors.servicesInfoText as string,
};

export type StepIndicatorStyles = typeof defaultStepIndicatorStyles;

export interface VelmorStepIndicatorProps {
  labels?: readonly StepLabel[];
  /**
   * Counted from 0. A value equal to or above the number of labels makes every step finished, and
   * a negative one leaves every step without a finished flag unfinished.
   */
  currentPosition?: number;
  // without it the steps only show where the flow stands: they are no buttons
  onPress?: (index: number) => void;
  /**
   * Merged key by key over the defaults, so a caller names just what differs.
   */
  customStyles?: Partial<StepIndicatorStyles>;
  /**
   * Replaces the number inside the circle; the circle itself and its colours stay.
   */
  renderStepIndicator?: (step: { position: number; stepStatus: StepStatus }) => React.ReactNode;
  /**
   * Replaces the caption but not the info lines. The label is handed over as it was given, so it
   * may be a string or a record.
   */
  renderLabel?: (step: {
    position: number;
    stepStatus: StepStatus;
    label: StepLabel;
    currentPosition: number;
  }) => React.ReactNode;
}

/**
 * Gives both label forms one shape, so the rest of the code reads fields without asking which form
 * it has.
 */
const recordOf = (entry: StepLabel): StepLabelRecord => (typeof entry === 'string' ? { label: entry } : entry);

/**
 * The order of the tests matters: a finished flag wins over the position, so a flagged step at the
 * current position is not current, and then no circle in the row grows.
 */
export function stepStatusOf(entry: StepLabel, index: number, position: number): StepStatus {
  if (recordOf(entry).finished) return 'finished';
  if (index === position) return 'current';
  return index < position ? 'finished' : 'unfinished';
}

// the least room of a step: as many steps as fit share the row's width, their labels wrap within it, and the
// row scrolls by whole steps, so that no label shows cut
const MIN_STEP = 110;
/**
 * Delay and growth follow one another, so the circle reaches its full size 300 ms after the effect
 * starts.
 */
const GROW_DELAY = 200;
const GROW_DURATION = 100;

// The current step: the browser's readers hear it as the flow's current step (a button cannot be selected),
// phones' readers as selected. A pressable passes both on (a touchable without feedback drops them in the
// browser).
const currentStep = (current: boolean) =>
  Platform.OS === 'web'
    ? { 'aria-current': current ? ('step' as const) : undefined }
    : { accessibilityState: { selected: current } };

export function VelmorStepIndicator({
  labels = [],
  currentPosition = 0,
  onPress,
  customStyles,
  renderStepIndicator,
  renderLabel,
}: VelmorStepIndicatorProps) {
  // A caller that builds customStyles inline causes a new merge on each draw, but the effect below
  // depends on the two sizes as numbers, so equal values do not restart the growth.
  const look = useMemo(() => ({ ...defaultStepIndicatorStyles, ...customStyles }), [customStyles]);
  const [row, setRow] = useState({ width: 0, height: 0 });
  // The visible width of the scroll view, kept apart from the row's size because the row can be
  // wider than what is in view; 0 until the first layout.
  const [view, setView] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // Created once and kept for the component's life. Only the circle of the current step is bound
  // to size and radius; the others use plain numbers, so one pair serves whichever step is
  // current.
  const [size] = useState(() => new Animated.Value(look.stepIndicatorSize));
  const [radius] = useState(() => new Animated.Value(look.stepIndicatorSize / 2));
  const count = labels.length;
  const { stepIndicatorSize, currentStepIndicatorSize } = look;
  // At least 1, so a view narrower than 110, or not yet measured, still gives a valid divisor.
  const fit = Math.max(1, Math.floor(view / MIN_STEP));
  // The width is shared by the steps that fit or by all of them if fewer. A view of 312 with five
  // steps gives 312 / 2 = 156; a view of 390 with two gives 390 / 2 = 195. Before the first layout
  // it is 110, and an empty list counts as one step.
  const stepWidth = view ? view / Math.min(Math.max(count, 1), fit) : MIN_STEP;

  useEffect(() => {
    // A position past the end is treated as the last step, so a completed flow shows the end of
    // the row. With five steps, two in view and position 9, shown is 4 and first is min(3, 3) = 3.
    const shown = currentPosition > count - 1 ? count - 1 : currentPosition;
    // the step before the current one first in view, while steps remain to fill the row
    const first = Math.min(Math.max(shown - 1, 0), Math.max(count - fit, 0));
    // A multiple of the step width puts a step's left edge at the edge of the view. The width is a
    // dependency of the effect, so a new layout scrolls again with the new value.
    scroll.current?.scrollTo({ x: first * stepWidth, animated: false });
    // the current circle starts small and grows once the row has settled
    size.setValue(stepIndicatorSize);
    // Half the size keeps the shape a circle; both values must be reset and animated together or
    // the corners would stop matching the width.
    radius.setValue(stepIndicatorSize / 2);
    const grow = Animated.sequence([
      Animated.delay(GROW_DELAY),
      Animated.parallel([
        Animated.timing(size, { toValue: currentStepIndicatorSize, duration: GROW_DURATION, useNativeDriver: false }),
        Animated.timing(radius, {
          toValue: currentStepIndicatorSize / 2,
          duration: GROW_DURATION,
          useNativeDriver: false,
        }),
      ]),
    ]);
    // Width and height are layout properties, which the native driver cannot animate, hence the
    // JavaScript driver in both timings.
    grow.start();
    // Runs before the effect starts again and on unmount, so an old sequence does not go on
    // driving the values that the new one has just reset.
    return () => grow.stop();
  }, [currentPosition, count, fit, stepWidth, stepIndicatorSize, currentStepIndicatorSize, size, radius]);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRow({ width, height });
  };

  // Builds the circle of one step. The current one takes its size from the Animated values; the
  // others take fixed sizes from look.
  const circle = (entry: StepLabel, index: number, status: StepStatus) => {
    const { error, info1, info2 } = recordOf(entry);
    let circleLook;
    let numberLook: TextStyle;
    if (status === 'current') {
      circleLook = {
        width: size,
        height: size,
        borderRadius: radius,
        backgroundColor: error ? look.stepIndicatorFinishedColorErro : look.stepIndicatorCurrentColor,
        borderWidth: look.currentStepStrokeWidth,
        borderColor: error ? look.stepIndicatorFinishedColorErro : look.stepStrokeCurrentColor,
      };
      numberLook = {
        color: error ? look.stepIndicatorLabelFinishedColor : look.stepIndicatorLabelCurrentColor,
        fontSize: look.currentStepIndicatorLabelFontSize,
      };
    } else {
      const finished = status === 'finished';
      let fill = look.stepIndicatorUnFinishedColor;
      // An error changes the fill of a finished step but not its border colour; on an unfinished
      // step it is ignored.
      if (finished) fill = error ? look.stepIndicatorFinishedColorErro : look.stepIndicatorFinishedColor;
      circleLook = {
        width: look.stepIndicatorSize,
        height: look.stepIndicatorSize,
        borderRadius: look.stepIndicatorSize / 2,
        backgroundColor: fill,
        borderWidth: look.stepStrokeWidth,
        borderColor: finished ? look.stepStrokeFinishedColor : look.stepStrokeUnFinishedColor,
      };
      // A finished circle is filled in both its normal and its error form, so one light number
      // colour serves both.
      numberLook = {
        color: finished ? look.stepIndicatorLabelFinishedColor : look.stepIndicatorLabelUnFinishedColor,
        fontSize: look.stepIndicatorLabelFontSize,
      };
    }
    // every circle centred on the same line, whatever its size
    return (
      <View style={[styles.circleRoom, { minHeight: look.currentStepIndicatorSize }]}>
        <Animated.View
          testID={`step-circle-${index}`}
          style={[styles.circle, circleLook, info1 && info2 ? { marginTop: fs(10) } : null]}
        >
          {renderStepIndicator ? (
            renderStepIndicator({ position: index, stepStatus: status })
          ) : (
            <Text style={numberLook}>{index + 1}</Text>
          )}
        </Animated.View>
      </View>
    );
  };

  // Draws the text under a circle. The style chosen here is shared by the caption and the info
  // lines, so an error on a current or finished step colours all of them.
  const caption = (entry: StepLabel, index: number, status: StepStatus) => {
    const { label = '', error, info1, info2 } = recordOf(entry);
    let textLook: TextStyle;
    if (status === 'current') {
      textLook = {
        color: error ? look.stepCaptionErrorColor : look.stepIndicatorLabelCurrentColor,
        fontFamily: VelmorFonts.text,
        fontWeight: '900',
      };
    } else if (status === 'finished') {
      textLook = {
        color: error ? look.stepCaptionErrorColor : look.stepCaptionFinishedColor,
        fontFamily: VelmorFonts.subTitle,
        fontWeight: '500',
      };
    } else {
      textLook = { color: look.stepCaptionUnFinishedColor, fontFamily: VelmorFonts.text, fontWeight: '500' };
    }
    // The caption is 8 narrower than its step, leaving a gap of 4 on each side between neighbours:
    // 148 in a step of 156. Long labels wrap inside that width.
    return (
      <>
        {renderLabel ? (
          renderLabel({ position: index, stepStatus: status, label: entry, currentPosition })
        ) : (
          <Text style={[styles.caption, { width: stepWidth - 8 }, textLook]}>{label}</Text>
        )}
        {info1 ? <Text style={[styles.info, textLook]}>{info1}</Text> : null}
        {info2 ? <Text style={[styles.info, textLook]}>{info2}</Text> : null}
      </>
    );
  };

  // The connector is positioned absolutely, so it takes no room among the steps. For two steps of
  // 195 it starts at 97.5 and is 195 long; with the default sizes its top is (40 - 1) / 2 = 19.5.
  return (
    <View style={styles.outer}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        // moved by the current step alone: every step it holds is in the list a reader walks
        scrollEnabled={false}
        onLayout={(event) => setView(event.nativeEvent.layout.width)}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.column}>
          <View onLayout={measure} role={onPress ? undefined : 'list'} style={styles.steps}>
            {row.width && count ? (
              // from the first circle's centre to the last one's
              <View
                testID="step-connector"
                style={[
                  styles.connector,
                  {
                    backgroundColor: look.separatorUnFinishedColor,
                    left: stepWidth / 2,
                    width: stepWidth * (count - 1),
                    top: (look.currentStepIndicatorSize - look.separatorStrokeWidth) / 2,
                  },
                ]}
              />
            ) : null}
            {labels.map((entry, index) => {
              const status = stepStatusOf(entry, index, currentPosition);
              const { label = '' } = recordOf(entry);
              // Spoken name, counted from 1 like the circles: "Etapa 2: Pagamento", or "Etapa 2"
              // when the label is missing or empty.
              const name = `Etapa ${index + 1}${label ? `: ${label}` : ''}`;
              const drawn = (
                <>
                  {circle(entry, index, status)}
                  {caption(entry, index, status)}
                </>
              );
              // The list roles and the button role exclude each other: with onPress the row loses
              // its list role and the steps are buttons, without it they are items of a list.
              return onPress ? (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  {...currentStep(status === 'current')}
                  onPress={() => onPress(index)}
                  style={[styles.step, { width: stepWidth }]}
                >
                  {drawn}
                </Pressable>
              ) : (
                <View
                  key={index}
                  role="listitem"
                  accessibilityLabel={name}
                  {...currentStep(status === 'current')}
                  style={[styles.step, { width: stepWidth }]}
                >
                  {drawn}
                </View>
              );
            })}
          </View>
        </View>
      </ScrollView>
      <LineiVew />
    </View>
  );
}

/**
 * zIndex on circleRoom keeps the circles above the connector, which would otherwise be able to
 * cross them. flexGrow on the content lets it fill a view wider than its steps need.
 */
const styles = StyleSheet.create({
  outer: { minHeight: 96 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  column: { flexGrow: 1, backgroundColor: 'transparent', justifyContent: 'center' },
  connector: { position: 'absolute', height: 1 },
  steps: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-around' },
  step: { alignItems: 'center' },
  circleRoom: { justifyContent: 'center', zIndex: 1 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center', fontSize: fs(12) },
  info: { textAlign: 'center', fontSize: fs(10) },
});

export default VelmorStepIndicator;
