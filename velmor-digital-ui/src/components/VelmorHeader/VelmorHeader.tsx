import React from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { fs, hs, ms, vs } from '../../utils/scaling';
import { KitIcon } from '../icon/KitIcon';

// An icon at the right of the title that opens the route `navigationRef`.
export interface VelmorHeaderAction {
  icon: string;
  iconColor?: string;
  navigationRef: string;
}

// The screen options the header reads; stacks register screens with { title, buttons }.
export interface VelmorHeaderOptions {
  title?: string;
  buttons?: VelmorHeaderAction[];
  // false: a page that can't be left backwards draws no back arrow
  headerBackVisible?: boolean;
}

export interface VelmorHeaderProps {
  navigation: { goBack: () => void; navigate: (route: string) => void };
  options: VelmorHeaderOptions;
}

// The home tabs use this title to have no header row.
const NO_ROW_TITLE = 'Dashboard';

export function VelmorHeader({ navigation, options }: VelmorHeaderProps) {
  const insets = useSafeAreaInsets();
  const { title, buttons = [], headerBackVisible = true } = options;
  return (
    // The iOS safe area is padded here; on Android the row itself clears the status bar.
    <View style={[styles.safeArea, { paddingTop: Platform.OS === 'android' ? 0 : insets.top }]}>
      <StatusBar
        barStyle="light-content"
        backgroundColor={Platform.OS === 'android' ? VelmorColors.backGroundPrimary : VelmorColors.white}
      />
      {title === NO_ROW_TITLE ? null : (
        <>
          <View style={styles.row}>
            <View style={styles.back}>
              {headerBackVisible ? (
                <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => navigation.goBack()}>
                  <KitIcon name="ri-arrow-left-line" size={hs(24)} color={VelmorColors.title_header} />
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            {buttons.map((action) => (
              <View key={action.navigationRef} style={styles.action}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={action.navigationRef}
                  onPress={() => navigation.navigate(action.navigationRef)}
                >
                  <KitIcon name={action.icon} size={hs(24)} color={action.iconColor} />
                </Pressable>
              </View>
            ))}
            <View style={styles.end} />
          </View>
          <View style={styles.separator} />
        </>
      )}
    </View>
  );
}

// Fixed when the module loads.
const styles = StyleSheet.create({
  safeArea: { width: '100%', backgroundColor: VelmorColors.backGroundPrimary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VelmorColors.white,
    height: vs(50),
    marginTop: Platform.OS === 'android' ? vs(StatusBar.currentHeight ?? 0) : 0,
  },
  back: { flex: 1, marginLeft: ms(24), alignItems: 'flex-start' },
  title: {
    flex: 5,
    textAlign: 'left',
    fontFamily: VelmorFonts.subTitle,
    fontSize: fs(VelmorDimensions.titulo02),
    color: VelmorColors.title_header,
  },
  action: { flex: 1, marginLeft: ms(10), alignItems: 'flex-end' },
  end: { flex: 1 },
  separator: { width: '100%', height: 1, backgroundColor: VelmorColors.cinza10 },
});

export default VelmorHeader;
