import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { onActivity } from '@/platform/activity';

export interface UserInactivityProps {
  // how long without a touch or a key counts as inactivity
  timeForInactivity: number;
  // the owner's activity flag; the count runs while it is true
  isActive: boolean;
  // true at the first touch after inactivity, false once the time has passed without one
  onAction: (active: boolean) => void;
  // a change starts the count again (the owner's sign-in)
  restartKey?: unknown;
  children?: React.ReactNode;
}

// Watches the touches on everything below it and the typing anywhere; each starts the count again.
export function UserInactivity({ timeForInactivity, isActive, onAction, restartKey, children }: UserInactivityProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onAction);
  const active = useRef(isActive);
  useEffect(() => {
    report.current = onAction;
    active.current = isActive;
  });

  const restart = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => report.current(false), timeForInactivity);
  }, [timeForInactivity]);

  useEffect(() => {
    if (!isActive) return;
    restart();
    return () => clearTimeout(timer.current);
  }, [isActive, restart, restartKey]);

  // Capture handlers see every touch before the screens do, and never take the touch from them.
  const touched = useCallback(() => {
    if (active.current) restart();
    else report.current(true);
    return false;
  }, [restart]);

  useEffect(() => onActivity(touched), [touched]);

  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={touched} onMoveShouldSetResponderCapture={touched}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default UserInactivity;
