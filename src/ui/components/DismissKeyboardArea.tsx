import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

const claimTouch = () => true;

/**
 * A page's root: a tap that no control takes closes the keyboard. It takes
 * touches through the responder system only, not as a pressable, so in the
 * browser it is no tab stop and shows no pointer, and screen readers see
 * only the controls.
 */
export function DismissKeyboardArea({ children, style, testID }: Props) {
  return (
    <View
      testID={testID}
      accessible={false}
      onStartShouldSetResponder={claimTouch}
      onResponderRelease={Keyboard.dismiss}
      style={[styles.area, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
