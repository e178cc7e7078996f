import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/ui/components/Card';
import { maybeHandleOverflow } from '@/ui/helpers';
import { MaterialIcons } from '@/ui/theme/icons';
import { colors, override, spacing, textStyles } from '@/ui/theme/theme';

type Props = {
  title: string;
  /** The date or time line under the title; may be empty. */
  when: string;
  /** Cut to its first 30 characters, at most two lines. */
  description: string;
  onPress: () => void;
  testID?: string;
};

/**
 * One entry of a schedule list: title, date and the start of its description,
 * with a grey three-dots mark; the whole card is one tap target.
 */
export const ScheduleCard = memo(function ScheduleCard({ title, when, description, onPress, testID }: Props) {
  return (
    <Card testID={testID} accessibilityLabel={when === '' ? title : `${title}, ${when}`} onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <Text style={text.title}>{title}</Text>
        <Text style={[styles.when, text.when]}>{when}</Text>
        <Text numberOfLines={2} style={[styles.description, text.description]}>
          {maybeHandleOverflow(description)}
        </Text>
      </View>
      <MaterialIcons name="more-horiz" size={24} color={colors.grey} />
    </Card>
  );
});

const text = {
  title: override(textStyles.headlineSmall, { fontWeight: 600 }),
  when: override(textStyles.bodySmall, { fontWeight: 600, color: colors.primary }),
  description: override(textStyles.bodyMedium, {}),
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: spacing.sm },
  when: { marginTop: spacing.xxs },
  description: { marginTop: spacing.xxs, textAlign: 'left' },
});
