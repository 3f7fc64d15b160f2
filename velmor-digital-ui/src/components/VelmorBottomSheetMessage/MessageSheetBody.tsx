import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { usePanelFocus } from '@/platform/panelFocus';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { fs, hs, ms, vs } from '../../utils/scaling';
import { VelmorButton } from '../VelmorButton/VelmorButton';
import { useBottomRoom } from '../VelmorSpace/VelmorSpace';
import { KitIcon } from '../icon/KitIcon';
import { ImageBottomSheet } from './ImageBottomSheet';
import { InfoItems, type InfoItem, type InfoTextItem } from './InfoItems';

export type { InfoItem, InfoListEntry, InfoListItem, InfoTextItem } from './InfoItems';

// What a message sheet shows; screens keep it in state and then call expand() on the reference.
export interface BottomSheetOptions {
  title?: string;
  alginTitle?: TextStyle['textAlign'];
  info?: InfoTextItem | InfoItem[];
  infoTitleColor?: string;
  alginInfoTitle?: TextStyle['textAlign'];
  alginInfoText?: TextStyle['textAlign'];
  renderBlueCircle?: boolean;
  withBold?: boolean;
  textButtonOk?: string;
  handleButtonOk?: () => void;
  textButtonCancel?: string;
  handleButtonCancel?: () => void;
  // a question: the cancel button is the safe choice, which the keyboard's focus starts on and Escape presses
  cancelIsSafe?: boolean;
  questionsAboutText?: string;
  handleQuestionsAbout?: () => void;
  image?: { uri?: ImageSourcePropType | string; marginTop?: number; marginBottom?: number };
  heightImage?: number;
  widthImage?: number;
  resizeMode?: ImageResizeMode;
  // percent of the screen
  height?: number;
  // closing the sheet goes back one screen
  isError?: boolean;
  enableHandlePanningGesture?: boolean;
  enableContentPanningGesture?: boolean;
  backgroundStyle?: { borderTopLeftRadius?: number; borderTopRightRadius?: number };
}

// The owner's handle: expand() opens the sheet, close() closes it.
export interface VelmorBottomSheetMessageRef {
  expand: () => void;
  close: () => void;
}

export interface VelmorBottomSheetMessageProps {
  refBottomSheet: Ref<VelmorBottomSheetMessageRef | null> | Ref<BottomSheet | null>;
  bottomSheetOptions?: BottomSheetOptions | null;
}

const EXPAND_AGAIN_MS = 150;
const EXPAND_TRIES = Platform.OS === 'web' ? 10 : 0;

const imageSource = (uri: ImageSourcePropType | string): ImageSourcePropType =>
  typeof uri === 'string' ? { uri } : uri;

// The backdrop only dims: a press goes through it, so a reader has nothing to say of it.
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
      enableTouchThrough
      accessible={false}
      // the library makes it an English-named button, a tab stop in the browser
      {...(Platform.OS === 'web' ? { accessibilityRole: 'none', accessibilityLabel: '', accessibilityHint: '' } : null)}
    />
  );
}

// The library's background and handle speak English and, in the browser, claim a slider's role without its
// value: the background is a plain panel, the handle is named in Portuguese and is a slider on phones only.
function Background({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[styles.background, style]} />;
}

// on phones a reader moves the sheet as an adjustable control; the browser has no such role without a value
const sheetAccessibility =
  Platform.OS === 'web'
    ? ({ accessible: false, accessibilityRole: 'none', accessibilityLabel: '' } as const)
    : ({ accessibilityLabel: 'Aviso' } as const);

function Handle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      {...(Platform.OS === 'web'
        ? { accessible: false, accessibilityRole: 'none', accessibilityLabel: '', accessibilityHint: '' }
        : { accessibilityLabel: 'Alça do aviso', accessibilityHint: 'Arraste para baixo para fechar' })}
    />
  );
}

