/*
 * Lets a user pick one file for an inspection section, by camera or as a PDF, and uploads it. Both
 * ways in end in `escolher`, which holds the choice in state and looks after its cached copy on
 * the device. "Adicionar" then sends the held file, reloads the section's list and empties the
 * choice, in that order. While a file is held both pick buttons are locked, so it has to be added
 * or cleared before another is chosen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, View } from 'react-native';
import { KitIcon, VelmorText } from 'velmor-digital-ui';
import { showToast, useRequest } from '@/core';
import { CameraView } from '@/platform/camera';
import { deleteCachedFile } from '@/platform/files';
import { showSystemAlert } from '@/platform/systemAlert';
import { VLBtnAdicionar } from '../kit/VLBtnAdicionar';
import { Cores } from '../kit/tokens';
import { postAnexoUploadDoc } from '../services/VistoriaService';
import type { ArquivoEscolhido } from './arquivoEscolhido';
import { anexoStyles as s } from './anexos.styles';
import { SEM_CAMERA, useImageToBase64 } from './useImageToBase64';
import { usePdfToBase64 } from './usePdfToBase64';

/**
 * The two ids say which visit and which of its sections the upload is filed under.
 */
export interface ArquivoProps {
  idVisitaVistoria: number;
  idTipoVistoriaSecao: number;
  // the section is not in edit mode
  disabled: boolean;
  // reloads the screen's attachments from the section; reports its own failures
  atualizarLista: () => Promise<unknown>;
}

// the spinner of "Adicionar" outlasts the reply by this long
const SPINNER_AFTER_MS = 1000;

function Rotulo({ texto }: { texto: string }) {
  return (
    <View style={s.VLLabelContainer}>
      <VelmorText text={texto} style={s.VLLabel} />
    </View>
  );
}

interface BotaoEnvioProps {
  icone: string;
  texto: string;
  inativo: boolean;
  onPress: () => void;
}

/**
 * `inativo` greys the icon and text, blocks the press and tells screen readers that the button is
 * disabled.
 */
function VLUploadBotao({ icone, texto, inativo, onPress }: BotaoEnvioProps) {
  const cor = inativo ? Cores.texto_desabilitado : Cores.dark_085;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texto}
      accessibilityState={{ disabled: inativo }}
      disabled={inativo}
      onPress={onPress}
      style={s.VLUploadBotao}
    >
      <KitIcon name={icone} size={22} color={cor} />
      <VelmorText text={texto} style={[s.VLUploadTexto, { color: inativo ? Cores.texto_desabilitado : Cores.preto }]} />
    </Pressable>
  );
}

