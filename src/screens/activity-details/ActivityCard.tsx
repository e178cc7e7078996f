import { StyleSheet, Text, View } from 'react-native';

import { getJsonField } from '@/data/api/json-field';
import { jsonText } from '@/values/json-text';
import { containerOnPageLoadAnimation } from '@/ui/animations';
import { AnimateOnPageLoad } from '@/ui/components/AnimateOnPageLoad';
import { elevationStyle } from '@/ui/theme/elevation';
import { maybeHandleOverflow } from '@/ui/helpers';
import { override, ZuvelaTheme } from '@/ui/theme/theme';

import { GREY } from '@/screens/shared/grey';

const cardAnimation = containerOnPageLoadAnimation();

const textAt = (activity: unknown, path: string) => jsonText(getJsonField(activity, path));

/** One activity of an event: name, date and time span, place and room. Not tappable. */
export function ActivityCard({ activity }: { activity: unknown }) {
  const theme = ZuvelaTheme.of();
  const accent = override(theme.bodySmall, { fontWeight: 600, color: theme.primary });
  const place = override(theme.bodySmall, { fontWeight: 500, color: GREY });
  return (
    <AnimateOnPageLoad info={cardAnimation} style={styles.slot}>
      <View testID="activity-card" style={[styles.card, elevationStyle(3)]}>
        <Text style={override(theme.headlineSmall, { fontWeight: 600 })}>{textAt(activity, '$.nome')}</Text>
        <View style={styles.timeRow}>
          <Text style={accent}>{textAt(activity, '$.sala_data')}</Text>
          <Text style={accent}>{textAt(activity, '$.sala_hora_inicio')}</Text>
          <Text style={override(theme.bodySmall, {})}>as</Text>
          <Text style={accent}>{textAt(activity, '$.sala_hora_fim')}</Text>
        </View>
        <View style={styles.placeRow}>
          <Text numberOfLines={2} style={[styles.place, place]}>
            {textAt(activity, '$.sala_local')}
          </Text>
          <Text numberOfLines={2} style={[styles.room, place]}>
            {maybeHandleOverflow(textAt(activity, '$.sala_numero'))}
          </Text>
        </View>
      </View>
    </AnimateOnPageLoad>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%', paddingVertical: 6 },
  card: { width: '100%', backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12 },
  timeRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', columnGap: 6, marginTop: 6 },
  placeRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 6, marginTop: 6 },
  place: { flexShrink: 1 },
  room: { flexShrink: 1 },
});
