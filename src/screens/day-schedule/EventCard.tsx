import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { eventFields } from '@/data/api/programme-event';
import { Card } from '@/ui/components/Card';
import { maybeHandleOverflow } from '@/ui/helpers';
import { MaterialIcons } from '@/ui/theme/icons';
import { colors, override, spacing, textStyles } from '@/ui/theme/theme';

type Props = {
  event: unknown;
  onPress: (event: unknown) => void;
};

/** One event of a day: title, date and the start of its description; the whole card is one tap target. */
export const EventCard = memo(function EventCard({ event, onPress }: Props) {
  const { titulo, data, detalhes } = eventFields(event);
  return (
    <Card testID="event-card" accessibilityLabel={titulo} onPress={() => onPress(event)} style={styles.row}>
      <View style={styles.texts}>
        <Text style={text.title}>{titulo}</Text>
        <Text style={[styles.date, text.date]}>{data}</Text>
        <Text numberOfLines={2} style={[styles.description, text.description]}>
          {maybeHandleOverflow(detalhes)}
        </Text>
      </View>
      <MaterialIcons name="more-horiz" size={24} color={colors.grey} />
    </Card>
  );
});

const text = {
  title: override(textStyles.headlineSmall, { fontWeight: 600 }),
  date: override(textStyles.bodySmall, { fontWeight: 600, color: colors.primary }),
  description: override(textStyles.bodyMedium, {}),
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: spacing.sm },
  date: { marginTop: spacing.xxs },
  description: { marginTop: spacing.xxs, textAlign: 'left' },
});