// A section's attachment picker: one PDF at a time, a photo of the back camera or a picked document, uploaded
// into the section as a data URL inside JSON.
export function Arquivo({ idVisitaVistoria, idTipoVistoriaSecao, disabled, atualizarLista }: ArquivoProps) {
  // null means nothing is chosen. A failed upload leaves the choice in place, so the user can
  // press "Adicionar" again without picking the file anew.
  const [escolhido, setEscolhido] = useState<ArquivoEscolhido | null>(null);
  // Drives the spinner of "Adicionar". It is turned off by the timer below, not directly by the
  // reply.
  const [enviando, setEnviando] = useState(false);
  const { run, keep } = useRequest();
  const {
    showCamera,
    camera: cameraView,
    device,
    loadingCamera,
    openCamera,
    closeCamera,
    capturePhoto,
    requestPermissionIfNeeded,
    temCamera,
  } = useImageToBase64();
  const pdf = usePdfToBase64();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A spinner timer still pending when the widget goes is cancelled, so it cannot set state
  // afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The empty string stands for no file; the placeholder, the clear button, the pick buttons and
  // "Adicionar" all follow from it.
  const nome = escolhido?.name ?? '';
  const botoesInativos = disabled || !!nome;

  // a new choice, or none: the copy of the one before is deleted; the one held goes with the widget
  const copia = useRef<string | undefined>(undefined);
  // This cleanup is created once, on the first render, when `escolhido` is still null. It
  // therefore reads the ref, which holds the uri of the latest choice; reading the state here
  // would leave the last copy undeleted.
  useEffect(
    () => () => {
      if (copia.current) deleteCachedFile(copia.current);
    },
    [],
  );
  const escolher = (novo: ArquivoEscolhido | null) => {
    // The uris are compared so that choosing the same copy again does not delete the file just
    // chosen. Going from a.pdf to b.pdf deletes a.pdf; going to null deletes whatever was held.
    if (escolhido?.uri && escolhido.uri !== novo?.uri) deleteCachedFile(escolhido.uri);
    copia.current = novo?.uri;
    setEscolhido(novo);
  };

  // without a camera the file choice is the way left
  const handleImagePick = async () => {
    if (!(await keep(temCamera()))) {
      showToast('error', 'Atenção!', SEM_CAMERA);
      return;
    }
    // The camera opens only once permission is granted; a refusal leaves the screen as it was.
    if (await keep(requestPermissionIfNeeded())) openCamera();
  };

  const handleCapture = async () => {
    const foto = await keep(capturePhoto());
    // A capture that yields no content changes nothing, so an empty photo never locks the pick
    // buttons.
    if (foto?.base64) escolher(foto);
  };

  const handlePdfPick = async () => {
    // As with the camera, a pick that brings back no content leaves the choice untouched.
    const lido = await keep(pdf.selectAndConvert());
    if (lido?.base64) escolher(lido);
  };

  const handleAddFile = () =>
    run(async () => {
      // "Adicionar" is already disabled without a name; this check also stops a file that has a
      // name but no content.
      if (!escolhido?.base64 || !escolhido.name) {
        showSystemAlert('Erro', 'Selecione um arquivo antes de adicionar.');
        return;
      }
      setEnviando(true);
      try {
        // a reply that holds no stored file fails here, as a refusal does
        await keep(
          postAnexoUploadDoc({
            idVisitaVistoria,
            idTipoVistoriaSecao,
            nomeAnexo: escolhido.name,
            nomeArquivo: escolhido.name,
            anexoBase64: escolhido.base64,
          }),
        );
        // The list is reloaded before success is announced, so the new attachment is requested
        // before the field empties. An error thrown by the upload skips the reload, the success
        // message and the clearing.
        await keep(atualizarLista());
        showToast('success', 'Atenção!', 'Arquivo adicionado com sucesso!');
        // Deletes the cached copy and frees the pick buttons for the next file.
        escolher(null);
      } catch {
        showToast('error', 'Atenção!', 'Ocorreu um erro ao enviar o arquivo.');
      } finally {
        clearTimeout(timer.current);
        // The delay counts from the end of the reload, or from the failure: work that ends 300 ms
        // after the press keeps the spinner until about 1300 ms. Clearing the earlier timer first
        // leaves at most one pending, which is the one the unmount cleanup cancels.
        timer.current = setTimeout(() => setEnviando(false), SPINNER_AFTER_MS);
      }
    });

  // The cover is drawn while the camera loads or a PDF is converted. The camera view is mounted
  // only while its window is open and a device is known, so closing the window unmounts it.
  // Without a device the window still offers its close button but no "Capturar".
  return (
    <View>
      {loadingCamera || pdf.loadingPdf ? (
        <View style={s.cobertura} testID="convertendo-arquivo">
          <ActivityIndicator size="large" color={Cores.branco} />
        </View>
      ) : null}
      <Rotulo texto="Nome do anexo" />
      <View style={s.VLCampo} accessible accessibilityLabel={nome ? `Nome do anexo, ${nome}` : 'Arquivo Selecionado'}>
        <VelmorText text={nome || 'Arquivo Selecionado'} numberOfLines={1} style={nome ? s.VLInput : s.VLPlaceholder} />
      </View>
      {nome ? (
        <View style={s.VLRow}>
          <View />
          <Pressable accessibilityRole="button" accessibilityLabel="Limpar arquivo" onPress={() => escolher(null)}>
            <KitIcon name="ri-close-line" size={22} color={Cores.dark_070} />
          </Pressable>
        </View>
      ) : null}
      <Rotulo texto="Imagem" />
      <View style={s.VLRow}>
        <VLUploadBotao
          icone="ri-camera-line"
          texto="Clique aqui para abrir a câmera"
          inativo={botoesInativos}
          onPress={() => void handleImagePick()}
        />
      </View>
      <Rotulo texto="Upload" />
      <View style={s.VLRow}>
        <VLUploadBotao
          icone="ri-upload-2-line"
          texto="Clique aqui para escolher um arquivo PDF"
          inativo={botoesInativos}
          onPress={() => void handlePdfPick()}
        />
      </View>
      <View style={s.VLEspacoAdicionar}>
        <VLBtnAdicionar
          text="Adicionar"
          disabled={!nome}
          loadingAnexo={enviando}
          onPress={() => void handleAddFile()}
        />
      </View>
      <Modal
        transparent
        animationType="fade"
        visible={showCamera}
        onRequestClose={closeCamera}
        {...({ 'aria-label': 'Câmera' } as object)}
      >
        <View style={s.cameraFundo}>
          <View style={s.cameraArea}>
            {device && showCamera ? (
              <CameraView ref={cameraView} style={{ flex: 1 }} facing="back" mode="picture" flash="off" active />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar câmera"
              style={s.cameraFechar}
              onPress={closeCamera}
            >
              <KitIcon name="ri-close-line" size={28} color={Cores.branco} />
            </Pressable>
            {device ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Capturar"
                style={s.cameraCapturar}
                onPress={() => void handleCapture()}
              >
                <VelmorText text="Capturar" textColor={Cores.branco} />
              </Pressable>
            ) : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default Arquivo;
