import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZuvelaTheme } from '@/ui/theme/theme';

type Props = {
  children: ReactNode;
  /** Panel colour; the theme's page colour when absent. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

export const PANEL_RADIUS = 24;

/**
 * The body under an app bar: fills the rest of the screen, its top corners
 * rounded so the bar's colour shows around them. Put it on a page whose own
 * background is the bar's colour. It keeps its content clear of the bottom
 * and side safe-area insets.
 */
export function RoundedPanel({ children, backgroundColor, style }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.panel,
        {
          backgroundColor: backgroundColor ?? ZuvelaTheme.of().secondaryBackground,
          paddingBottom: insets.bottom,
          marginLeft: insets.left,
          marginRight: insets.right,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: PANEL_RADIUS, borderTopRightRadius: PANEL_RADIUS, overflow: 'hidden' },
});
