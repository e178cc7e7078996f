import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * A page's root: a tap that no control takes closes the keyboard. It is not
 * an accessibility element itself, so screen readers see only the controls.
 */
export function DismissKeyboardArea({ children, style, testID }: Props) {
  return (
    <Pressable testID={testID} accessible={false} onPress={Keyboard.dismiss} style={[styles.area, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
