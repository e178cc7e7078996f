/*
 * Draws one search result as a column: title, author, a row with date and time, and the place. The
 * entry arrives untyped and is read through `workFields` once per render, and the texts are shown
 * as that function returns them. It is memoised on the entry, so a parent rebuild that passes the
 * same object doesn't draw it again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { workFields } from '@/data/api/work-fields';
import { MaterialIcons } from '@/ui/theme/icons';
import { colors, override, spacing, textStyles } from '@/ui/theme/theme';

// The dark grey of the date and time (0xFF49494D), which the theme has no name for.
const DATE_TIME_GREY = '#49494D';
const CALENDAR_SIZE = 22;
const CLOCK_SIZE = 20;

/** One work found: title, author, when and where it is presented. */
export const WorkItem = memo(function WorkItem({ work }: { work: unknown }) {
  const { titulo, nome, data, hora, numero } = workFields(work);
  return (
    <View testID="work-item" style={styles.item}>
      <Text style={text.title}>{titulo}</Text>
      <Text style={text.author}>{nome}</Text>
      <View style={styles.when}>
        <MaterialIcons name="calendar-today" size={CALENDAR_SIZE} color={colors.accent4} />
        <Text style={[styles.date, text.dateTime]}>{data}</Text>
        <MaterialIcons name="access-time" size={CLOCK_SIZE} color={colors.accent4} />
        <Text style={[styles.time, text.dateTime]}>{hora}</Text>
      </View>
      <Text style={text.room}>{`Ocorrerá no ${numero}`}</Text>
    </View>
  );
});

const text = {
  title: override(textStyles.bodyLarge, { fontWeight: 500, fontSize: 18, color: colors.primaryText }),
  author: override(textStyles.labelSmall, { fontWeight: 500, fontSize: 14, color: colors.primary }),
  dateTime: override(textStyles.bodySmall, { fontWeight: 700, fontSize: 16, color: DATE_TIME_GREY }),
  room: override(textStyles.labelMedium, { fontWeight: 500, fontSize: 14, color: colors.primary }),
};

/**
 * `item` leaves its children at their own width, so `when` must stretch to fill the row; otherwise
 * `flex: 1` on the time would have no spare width to take.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'flex-start', gap: spacing.xxs },
  when: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  date: { marginLeft: spacing.xxs, marginRight: spacing.md },
  time: { flex: 1, marginLeft: spacing.xxs },
});
