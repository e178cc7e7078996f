import { StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useZuNavigation } from '@/navigation/navigation';
import { elevationStyle } from '@/ui/theme/elevation';
import { override, ZuvelaTheme } from '@/ui/theme/theme';
import { ZuvelaIconButton } from '@/ui/components/ZuvelaIconButton';
import { fitFontSize } from '@/ui/text-fit';
import { useNarrowWindow, useTextScale } from '@/ui/text-scale';
import { textWidth } from '@/ui/text-width';

type Props = {
  /** No title when absent. */
  title?: string;
  /** Left-aligned after the arrow, or centred on the bar. */
  titleAlign?: 'start' | 'center';
  /** Bold, in `secondaryBackground`, unless given. */
  titleStyle?: TextStyle;
  /** The theme's primary when absent. */
  backgroundColor?: string;
  /** White when absent, as on the app's coloured bars. */
  arrowColor?: string;
  /** Flat when absent; a raised bar casts its shadow over the page below. */
  elevation?: number;
};

const BAR_HEIGHT = 60;
const ARROW_BUTTON = 60;

/** In a narrow window, the title's size at which its longest word fits the room beside the arrow. */
function narrowTitleStyle(title: string, style: TextStyle, room: number): TextStyle | undefined {
  const size = style.fontSize;
  if (size === undefined) return undefined;
  const longest = title.split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a), '');
  const fitted = fitFontSize(size, room, (fontSize) => textWidth(longest, { ...style, fontSize }));
  return fitted < size ? { fontSize: fitted, lineHeight: undefined } : undefined;
}

/**
 * The screens' flat app bar: a back arrow that pops the current page and an
 * optional title. It reaches up under the status bar, so a screen using it
 * needs no top safe-area padding of its own.
 */
export function AppBar({ title, titleAlign = 'start', titleStyle, backgroundColor, arrowColor = '#FFFFFF', elevation }: Props) {
  const theme = ZuvelaTheme.of();
  const navigation = useZuNavigation();
  const { top } = useSafeAreaInsets();
  const centred = titleAlign === 'center';
  // Larger text or a narrow window: the title wraps rather than being cut.
  const scale = useTextScale();
  const narrow = useNarrowWindow();
  const wraps = scale > 1 || narrow;
  const { width } = useWindowDimensions();
  const shownTitleStyle = titleStyle ?? override(theme.headlineSmall, { fontWeight: 700, color: theme.secondaryBackground });
  const room = width - (centred ? 2 * (ARROW_BUTTON + 4) : ARROW_BUTTON + 12);
  const fitted = narrow && title !== undefined ? narrowTitleStyle(title, StyleSheet.flatten(shownTitleStyle), room) : undefined;
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, backgroundColor: backgroundColor ?? theme.primary },
        elevation ? [styles.raised, elevationStyle(elevation)] : undefined,
      ]}
    >
      <View style={[styles.row, centred && styles.centredRow]}>
        <View style={centred ? styles.leadingOverlay : undefined}>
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
            numberOfLines={wraps ? undefined : 1}
            style={[centred ? styles.centredTitle : styles.startTitle, shownTitleStyle, fitted]}
          >
            {title}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  raised: { zIndex: 1 },
  row: { minHeight: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  centredRow: { justifyContent: 'center', paddingHorizontal: 0 },
  leadingOverlay: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  startTitle: { flex: 1, textAlign: 'left', marginLeft: 4 },
  // Centred on the bar, clear of the leading button on both sides.
  centredTitle: { flex: 1, textAlign: 'center', marginHorizontal: ARROW_BUTTON + 4 },
});
