import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { elevationStyle } from '@/ui/theme/elevation';
import { fitFontSize, MIN_LABEL_FONT_SIZE } from '@/ui/text-fit';
import { textWidth } from '@/ui/text-width';
import { useRunningAction } from '@/ui/hooks/use-running-action';
import type { Action } from '@/ui/hooks/use-running-action';

export type Insets = { top?: number; right?: number; bottom?: number; left?: number; horizontal?: number; vertical?: number };

export type CornerRadii = number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

export type BorderSide = { color: string; width?: number };

export type ZuButtonOptions = {
  /** Label style; its colour is the label colour (white when absent) and a size of 0 hides the label. */
  textStyle?: TextStyle;
  elevation?: number;
  height?: number;
  /** Without it the button is as wide as its label. */
  width?: number;
  padding?: Insets | number;
  color?: string;
  borderRadius?: CornerRadii;
  borderSide?: BorderSide;
};

type Props = {
  text: string;
  /** What screen readers say; the text unless given (it should start with the text). */
  accessibilityLabel?: string;
  onPressed?: Action;
  options?: ZuButtonOptions;
  /** Receives a failure of `onPressed` unchanged, after the button has reset. */
  onError?: (error: unknown) => void;
};

const SPINNER_SIZE = 23;
const DEFAULT_PADDING: Insets = { horizontal: 16 };
const DEFAULT_RADIUS = 20;
const DEFAULT_FILL = '#585DF9';
const DEFAULT_ELEVATION = 1;

function paddingStyle(padding: Insets | number): ViewStyle {
  if (typeof padding === 'number') return { padding };
  return {
    paddingTop: padding.top ?? padding.vertical,
    paddingBottom: padding.bottom ?? padding.vertical,
    paddingLeft: padding.left ?? padding.horizontal,
    paddingRight: padding.right ?? padding.horizontal,
  };
}

function cornerStyle(radius: CornerRadii): ViewStyle {
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

function horizontalPadding(padding: Insets | number): number {
  if (typeof padding === 'number') return 2 * padding;
  return (padding.left ?? padding.horizontal ?? 0) + (padding.right ?? padding.horizontal ?? 0);
}

/** The font size at which the label fits a fixed-width button on the web; phones shrink it natively. */
function webFontSize(label: string, style: TextStyle, options: ZuButtonOptions, padding: Insets | number): number | undefined {
  const size = style.fontSize;
  if (Platform.OS !== 'web' || options.width === undefined || size === undefined || size <= MIN_LABEL_FONT_SIZE) {
    return undefined;
  }
  const available = options.width - horizontalPadding(padding) - 2 * (options.borderSide?.width ?? 0);
  return fitFontSize(size, available, (fontSize) => textWidth(label, { ...style, fontSize }));
}

/**
 * A filled button whose label shrinks to fit on one line (down to size 12,
 * then an ellipsis). While its action runs it shows a spinner in the label
 * colour, keeps its size, and ignores further presses. Without a `width` it
 * is as wide as its label unless its parent stretches it.
 */
export function ZuButtonWidget({ text, accessibilityLabel, onPressed, options = {}, onError }: Props) {
  const { isLoading, run } = useRunningAction(onPressed, onError);
  const textStyle = options.textStyle ?? {};
  const contentColor = textStyle.color ?? '#FFFFFF';
  const label = textStyle.fontSize === 0 ? undefined : text;
  const padding = options.padding ?? DEFAULT_PADDING;
  const labelStyle: TextStyle = { ...textStyle, color: contentColor };
  const fittedSize = label === undefined ? undefined : webFontSize(label, labelStyle, options, padding);
  if (fittedSize !== undefined) labelStyle.fontSize = fittedSize;
  const baseSize = textStyle.fontSize ?? 14;

  const labelText = (
    <Text
      style={[styles.label, labelStyle]}
      numberOfLines={1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit={Platform.OS !== 'web'}
      minimumFontScale={Math.min(1, MIN_LABEL_FONT_SIZE / baseSize)}
    >
      {label ?? ''}
    </Text>
  );

  const spinner = (
    <View style={styles.spinner} testID="zu-button-spinner">
      <ActivityIndicator accessibilityLabel="Carregando" size={Platform.OS === 'ios' ? 'small' : SPINNER_SIZE} color={contentColor} />
    </View>
  );

  // While running, the label stays laid out but unseen, so the button keeps the width it measured.
  const content = !isLoading ? (
    labelText
  ) : label === undefined || options.width !== undefined ? (
    spinner
  ) : (
    <View>
      <View style={styles.hidden} testID="zu-button-hidden-label" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {labelText}
      </View>
      <View style={styles.overlay}>{spinner}</View>
    </View>
  );

  return (
    <View style={{ width: options.width, height: options.height }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ busy: isLoading, disabled: onPressed === undefined }}
        disabled={onPressed === undefined}
        onPress={() => void run()}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.24)' }}
        style={({ pressed }) => [
          styles.button,
          paddingStyle(padding),
          cornerStyle(options.borderRadius ?? DEFAULT_RADIUS),
          options.borderSide && { borderColor: options.borderSide.color, borderWidth: options.borderSide.width ?? 1 },
          { backgroundColor: options.color ?? DEFAULT_FILL },
          elevationStyle(options.elevation ?? DEFAULT_ELEVATION),
          pressed && Platform.OS !== 'android' && styles.pressed,
        ]}
      >
        {content}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipping keeps Android's ripple inside the corners; elsewhere it would clip the shadow.
  button: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', overflow: Platform.OS === 'android' ? 'hidden' : 'visible' },
  label: { textAlign: 'center', flexShrink: 1 },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
