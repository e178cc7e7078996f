/*
 * Draws one activity as a card: `activityFields` turns the raw value into texts, which go into a
 * name, a wrapping row of date and times, and a row of place and room. It keeps no state, so the
 * result follows from the activity and the text scale alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { activityFields } from '@/data/api/programme-event';
import { Card } from '@/ui/components/Card';
import { maybeHandleOverflow } from '@/ui/helpers';
import { scaledLines, useTextScale } from '@/ui/text-scale';
import { colors, override, spacing, textStyles } from '@/ui/theme/theme';

/** One activity of an event: name, date and time span, place and room. Not tappable. */
export function ActivityCard({ activity }: { activity: unknown }) {
  const fields = activityFields(activity);
  // One limit for both texts of the place row, worked out from a base of two lines and the
  // reader's text scale.
  const lines = scaledLines(2, useTextScale());
  return (
    <Card testID="activity-card">
      <Text style={text.name}>{fields.nome}</Text>
      <View style={styles.timeRow}>
        <Text style={text.accent}>{fields.data}</Text>
        <Text style={text.accent}>{fields.horaInicio}</Text>
        <Text style={text.plain}>as</Text>
        <Text style={text.accent}>{fields.horaFim}</Text>
      </View>
      <View style={styles.placeRow}>
        <Text numberOfLines={lines} style={[styles.place, text.place]}>
          {fields.local}
        </Text>
        <Text numberOfLines={lines} style={[styles.room, text.place]}>
          {maybeHandleOverflow(fields.numero)}
        </Text>
      </View>
    </Card>
  );
}

/**
 * Merged once at module load, so rendering a card builds no new text styles.
 */
const text = {
  name: override(textStyles.headlineSmall, { fontWeight: 600 }),
  accent: override(textStyles.bodySmall, { fontWeight: 600, color: colors.primary }),
  plain: override(textStyles.bodySmall, {}),
  place: override(textStyles.bodySmall, { fontWeight: 500, color: colors.grey }),
};

/**
 * React Native does not shrink row children by default. Without `flexShrink` on both, a long place
 * or room would run past the card's edge instead of wrapping.
 */
const styles = StyleSheet.create({
  timeRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', columnGap: spacing.xs, marginTop: spacing.xs },
  placeRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: spacing.xs, marginTop: spacing.xs },
  place: { flexShrink: 1 },
  room: { flexShrink: 1 },
});
