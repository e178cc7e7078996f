import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { containerOnPageLoadAnimation } from '@/ui/animations';
import { AnimateOnPageLoad } from '@/ui/components/AnimateOnPageLoad';
import { elevationStyle } from '@/ui/theme/elevation';
import { colors, spacing } from '@/ui/theme/theme';

// Shared by every card: the preset's effect list is built once.
const cardAnimation = containerOnPageLoadAnimation();

export type CardProps = {
  children: ReactNode;
  /** Makes the whole card one tap target. */
  onPress?: () => void;
  /** The tap target's name for screen readers. */
  accessibilityLabel?: string;
  /** Added to the card's own surface style (for a row layout, say). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A white, rounded, slightly raised card that fades in with its page; full width, spaced from its neighbours. */
export function Card({ children, onPress, accessibilityLabel, style, testID }: CardProps) {
  const surface = [styles.card, elevationStyle(3), style];
  return (
    <AnimateOnPageLoad info={cardAnimation} style={styles.slot}>
      {onPress === undefined ? (
        <View testID={testID} style={surface}>
          {children}
        </View>
      ) : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          style={surface}
        >
          {children}
        </Pressable>
      )}
    </AnimateOnPageLoad>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%', paddingVertical: spacing.xs },
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
});
