import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '@/core';
import {
  CameraView,
  askCameraPermission,
  cameraPermission,
  isCameraAvailable,
  type PermissionResponse,
} from '@/platform/camera';
import { takeWhenFramed } from '@/platform/cameraFrames';
import { deleteCachedFile, readBase64File, writeBase64File } from '@/platform/files';
import { openAppSettings } from '@/platform/links';
import { showSystemChoice } from '@/platform/systemAlert';
import { dataUrlDePdf, fotoEmPdf, type ArquivoEscolhido } from './arquivoEscolhido';

export const SEM_CAMERA = 'Nenhuma câmera disponível neste dispositivo.';

// a phone may report the photo by a bare path
const enderecoDaFoto = (uri: string) => (/^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : `file://${uri}`);

// The camera's part of the attachment picker: its permission, the overlay, and a photo turned into a one-page
// PDF written to the app's private cache, the photo itself deleted once it is read. The cache needs no
// photo-library permission, so only the camera's is read and asked; one the system will still ask for is
// asked, one it refuses for good sends to the settings.
export function useImageToBase64() {
  // the camera permission as last read or answered; null until known
  const [permission, setPermission] = useState<PermissionResponse | null>(null);
  const [showCamera, setShowCamera] = useState(false);
  const [loadingCamera, setLoadingCamera] = useState(false);
  const [device, setDevice] = useState<'back' | undefined>(undefined);
  const camera = useRef<CameraView>(null);
  // the device check, asked once; a press before its answer waits for it
  const verificacao = useRef<Promise<boolean> | undefined>(undefined);
  const temCamera = useCallback(() => {
    verificacao.current ??= isCameraAvailable().catch(() => false);
    return verificacao.current;
  }, []);

  // reads the permission without asking; a failed read leaves it unknown, so a press asks
  const checkPermissions = useCallback(async (): Promise<PermissionResponse | null> => {
    try {
      return await cameraPermission();
    } catch (error) {
      console.warn('Arquivo: falha ao ler a permissão da câmera', error);
      return null;
    }
  }, []);

  useEffect(() => {
    let current = true;
    // neither read rejects: an unknown camera reads as none, an unread permission as unknown
    void temCamera().then((available) => current && setDevice(available ? 'back' : undefined));
    void checkPermissions().then((lida) => {
      if (current && lida) setPermission(lida);
    });
    return () => {
      current = false;
    };
  }, [temCamera, checkPermissions]);

  const openCamera = useCallback(() => setShowCamera(true), []);
  const closeCamera = useCallback(() => setShowCamera(false), []);

  const requestPermissionIfNeeded = useCallback(async (): Promise<boolean> => {
    try {
      if (permission?.granted) return true;
      if (permission && !permission.granted && !permission.canAskAgain) {
        showSystemChoice(
          'Permissões Necessárias',
          'Para utilizar este recurso, é necessário permitir acesso à câmera e galeria nas configurações do dispositivo.',
          [{ text: 'Cancelar' }, { text: 'Abrir Configurações', onPress: () => void openAppSettings() }],
        );
        return false;
      }
      const resposta = await askCameraPermission();
      setPermission(resposta);
      return resposta.granted;
    } catch {
      return false;
    }
  }, [permission]);

  const capturePhoto = useCallback(async (): Promise<ArquivoEscolhido | undefined> => {
    const view = camera.current;
    if (!view || !device) {
      showToast(
        'error',
        'Desculpe!',
        'Não foi possível acessar a câmera do seu dispositivo. Verifique as configurações de privacidade do seu aplicativo e tente novamente.',
      );
      return undefined;
    }
    setLoadingCamera(true);
    let foto: string | undefined;
    try {
      const photo = await takeWhenFramed(view);
      setShowCamera(false);
      if (!photo) return undefined;
      foto = photo.uri;
      const jpeg = await readBase64File(photo.uri);
      const pdf = await fotoEmPdf(jpeg, photo.width, photo.height);
      const name = `captura_${Date.now()}.pdf`;
      const uri = writeBase64File(name, pdf);
      return { name, base64: dataUrlDePdf(pdf), uri };
    } catch {
      setShowCamera(false);
      return undefined;
    } finally {
      // the PDF holds the photo now, or it failed: the JPEG is of no further use
      if (foto) deleteCachedFile(enderecoDaFoto(foto));
      setLoadingCamera(false);
    }
  }, [device]);

  return {
    showCamera,
    camera,
    device,
    loadingCamera,
    openCamera,
    closeCamera,
    capturePhoto,
    requestPermissionIfNeeded,
    temCamera,
  };
}
