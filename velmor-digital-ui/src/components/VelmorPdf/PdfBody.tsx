/*
 * Draws a base64 PDF and, depending on two flags, adds ways to share it, mail it or rate the
 * service. The text given is first reduced to a checked document, which the viewer, the share
 * action and the e-mail request all use. The floating button opens a modal with two views, the
 * choice and the address form, held in separate state from the modal's visibility. Survey warnings
 * go to the bottom sheet, while form errors go to the alert.
 */
import React, { useCallback, useState } from 'react';
import { Animated, Modal, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useRequest } from '@/core/requests';
import { asPdfBase64 } from '@/core/wire';
import { PdfView } from '@/platform/pdfViewer';
import { kitHost } from '../../host';
import { VelmorColors } from '../../tokens/VelmorColors';
import { EmailUtils } from '../../utils/EmailUtils';
import { PDF, PDF_UNAVAILABLE } from '../../utils/PDF';
import { VelmorAlert, type VelmorAlertObject } from '../VelmorAlert/VelmorAlert';
import { VelmorBottomSheetMessage } from '../VelmorBottomSheetMessage/VelmorBottomSheetMessage';
import { useWarningSheet } from '../VelmorBottomSheetMessage/useWarningSheet';
import { VelmorButton } from '../VelmorButton/VelmorButton';
import { VelmorInput } from '../VelmorInput/VelmorInput';
import { VelmorSpace } from '../VelmorSpace/VelmorSpace';
import { VelmorText } from '../VelmorText/VelmorText';
import { KitIcon } from '../icon/KitIcon';
import { FAB_ICON_SIZE, pdfStyles } from './styles';

// The e-mail request the form builds; the screen that receives it sends it.
export interface EmailMessage {
  assunto: string;
  /**
   * The form fills in one address, exactly as it was typed.
   */
  destinatarios: string[];
  anexos: { dadosBase64: string; nome: string }[];
  corpoEmail: string;
}

export interface VelmorPdfProps {
  // the document, as base64 PDF text
  resource?: string;
  // screens pass "base64", the only kind the viewer draws
  resourceType?: string;
  style?: StyleProp<ViewStyle>;
  // viewer only
  noButtons?: boolean;
  // the share button and "Avaliar Serviço" instead of the floating button
  hideButton?: boolean;
  buttonText?: string;
  /**
   * Given without the extension, since send appends ".pdf"; empty falls back to "Arquivo".
   */
  fileName?: string;
  subject?: string;
  /**
   * The HTML of the e-mail; when empty, the greeting built from the subject takes its place.
   */
  body?: string;
  /**
   * Called once for each accepted press of "ENVIAR", and not at all when the document or the
   * address is refused.
   */
  onResponseEmail?: (message: EmailMessage) => void;
}

// the vehicle document (CRLV-e) is rated as service 1
const SURVEY_SERVICE = 1;
const SURVEY_TITLE = 'Certificado de registro e licenciamento de veículo';
const DEFAULT_SUBJECT = 'Consulta Velmor';
const FADE_MS = 250;

const nothing = () => {};

/**
 * Used as HTML, hence the entity and the tags; the full stop belongs to the bold part.
 */
const greeting = (assunto: string) =>
  `Ol&aacute;, <br>Conforme solicitado pelo Portal de Serviços, segue em anexo documento da <b>${assunto}.</b>`;

