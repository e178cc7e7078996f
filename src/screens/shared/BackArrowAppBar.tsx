/*
 * Draws a bar with a back arrow at the left and an optional centred title, coloured by the caller.
 * The top inset is added as padding above a row of fixed height, so the colour reaches up behind
 * the status bar while arrow and title stay below it: an inset of 47 gives 107 in all.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useZuNavigation } from '@/navigation/navigation';
import { override, ZuvelaTheme } from '@/ui/theme';
import { ZuvelaIconButton } from '@/ui/ZuvelaIconButton';

type Props = {
  backgroundColor: string;
  arrowColor: string;
  /** Centred, bold, in `titleColor`; no title when absent. */
  title?: string;
  titleColor?: string;
};

const BAR_HEIGHT = 60;
/**
 * Also sets the title's side margins, 60 + 4 = 64 on both sides, so a change here keeps title and
 * arrow apart.
 */
const ARROW_BUTTON = 60;

/** A flat app bar whose leading back arrow pops the current page. */
export function BackArrowAppBar({ backgroundColor, arrowColor, title, titleColor }: Props) {
  const navigation = useZuNavigation();
  // Reads the context directly because `useSafeAreaInsets` throws without a provider; here the
  // inset is then 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const theme = ZuvelaTheme.of();
  return (
    <View style={[styles.bar, { backgroundColor, paddingTop: top }]}>
      <View style={styles.row}>
        <View style={styles.leading}>
          <ZuvelaIconButton
            icon={{ name: 'arrow-back', size: 30, color: arrowColor }}
            borderRadius={30}
            buttonSize={ARROW_BUTTON}
            accessibilityLabel="Voltar"
            onPressed={() => navigation.pop()}
          />
        </View>
        {title === undefined ? null : (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, override(theme.headlineMedium, { fontWeight: 700, fontSize: 22, color: titleColor })]}
          >
            {title}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * `leading` is out of the row's flow, so the title centres on the whole bar and not on what the
 * arrow leaves.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leading: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  // Centred on the bar, clear of the leading button on both sides.
  title: { flex: 1, textAlign: 'center', marginHorizontal: ARROW_BUTTON + 4 },
});
