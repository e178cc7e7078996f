import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useZuNavigation } from '@/navigation/navigation';
import { override, ZuvelaTheme } from '@/ui/theme';
import { ZuvelaIconButton } from '@/ui/ZuvelaIconButton';

type Props = {
  title: string;
  /** The back arrow's colour; white on the app's coloured bars. */
  backIconColor?: string;
  /** Bar colour; the theme's primary when absent. */
  backgroundColor?: string;
};

export const APP_BAR_HEIGHT = 64;

/**
 * The screens' flat app bar: a back arrow that pops the current route and a
 * left-aligned bold title. It reaches up under the status bar, so a screen
 * using it needs no top safe-area padding of its own.
 */
export function ZuAppBar({ title, backIconColor = '#FFFFFF', backgroundColor }: Props) {
  const theme = ZuvelaTheme.of();
  const navigation = useZuNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: backgroundColor ?? theme.primary }]}>
      <View style={styles.row}>
        <ZuvelaIconButton
          icon={{ name: 'arrow-back', size: 30, color: backIconColor }}
          borderRadius={30}
          buttonSize={60}
          accessibilityLabel="Voltar"
          onPressed={() => navigation.pop()}
        />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, override(theme.headlineSmall, { fontWeight: 700, color: theme.secondaryBackground })]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, textAlign: 'left', marginLeft: 4 },
});