// A PDF on screen, with (by mode) nothing more, a share button and the survey hand-off, or a floating
// button that offers to share the PDF or send it by e-mail.
export function VelmorPdf({
  resource: given = '',
  style,
  noButtons = false,
  hideButton = false,
  buttonText = 'Baixar ou compartilhar CRLV-e',
  fileName = '',
  subject = '',
  body = '',
  onResponseEmail = nothing,
}: VelmorPdfProps) {
  const { refBottomSheet, bottomSheetOptions, warn } = useWarningSheet();
  const [alert, setAlert] = useState<VelmorAlertObject>({});
  const [alertShown, setAlertShown] = useState(false);
  const [modalShown, setModalShown] = useState(false);
  const [emailForm, setEmailForm] = useState(false);
  const [email, setEmail] = useState('');
  // The lazy initializer keeps one Animated.Value for the component's whole life. It starts at 0,
  // so the viewer stays invisible until the document has loaded.
  const [opacity] = useState(() => new Animated.Value(0));

  // Runs in every mode, the bare viewer included, because a hook cannot be called conditionally;
  // only the hideButton mode uses its press and disabled.
  const survey = kitHost().useSurveyHandoff({ servicoAvaliado: SURVEY_SERVICE, title: SURVEY_TITLE, warn });

  // only a PDF is drawn, shared or sent: anything else leaves the viewer empty and the share refused
  const resource = asPdfBase64(given);
  const baseName = fileName || 'Arquivo';
  // the helper alerts by itself when the document is blank; a second press while it shares does nothing
  const { run } = useRequest();
  // The guard looks at the raw prop and not at the checked one: '' stops here silently, while
  // blank or non-PDF text goes on to the helper, which alerts the user.
  const share = () => {
    if (!given) return;
    void run(() => PDF.generatePdf(resource, baseName).catch(nothing));
  };

  // Checks the document before the address, so with both wrong only the missing document is
  // reported. Each of the three outcomes then falls through to the closing steps at the end.
  const send = () => {
    if (!resource) {
      // no document, nothing to attach
      setAlert({ title: 'Atenção', mensagem: PDF_UNAVAILABLE, isError: true });
      setAlertShown(true);
    } else if (EmailUtils.validEmail(email)) {
      // The same subject feeds the message and the default greeting, so the two agree when the
      // fallback is used.
      const assunto = subject || DEFAULT_SUBJECT;
      onResponseEmail({
        assunto,
        destinatarios: [email],
        anexos: [{ dadosBase64: resource, nome: `${baseName}.pdf` }],
        corpoEmail: body || greeting(assunto),
      });
    } else {
      setAlert({ title: 'Error', mensagem: 'Por favor, informe um e-mail válido.', isError: false });
      setAlertShown(true);
    }
    // Resetting the form makes the next opening start at the choice view. The address is left in
    // state, so it is there again when the form returns.
    setEmailForm(false);
    setModalShown(false);
  };

  // The value is never set back to 0, so only the first load fades in; a document that replaces it
  // appears at full opacity. The native driver is left out on web, which has no native animation
  // module.
  const fadeIn = useCallback(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);

  return (
    <View style={[pdfStyles.container, style]}>
      <Animated.View style={[pdfStyles.viewer, { opacity }]}>
        {resource ? <PdfView base64={resource} style={pdfStyles.document} onLoadEnd={fadeIn} /> : null}
      </Animated.View>

      {noButtons ? null : hideButton ? (
        <View>
          <VelmorButton text={buttonText} onPress={share} />
          <VelmorSpace top={10} />
          <VelmorButton secondary text="Avaliar Serviço" onPress={survey.press} disabled={survey.disabled} />
        </View>
      ) : (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Baixar ou enviar PDF"
            style={pdfStyles.fab}
            onPress={() => setModalShown(true)}
          >
            <KitIcon name="ri-file-download-line" size={FAB_ICON_SIZE} color={VelmorColors.white} />
          </Pressable>
          <Modal
            testID="pdf-modal"
            transparent
            animationType="none"
            visible={modalShown}
            onRequestClose={() => setModalShown(false)}
            {...({ 'aria-label': emailForm ? 'Enviar por e-mail' : 'Opções do PDF' } as object)}
          >
            <View style={pdfStyles.backdrop}>
              {emailForm ? (
                <View style={pdfStyles.form}>
                  <VelmorText text="Enviar por e-mail" textColor={VelmorColors.white} style={pdfStyles.formTitle} />
                  <VelmorInput
                    title="Email"
                    value={email}
                    onChangeText={setEmail}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    style={pdfStyles.input}
                  />
                  <VelmorButton text="ENVIAR" onPress={send} marginTop={16} />
                </View>
              ) : (
                <View style={pdfStyles.form}>
                  <VelmorButton text="PDF" onPress={share} />
                  <VelmorButton secondary text="E-MAIL" onPress={() => setEmailForm(true)} marginTop={16} />
                </View>
              )}
            </View>
          </Modal>
        </>
      )}

      <VelmorBottomSheetMessage refBottomSheet={refBottomSheet} bottomSheetOptions={bottomSheetOptions} />
      <VelmorAlert showAlert={alertShown} velmorAlert={alert} onDismiss={() => setAlertShown(false)} />
    </View>
  );
}

export default VelmorPdf;
