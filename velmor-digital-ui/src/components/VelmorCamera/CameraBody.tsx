import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CameraView, isCameraAvailable, useCameraPermissions } from '@/platform/camera';
import { takeWhenFramed } from '@/platform/cameraFrames';
import { deleteCachedFile } from '@/platform/files';
import { openAppSettings } from '@/platform/links';
import { VelmorColors } from '../../tokens/VelmorColors';
import { hs, ms } from '../../utils/scaling';
import { useScreenFocus } from '../../utils/useScreenFocus';
import { VelmorButton } from '../VelmorButton/VelmorButton';
import { VelmorText } from '../VelmorText/VelmorText';
import { toCaptureRecord, type CaptureRecord } from './captureRecord';

export type { CaptureRecord } from './captureRecord';

export interface VelmorCameraProps {
  // true: the front camera
  isSelf?: boolean;
  onPress?: (capture: CaptureRecord) => void;
  // drawn over the preview (frames, texts, a back arrow)
  children?: React.ReactNode;
  // the shutter stays off (the caller still handles the last photo)
  disabled?: boolean;
}

export function VelmorCamera({ isSelf = true, onPress, children, disabled = false }: VelmorCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const focused = useScreenFocus();
  const [ready, setReady] = useState(false);
  // the answer of the device check, for the side it was asked for
  const [device, setDevice] = useState<{ side: string; available: boolean } | undefined>(undefined);
  const running = useRef(false);
  const preview = useRef<CameraView>(null);
  const side = isSelf ? 'front' : 'back';
  const hasCamera = device?.side === side ? device.available : undefined;
  const known = permission !== null;
  const granted = !!permission?.granted;

  // Asks once when the screen opens without the permission, and again only if it is lost later:
  // a refusal is not asked again by itself (the button does that).
  const ask = useEffectEvent(() => void requestPermission().catch(() => undefined));
  useEffect(() => {
    if (known && !granted) ask();
  }, [known, granted]);

  useEffect(() => {
    let current = true;
    // never rejects: a camera that cannot be asked about counts as none
    void isCameraAvailable().then((available) => current && setDevice({ side, available }));
    return () => {
      current = false;
    };
  }, [side]);

  const askAgain = async () => {
    const answer = await requestPermission().catch(() => null);
    if (!answer?.granted) await openAppSettings().catch(() => undefined);
  };

  // a photo that comes once the camera has gone, or that nobody takes, leaves the cache at once
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const capture = async () => {
    const camera = preview.current;
    if (!camera || running.current || disabled) return;
    running.current = true;
    let record: CaptureRecord | undefined;
    try {
      const photo = await takeWhenFramed(camera);
      if (photo) record = toCaptureRecord(photo);
    } catch (error) {
      console.warn('VelmorCamera: erro ao capturar foto', error);
    } finally {
      running.current = false;
    }
    if (!record) return;
    if (mounted.current && onPress) onPress(record);
    else deleteCachedFile(record.uri);
  };

  if (!granted) {
    return (
      <View style={[styles.area, styles.centred]}>
        <VelmorText
          text="Precisamos da sua permissão para usar a câmera."
          textColor={VelmorColors.white}
          textAlign="center"
          style={styles.permissionText}
        />
        <VelmorButton text="Permitir câmera" onPress={askAgain} />
      </View>
    );
  }

  if (hasCamera === false) {
    return (
      <View style={[styles.area, styles.centred]}>
        <ActivityIndicator size="large" color={VelmorColors.white} />
        <VelmorText
          text="Nenhuma câmera disponível neste dispositivo."
          textColor={VelmorColors.white}
          textAlign="center"
          style={styles.noCameraText}
        />
      </View>
    );
  }

  return (
    <View style={styles.area}>
      {focused && hasCamera ? (
        <CameraView
          ref={preview}
          style={StyleSheet.absoluteFill}
          facing={side}
          mode="picture"
          flash="off"
          onCameraReady={() => setReady(true)}
          onMountError={() => setDevice({ side, available: false })}
        />
      ) : null}
      {children}
      <View style={styles.bottomRow}>
        <VelmorButton text="Tirar foto" disabled={!ready || disabled} onPress={capture} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: VelmorColors.black },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: hs(30) },
  permissionText: { fontSize: hs(14), marginBottom: ms(20) },
  noCameraText: { marginTop: 20 },
  bottomRow: { position: 'absolute', bottom: ms(5), left: ms(30), right: ms(30) },
});

export default VelmorCamera;
