import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '@/core';
import { CameraView, isCameraAvailable, useCameraPermissions } from '@/platform/camera';
import { takeWhenFramed } from '@/platform/cameraFrames';
import { writeBase64File, readBase64File } from '@/platform/files';
import { openAppSettings } from '@/platform/links';
import { showSystemChoice } from '@/platform/systemAlert';
import { dataUrlDePdf, fotoEmPdf, type ArquivoEscolhido } from './arquivoEscolhido';

// The camera's part of the attachment picker: its permission, the overlay, and a photo turned into a one-page
// PDF written to the app's private cache. The cache needs no photo-library permission, so only the camera's
// is asked; one the system will still ask for is asked, one it refuses for good sends to the settings.
export function useImageToBase64() {
  const [permission, requestPermission] = useCameraPermissions();
  const [showCamera, setShowCamera] = useState(false);
  const [loadingCamera, setLoadingCamera] = useState(false);
  const [device, setDevice] = useState<'back' | undefined>(undefined);
  const camera = useRef<CameraView>(null);

  useEffect(() => {
    let current = true;
    isCameraAvailable().then(
      (available) => current && setDevice(available ? 'back' : undefined),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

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
      return (await requestPermission()).granted;
    } catch {
      return false;
    }
  }, [permission, requestPermission]);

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
    try {
      const photo = await takeWhenFramed(view);
      setShowCamera(false);
      if (!photo) return undefined;
      const jpeg = await readBase64File(photo.uri);
      const pdf = await fotoEmPdf(jpeg, photo.width, photo.height);
      const name = `captura_${Date.now()}.pdf`;
      const uri = writeBase64File(name, pdf);
      return { name, base64: dataUrlDePdf(pdf), uri };
    } catch {
      setShowCamera(false);
      return undefined;
    } finally {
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
  };
}
