import React, { type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { phoneWindowColors } from './tokens';

// A browser window wider than a phone draws the app in a centred column of a large phone's width. Every size
// the app scales (kit sizes, tab bar, sheets) reads the window once, so the window reported to them is that
// column: loading this module before any other keeps a desktop window from stretching rows and bars.
export const PHONE_WIDTH = 430;

type Window = ReturnType<typeof Dimensions.get>;
type Change = { window: Window; screen: Window };

const column = (window: Window): Window => (window.width > PHONE_WIDTH ? { ...window, width: PHONE_WIDTH } : window);

const get = Dimensions.get.bind(Dimensions);
const listen = Dimensions.addEventListener.bind(Dimensions);
Dimensions.get = (dimension) => (dimension === 'window' ? column(get('window')) : get(dimension));
Dimensions.addEventListener = (type, handler) =>
  listen(type, (change: Change) => handler({ ...change, window: column(change.window) }));

export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: phoneWindowColors.page },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_WIDTH,
    overflow: 'hidden',
    backgroundColor: phoneWindowColors.column,
  },
});
