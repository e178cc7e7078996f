import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons, type MaterialIconName } from '@/ui/theme/icons';
import { useRunningAction } from '@/ui/hooks/use-running-action';
import { touchSlop } from '@/ui/text-scale';
import type { Action } from '@/ui/hooks/use-running-action';

export type { MaterialIconName };

const MIN_SLOP = 4;

/** A Material icon glyph: the back arrow is 'arrow-back', the close glyph 'close'. */
export type ZuIcon = { name: MaterialIconName; size: number; color: string };

type Props = {
  icon: ZuIcon;
  borderRadius: number;
  buttonSize: number;
  /** Transparent when absent. */
  borderColor?: string;
  onPressed?: Action;
  onError?: (error: unknown) => void;
  accessibilityLabel?: string;
};

/**
 * A square icon button with a rounded outline. The icon keeps its colour in
 * every state, and presses while its action runs are ignored.
 */
export function ZuvelaIconButton({ icon, borderRadius, buttonSize, borderColor, onPressed, onError, accessibilityLabel }: Props) {
  const { isLoading, run } = useRunningAction(onPressed, onError);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: isLoading, disabled: onPressed === undefined }}
      disabled={onPressed === undefined}
      hitSlop={touchSlop(buttonSize, MIN_SLOP)}
      onPress={() => void run()}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', radius: buttonSize / 2, borderless: true }}
      style={({ pressed }) => [
        styles.button,
        { width: buttonSize, height: buttonSize, borderRadius, borderColor: borderColor ?? 'transparent' },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons testID="zu-icon" name={icon.name} size={icon.size} color={icon.color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
