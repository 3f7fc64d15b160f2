import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

// Loads again each time the screen comes back into view (its first showing has loaded already).
export function useReloadOnReturn(retry: () => void): void {
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) retry();
      shown.current = true;
    }, [retry]),
  );
}
