// In-memory camera for jest: permission, availability and the photo it hands back follow `devices.camera`.
import React, { forwardRef, useCallback, useEffect, useEffectEvent, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

export type FakePermission = 'granted' | 'denied' | 'undetermined';

export interface FakePhoto {
  uri: string;
  width: number;
  height: number;
}

export const initialCamera = () => ({
  permission: 'granted' as FakePermission,
  // the system still asks: off once a permission has been refused twice
  canAskAgain: true,
  // reading the permission fails
  readFails: false,
  // what the next permission request answers
  answer: 'granted' as FakePermission,
  requests: 0,
  available: true,
  // the preview reports that it is ready as soon as it is drawn
  readyOnMount: true,
  // a failure to start the preview (no camera on that side)
  mountError: false,
  photo: { uri: '/data/user/0/cache/Camera/photo-1.jpg', width: 1080, height: 1920 } as FakePhoto | Error,
  // the side of each preview drawn, and the options of each photo taken
  previews: [] as string[],
  shots: [] as unknown[],
});

type CameraState = ReturnType<typeof initialCamera>;

const permissionOf = (status: FakePermission, canAskAgain = true) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never' as const,
});

export function fakeCamera(state: CameraState) {
  const CameraView = forwardRef(function CameraView(
    props: {
      facing?: string;
      onCameraReady?: () => void;
      onMountError?: (e: { message: string }) => void;
      style?: unknown;
      children?: React.ReactNode;
    },
    ref,
  ) {
    const { facing = 'back', onCameraReady, onMountError } = props;
    useImperativeHandle(ref, () => ({
      takePictureAsync: async (options?: unknown) => {
        state.shots.push(options ?? {});
        await Promise.resolve();
        if (state.photo instanceof Error) throw state.photo;
        return { ...state.photo, format: 'jpg' };
      },
    }));
    const started = useEffectEvent(() => {
      if (state.mountError) onMountError?.({ message: 'Camera not available' });
      else if (state.readyOnMount) onCameraReady?.();
    });
    // a preview starts once for each side it is drawn with
    useEffect(() => {
      state.previews.push(facing);
      started();
    }, [facing]);
    return React.createElement(View, { testID: 'camera-preview', accessibilityHint: facing });
  });

  const askCameraPermission = async () => {
    state.requests += 1;
    state.permission = state.answer;
    state.canAskAgain = state.answer !== 'denied' || state.requests < 2;
    return permissionOf(state.permission, state.canAskAgain);
  };
  const cameraPermission = async () => {
    await Promise.resolve();
    if (state.readFails) throw new Error('permission read');
    return permissionOf(state.permission, state.canAskAgain);
  };

  function useCameraPermissions() {
    const [permission, setPermission] = useState(() => permissionOf(state.permission, state.canAskAgain));
    // stable, as the library's
    const request = useCallback(async () => {
      const answer = await askCameraPermission();
      setPermission(answer);
      return answer;
    }, []);
    const get = useCallback(() => cameraPermission(), []);
    return [permission, request, get] as const;
  }

  return {
    CameraView,
    useCameraPermissions,
    cameraPermission,
    askCameraPermission,
    isCameraAvailable: async () => state.available,
  };
}
