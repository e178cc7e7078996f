import { MaterialIcons } from '@/ui/theme/icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getJsonField } from '@/data/api/json-field';
import { jsonText } from '@/values/json-text';
import { containerOnPageLoadAnimation } from '@/ui/animations';
import { AnimateOnPageLoad } from '@/ui/components/AnimateOnPageLoad';
import { elevationStyle } from '@/ui/theme/elevation';
import { maybeHandleOverflow } from '@/ui/helpers';
import { override, ZuvelaTheme } from '@/ui/theme/theme';

import { GREY } from '@/screens/shared/grey';

// Shared by every card: the preset's effect list is built once.
const cardAnimation = containerOnPageLoadAnimation();

type Props = {
  event: unknown;
  onPress: (event: unknown) => void;
};

/** One event of a day: title, date and the start of its description; the whole card is one tap target. */
export const EventCard = memo(function EventCard({ event, onPress }: Props) {
  const theme = ZuvelaTheme.of();
  const title = jsonText(getJsonField(event, '$.programacao_titulo'));
  return (
    <AnimateOnPageLoad info={cardAnimation} style={styles.slot}>
      <Pressable
        testID="event-card"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onPress(event)}
        style={[styles.card, elevationStyle(3)]}
      >
        <View style={styles.texts}>
          <Text style={override(theme.headlineSmall, { fontWeight: 600 })}>{title}</Text>
          <Text style={[styles.date, override(theme.bodySmall, { fontWeight: 600, color: theme.primary })]}>
            {jsonText(getJsonField(event, '$.data_formatada'))}
          </Text>
          <Text numberOfLines={2} style={[styles.description, override(theme.bodyMedium, {})]}>
            {maybeHandleOverflow(jsonText(getJsonField(event, '$.descricao')))}
          </Text>
        </View>
        <MaterialIcons name="more-horiz" size={24} color={GREY} />
      </Pressable>
    </AnimateOnPageLoad>
  );
});

const styles = StyleSheet.create({
  slot: { width: '100%', paddingVertical: 6 },
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginRight: 8 },
  date: { marginTop: 4 },
  description: { marginTop: 4, textAlign: 'left' },
});
