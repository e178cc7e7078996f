import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/theme';

/** The side of the page spinners: a request's first load on any screen. */
export const SPINNER_SIZE = 50;

type Props = { color?: string; testID?: string };

/** A circular progress spinner of 50 × 50, in `primary` unless told otherwise. */
export function ProgressSpinner({ color = colors.primary, testID }: Props) {
  return (
    // iOS draws only its named sizes: the large one, inside the same box.
    <View style={styles.box}>
      <ActivityIndicator testID={testID} accessibilityLabel="Carregando" size={Platform.OS === 'ios' ? 'large' : SPINNER_SIZE} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SPINNER_SIZE, height: SPINNER_SIZE, alignItems: 'center', justifyContent: 'center' },
});