export function VelmorBottomSheetMessage({ refBottomSheet, bottomSheetOptions }: VelmorBottomSheetMessageProps) {
  const options = bottomSheetOptions ?? {};
  // the end of the text stays clear of a bar drawn over the bottom of the screen
  const room = useBottomRoom();
  const navigation = useNavigation();
  const wasOpen = useRef(false);
  const isError = !!options.isError;
  // A press beside the sheet goes through to the screen, so Escape closes nothing but a question, which it
  // answers with the safe choice; the keyboard stays in the open sheet.
  const [open, setOpen] = useState(false);
  const body = useRef<View>(null);
  const safeChoice = useRef<View>(null);
  const safe = !!options.cancelIsSafe && !!options.textButtonCancel;
  const cancel = options.handleButtonCancel;
  usePanelFocus(body, open, safe ? () => cancel?.() : undefined, safe ? safeChoice : undefined);

  // In the browser the library drops an expand() that comes before it has measured the screen (a failure told
  // in the screen's first moments): the sheet is asked again until it moves or is closed.
  const library = useRef<BottomSheet>(null);
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopOpening = () => clearTimeout(opening.current);
  useImperativeHandle(
    refBottomSheet as Ref<VelmorBottomSheetMessageRef>,
    () => ({
      expand: () => {
        stopOpening();
        const ask = (left: number) => {
          library.current?.expand();
          if (left > 0) opening.current = setTimeout(() => ask(left - 1), EXPAND_AGAIN_MS);
        };
        ask(EXPAND_TRIES);
      },
      close: () => {
        stopOpening();
        library.current?.close();
      },
    }),
    [],
  );
  useEffect(() => stopOpening, []);

  // Back one screen when an error sheet comes to rest closed (not when it merely starts closed).
  const onChange = useCallback(
    (index: number) => {
      setOpen(index >= 0);
      if (index >= 0) {
        stopOpening();
        wasOpen.current = true;
        return;
      }
      if (!wasOpen.current) return;
      wasOpen.current = false;
      if (isError) navigation.goBack();
    },
    [isError, navigation],
  );

  const { image } = options;
  const background = options.backgroundStyle;

  return (
    <BottomSheet
      ref={library}
      index={-1}
      snapPoints={[`${options.height ?? 80}%`]}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableHandlePanningGesture={options.enableHandlePanningGesture ?? true}
      enableContentPanningGesture={options.enableContentPanningGesture ?? true}
      style={styles.sheet}
      backgroundStyle={{
        borderTopLeftRadius: background?.borderTopLeftRadius ?? 20,
        borderTopRightRadius: background?.borderTopRightRadius ?? 20,
      }}
      backdropComponent={Backdrop}
      backgroundComponent={Background}
      handleComponent={Handle}
      {...sheetAccessibility}
      onChange={onChange}
      // the library took the expand(): no need to ask again
      onAnimate={(_, to) => to >= 0 && stopOpening()}
    >
      <View
        ref={body}
        style={styles.body}
        {...(Platform.OS === 'web' ? { role: 'dialog', 'aria-label': options.title || 'Aviso' } : null)}
      >
        <BottomSheetScrollView contentContainerStyle={styles.content}>
          {image?.uri ? (
            <ImageBottomSheet
              source={imageSource(image.uri)}
              resizeMode={options.resizeMode ?? 'contain'}
              width={options.widthImage ?? hs(238)}
              height={options.heightImage ?? hs(150)}
              marginTop={image.marginTop ?? vs(66)}
              marginBottom={image.marginBottom ?? vs(24)}
            />
          ) : null}
          <Text style={[styles.title, { textAlign: options.alginTitle ?? 'center' }]} accessibilityRole="header">
            {options.title ?? ''}
          </Text>
          <InfoItems
            info={options.info}
            look={{
              infoTitleColor: options.infoTitleColor ?? VelmorColors.cinza85,
              alginInfoTitle: options.alginInfoTitle ?? 'left',
              alginInfoText: options.alginInfoText ?? 'center',
              renderBlueCircle: !!options.renderBlueCircle,
              withBold: !!options.withBold,
            }}
          />
          {options.textButtonOk ? (
            <VelmorButton
              text={options.textButtonOk}
              onPress={options.handleButtonOk}
              marginTop={20}
              marginBottom={options.textButtonCancel ? 8 : 24}
            />
          ) : null}
          {options.textButtonCancel ? (
            <View ref={safeChoice}>
              <VelmorButton
                secondary
                text={options.textButtonCancel}
                onPress={options.handleButtonCancel}
                marginBottom={90}
              />
            </View>
          ) : null}
          {options.questionsAboutText ? (
            <View style={styles.questions}>
              <Text style={styles.questionsText}>{`Dúvidas sobre ${options.questionsAboutText}?`}</Text>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Confira aqui"
                style={styles.questionsLink}
                onPress={() => options.handleQuestionsAbout?.()}
              >
                <Text style={styles.questionsLinkText}>Confira aqui</Text>
                <KitIcon name="ri-arrow-right-line" color={VelmorColors.textFocus} size={20} />
              </Pressable>
            </View>
          ) : null}
          <View style={{ height: Math.max(Math.round(vs(100)), room) }} />
        </BottomSheetScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: VelmorColors.white, borderRadius: 15 },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: VelmorColors.black,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    elevation: 1000,
  },
  body: { flex: 1 },
  content: { paddingHorizontal: ms(24) },
  title: {
    fontFamily: VelmorFonts.title1,
    fontSize: fs(VelmorDimensions.titulo02),
    color: VelmorColors.title,
    marginBottom: 24,
  },
  questions: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  questionsText: {
    fontFamily: VelmorFonts.text,
    fontSize: fs(VelmorDimensions.texto02),
    color: VelmorColors.cinza70,
    marginEnd: 24,
  },
  questionsLink: { flexDirection: 'row', alignItems: 'center' },
  questionsLinkText: {
    fontFamily: VelmorFonts.text,
    fontSize: fs(VelmorDimensions.texto02),
    color: VelmorColors.textFocus,
  },
});

export default VelmorBottomSheetMessage;
