/*
 * Draws one of three views in a payment sheet, chosen from two flags: copied and help. The copy
 * button and the code box both set copied, the help link and the help view's button switch help on
 * and off, and the copied view's button clears copied, calls the caller's next step and closes the
 * sheet. The flags live here, above the sheet's content, so closing the sheet does not reset them
 * while this component stays mounted. Opening is left to the caller, through the ref; this code
 * only closes.
 */
import React, { useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { fs, vs } from '../../utils/scaling';
import type { VelmorBottomSheetRef } from '../VelmorBottomSheet/VelmorBottomSheet';
import { VelmorButton } from '../VelmorButton/VelmorButton';
import { KitIcon } from '../icon/KitIcon';
import {
  CodeBox,
  PaymentSheet,
  Runs,
  SheetImage,
  SheetTitle,
  bold,
  copyCode,
  plain,
  sheetStyles,
  strong,
  usePaymentSheet,
  type Run,
} from '../PaymentSheet/PaymentSheet';

/**
 * The bundler resolves image requires ahead of time, so each path must stay a literal string.
 */
const pixImage = require('../../../assets/image/payment/payment_pix.png');
const successImage = require('../../../assets/image/payment/success.png');
const howToImage = require('../../../assets/image/payment/how_to_pay_for_pix.png');

export interface VelmorPaymentByPixProps {
  /**
   * The caller's handle on the sheet: show() opens it, close() closes it without touching the view
   * it was on.
   */
  refBottomSheet?: Ref<VelmorBottomSheetRef | null>;
  // the Pix copy-and-paste code: what is copied
  barCode?: string;
  // a shortened form, shown in its place when not empty
  reduceBarCode?: string;
  /**
   * Share of the window's height, from 0 to 100: the default 85 makes a sheet 680 high in a window
   * of 800.
   */
  heightPercent?: number;
  /**
   * Label of the copied view's button only; changing it does not change what the button does.
   */
  nextStepText?: string;
  /**
   * Runs when the copied view's button is pressed, not when the code is copied, and before the
   * sheet closes.
   */
  onNextStep?: () => void;
}

/**
 * The pieces are joined into one running text, so the spaces at their edges are the only ones
 * between them: dropping those around "código" would glue it to its neighbours.
 */
const CODE_TEXT = [
  plain('Utilize o botão abaixo para copiar'),
  strong(' código '),
  plain('e vá até o seu aplicativo para realizar o'),
  strong(' pagamento. '),
  plain('O código gerado é válido por até'),
  strong(' 5 minutos.'),
];
const COPIED_TEXT = [
  plain('Abra o aplicativo '),
  plain('de pagamento e selecione a opção '),
  strong('Pix Copia e cola.'),
];
const AFTER_PAYMENT = [
  plain('Após o pagamento, '),
  plain('volte aqui para continuar com '),
  strong('coleta biométrica na fase do agendamento.'),
];
/**
 * Each heading is also the React key of its step, so no two may be equal.
 */
const STEPS: readonly [string, readonly Run[]][] = [
  [
    '1º passo',
    [
      bold('Copie o código Pix '),
      bold('gerado para o pagamento do serviço. Lembre-se que este código será válido por '),
      bold('até 5 minutos.'),
    ],
  ],
  [
    '2º passo',
    [
      plain('Abra um aplicativo de pagamentos que você tenha habilitado o Pix e selecione a opção '),
      bold('Pix Copia e Cola.'),
    ],
  ],
  ['3º passo', [bold('Cole o código '), bold('no campo indicado, confirme o valor e '), bold('efetue o pagamento.')]],
];

/**
 * Stands in for a missing onNextStep, so next can call it without a check.
 */
const nothing = () => {};

// The Pix sheet: the copy-and-paste code for a banking app, a step-by-step help, and once copied the
// hand-over to the screen's next step. It reopens on the view it showed.
export default function VelmorPaymentByPix({
  refBottomSheet,
  barCode = '',
  reduceBarCode = '',
  heightPercent = 85,
  nextStepText = 'Ir para o próximo passo',
  onNextStep = nothing,
}: VelmorPaymentByPixProps) {
  const sheet = usePaymentSheet(refBottomSheet);
  const [copied, setCopied] = useState(false);
  // Kept apart from copied: if the help link is pressed while a copy is still pending, both flags
  // end up true, the copied view wins, and help is what shows once copied is cleared.
  const [help, setHelp] = useState(false);

  const copy = async () => {
    // The view changes only after copyCode resolves to a truthy result, so the title never claims
    // a copy before its outcome is known.
    if (await copyCode(barCode)) setCopied(true);
  };
  const next = () => {
    // Cleared here because closing does not do it: otherwise the sheet would reopen on the copied
    // view. The caller's step runs before close, so an error thrown by it would leave the sheet
    // open.
    setCopied(false);
    onNextStep();
    sheet.current?.close();
  };

  let view: React.ReactNode;
  if (copied) {
    view = (
      <>
        <View style={styles.successTop} />
        <SheetImage source={successImage} size="small" />
        <SheetTitle text="Código Pix copiado" />
        <Runs runs={COPIED_TEXT} style={styles.paragraph} />
        <Runs runs={AFTER_PAYMENT} />
        <View style={sheetStyles.fullWidth}>
          <VelmorButton text={nextStepText} onPress={next} marginTop={vs(40)} />
        </View>
      </>
    );
  } else if (help) {
    // The button of this view only turns help off; the sheet stays open and goes back to the code.
    view = (
      <>
        <SheetImage source={howToImage} />
        <SheetTitle text="Como pagar pelo Pix" />
        {STEPS.map(([heading, runs]) => (
          <View key={heading} style={styles.step}>
            <Text style={[styles.stepHeading, { fontFamily: VelmorFonts.subTitle }]}>{heading}</Text>
            <Runs runs={runs} />
          </View>
        ))}
        <Runs
          runs={[plain('Pronto! A confirmação do pagamento por Pix é imediata no Velmor/QV')]}
          style={styles.done}
        />
        <View style={sheetStyles.fullWidth}>
          <VelmorButton text="Ok, entendi" onPress={() => setHelp(false)} marginTop={vs(24)} />
        </View>
      </>
    );
  } else {
    // Two ways to copy meet here: the code box does its own copying and reports through onCopied,
    // while the button goes through copy. Both work on the whole barCode; reduceBarCode only
    // changes what the box shows. An empty code disables the button.
    view = (
      <>
        <SheetImage source={pixImage} />
        <SheetTitle text="Pagamento por Pix" />
        <Runs runs={CODE_TEXT} />
        <View style={[sheetStyles.fullWidth, styles.codeBox]}>
          <CodeBox code={barCode} shown={reduceBarCode} onCopied={() => setCopied(true)} />
        </View>
        <View style={sheetStyles.fullWidth}>
          <VelmorButton text="Copiar código Pix" onPress={copy} disabled={!barCode} />
        </View>
        <View style={styles.helpRow}>
          <Text style={[styles.helpText, { fontFamily: VelmorFonts.text }]}>Dúvidas sobre o Pix? </Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Confira o passo a passo"
            style={styles.helpLink}
            onPress={() => setHelp(true)}
          >
            <Text style={[styles.helpLinkText, { fontFamily: VelmorFonts.text }]}>Confira o passo a passo</Text>
            <KitIcon name="arrow-right-line" size={20} color={VelmorColors.textFocus} />
          </Pressable>
        </View>
      </>
    );
  }

  return (
    <PaymentSheet sheet={sheet} heightPercent={heightPercent}>
      {view}
    </PaymentSheet>
  );
}

const styles = StyleSheet.create({
  successTop: { height: vs(96) },
  paragraph: { marginBottom: vs(16) },
  codeBox: { marginVertical: vs(24) },
  helpRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: vs(24) },
  helpText: { fontSize: fs(VelmorDimensions.texto01), color: VelmorColors.cinza70 },
  helpLink: { flexDirection: 'row', alignItems: 'center' },
  helpLinkText: { fontSize: fs(VelmorDimensions.texto01), color: VelmorColors.textFocus },
  step: { alignItems: 'center', marginTop: vs(16) },
  stepHeading: {
    fontSize: fs(VelmorDimensions.subtitulo01),
    color: VelmorColors.textFocus,
    marginBottom: vs(4),
  },
  done: { marginTop: vs(16) },
});
