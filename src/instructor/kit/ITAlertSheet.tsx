/*
 * Shows a modal message in a bottom sheet whose open state belongs to the owner. An effect turns
 * changes of `visivel` into the sheet's imperative show and close calls, and refs remember whether
 * a close is still running. The sheet reports its end through onClosed, which after a short delay
 * ends the closing state and, if the owner has meanwhile asked for the message again, shows it
 * anew. The buttons only call the owner's handlers.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorBottomSheet, VelmorButton, VelmorText, hs, vs, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import { fonte } from './fonts';
import { CancelarPicture, SucessoPicture } from './pictures';
import { ITColors, ITSpacing } from './tokens';

export type ITAlertVariante = 'erro' | 'info' | 'sucesso';

export interface ITAlertSheetProps {
  visivel: boolean;
  titulo: string;
  mensagem: string;
  variante?: ITAlertVariante;
  textoBotao?: string;
  onFechar?: () => void;
  textoBotaoConfirmar?: string;
  /**
   * Needed together with `textoBotaoConfirmar`: with just one of the two the sheet shows its
   * single closing button.
   */
  onConfirmar?: () => void;
  /**
   * Press on the second button of the two-button form; without it that button calls `onFechar`.
   */
  onSecundario?: () => void;
  // once the sheet is fully off the screen: where an action starts that must not run under it
  aoFechado?: () => void;
}

const REOPEN_AFTER_MS = 100;

// The area's modal message. It opens and closes only as its owner sets `visivel`: the backdrop, the back
// action and the buttons ask the owner (`onFechar`...), who closes it.
export function ITAlertSheet({
  visivel,
  titulo,
  mensagem,
  variante = 'erro',
  textoBotao = 'Ok, entendi',
  onFechar,
  textoBotaoConfirmar,
  onConfirmar,
  onSecundario,
  aoFechado,
}: ITAlertSheetProps) {
  const sheet = useRef<VelmorBottomSheetRef>(null);
  // Keeps the first effect run from closing a sheet that was never shown, as when it mounts with
  // `visivel` false.
  const opened = useRef(false);
  // True from the close call until the delayed end of onClosed; while it is set, neither show nor
  // close is called by the effect.
  const closing = useRef(false);
  // The owner's last wish, held in a ref because the timer's callback is created once and would
  // otherwise see the `visivel` of the first render.
  const latest = useRef(visivel);
  const present = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closed = useRef(aoFechado);
  // Runs after every render, without a dependency list, so the timer calls the newest `aoFechado`
  // rather than the one from the first render.
  useEffect(() => {
    closed.current = aoFechado;
  });

  // Example: `visivel` goes true, false, true in quick succession. The false starts a close, the
  // second true is only recorded in `latest`, and the timer in onClosed then shows the sheet
  // again.
  useEffect(() => {
    latest.current = visivel;
    if (visivel) {
      // a close under way opens it again once it has ended
      if (closing.current) return;
      opened.current = true;
      sheet.current?.show();
    } else if (opened.current && !closing.current) {
      closing.current = true;
      sheet.current?.close();
    }
  }, [visivel]);

  useEffect(() => {
    // Set again on each setup, since React may run the cleanup and then the effect once more on
    // the same refs, as Strict Mode does in development.
    present.current = true;
    return () => {
      present.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const onClosed = useCallback(() => {
    // A repeated onClosed restarts the wait, so at most one timer is pending.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!present.current) return;
      // Cleared before any new show, so that the next false from the owner can close the sheet
      // again.
      closing.current = false;
      if (latest.current) {
        opened.current = true;
        sheet.current?.show();
      }
      closed.current?.();
    }, REOPEN_AFTER_MS);
  }, []);

  const confirms = !!textoBotaoConfirmar && !!onConfirmar;
  return (
    <VelmorBottomSheet
      ref={sheet}
      heightPercent={52}
      draggable={false}
      hasDraggableIcon={false}
      onRequestClose={onFechar}
      onClose={onFechar}
      onClosed={onClosed}
    >
      <View style={styles.content}>
        {variante === 'info' ? null : variante === 'sucesso' ? (
          <SucessoPicture size={PICTURE} />
        ) : (
          <CancelarPicture size={PICTURE} />
        )}
        <View accessibilityRole="header">
          <VelmorText text={titulo} style={[fonte('display', 'title', ITColors.title), styles.title]} />
        </View>
        <VelmorText text={mensagem} style={[fonte('regular', 'body', ITColors.text), styles.message]} />
        <View style={styles.buttons}>
          {confirms ? (
            <>
              <VelmorButton text={textoBotaoConfirmar} onPress={onConfirmar} />
              <View style={styles.gap} />
              <VelmorButton text={textoBotao} secondary onPress={onSecundario ?? onFechar} />
            </>
          ) : (
            <VelmorButton text={textoBotao} onPress={onFechar} />
          )}
        </View>
        <View style={styles.end} />
      </View>
    </VelmorBottomSheet>
  );
}

/**
 * Read only while rendering, when the module has finished loading, so it may stand below the
 * component.
 */
const PICTURE = hs(110);

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: hs(ITSpacing.xl), paddingTop: vs(ITSpacing.xl) },
  title: { textAlign: 'center', marginTop: vs(ITSpacing.md) },
  message: { textAlign: 'center', lineHeight: vs(19), marginTop: vs(ITSpacing.sm) },
  buttons: { alignSelf: 'stretch', marginTop: vs(ITSpacing.xl) },
  gap: { height: vs(ITSpacing.sm) },
  end: { height: vs(ITSpacing.xl) },
});
