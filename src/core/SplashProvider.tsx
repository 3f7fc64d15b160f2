import React, { createContext, useMemo, useState } from 'react';

export interface SplashContextValue {
  modalVisible: boolean;
  needUpdate: boolean;
  setModalVisible: (visible: boolean) => void;
}

export const splashDefaultValue: SplashContextValue = {
  modalVisible: false,
  needUpdate: false,
  setModalVisible: () => {},
};

export const SplashContext = createContext<SplashContextValue>(splashDefaultValue);

// The update-notice state. Nothing raises `needUpdate` yet, so the layer only passes its children through.
export function SplashProvider({ children }: { children?: React.ReactNode }) {
  const [needUpdate] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // a required update raises the notice as soon as it is known
  const [seenNeedUpdate, setSeenNeedUpdate] = useState(needUpdate);
  if (seenNeedUpdate !== needUpdate) {
    setSeenNeedUpdate(needUpdate);
    if (needUpdate) setModalVisible(true);
  }
  const value = useMemo(() => ({ modalVisible, needUpdate, setModalVisible }), [modalVisible, needUpdate]);
  return <SplashContext.Provider value={value}>{children}</SplashContext.Provider>;
}

export default SplashProvider;
