/*
 * Shows one event from its route parameters, with no request of its own. The parameters are first
 * turned into texts with fallbacks and into an activity list; the texts then become the header of
 * a `FlatList` whose rows are `ActivityCard`s. An event without activities therefore still shows
 * its full description.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RouteParams } from '@/navigation/routes';
import { ActivityCard } from '@/screens/activity-details/ActivityCard';
import { DetailsScheduleModel } from '@/screens/activity-details/details-schedule-model';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { textOnPageLoadAnimation } from '@/ui/animations';
import { AnimateOnPageLoad } from '@/ui/components/AnimateOnPageLoad';
import { override, spacing, ZuvelaTheme } from '@/ui/theme/theme';
import { useScreen } from '@/ui/hooks/use-screen';
import { jsonTextOr } from '@/values/json-text';
import { listWindow } from '@/ui/list-window';

/** The route's parameters; `atividades` holds one JSON object per activity. */
export type DetailsScheduleProps = RouteParams<'DetailsSchedule'>;

/**
 * Created once at module load, so every render hands the animation the same object.
 */
const descriptionAnimation = textOnPageLoadAnimation();

/**
 * Activities are untyped and may repeat, so the position is the one key that is unique in the
 * list.
 */
const keyOfIndex = (_activity: unknown, index: number) => String(index);
/**
 * Kept outside the component so the list gets the same function at each render.
 */
const renderActivity = ({ item }: { item: unknown }) => <ActivityCard activity={item} />;

/** One event in full, from its route parameters alone; each missing or empty value shows its fallback. */
export function DetailsScheduleWidget(props: DetailsScheduleProps) {
  useScreen(DetailsScheduleModel);
  const theme = ZuvelaTheme.of();

  // Values handed over outside the query need not be texts: show their text form.
  const titulo = jsonTextOr(props.titulo, 'titulo');
  // Each value falls back by itself: with a start of '14:00' and an empty end, the line reads "Das
  // 14:00 até as hf".
  const hinicio = jsonTextOr(props.hinicio, 'horainicio');
  const hfim = jsonTextOr(props.hfim, 'hf');
  const localizacao = jsonTextOr(props.localizacao, 'localizacao');
  const detalhes = jsonTextOr(props.detalhes, 'detalhes');
  // Anything but an array, a missing value included, becomes an empty list. The elements are not
  // checked here; `ActivityCard` accepts them as unknown.
  const atividades = Array.isArray(props.atividades) ? props.atividades : [];

  // The line's own words take weight 600, and the two times nested in it take 700 from `bold`; the
  // colour is the same.
  const timeLine = override(theme.bodyLarge, { fontWeight: 600, color: theme.primary });
  const bold = override(theme.bodyLarge, { fontWeight: 700, color: theme.primary });

  // The event's texts head the activity list, so one scroll view carries the
  // whole page: a long description or a short screen never squeezes either part.
  const upper = (
    <View style={styles.upper}>
      <Text accessibilityRole="header" style={override(theme.displaySmall, { fontWeight: 700 })}>
        Detalhes Da Atividade
      </Text>
      <Text style={[styles.gap, override(theme.bodyLarge, { fontWeight: 600, color: theme.grey })]}>{titulo}</Text>
      <View style={[styles.divider, { backgroundColor: theme.alternate }]} />
      <Text style={override(theme.headlineMedium, { fontWeight: 600 })}>Programação</Text>
      <Text style={[styles.gap, timeLine]}>
        {'Das '}
        <Text style={bold}>{hinicio}</Text>
        {' até as '}
        <Text style={bold}>{hfim}</Text>
      </Text>
      <Text style={[styles.gap, override(theme.bodyMedium, { fontWeight: 600 })]}>{`Ocorrerá no(a) ${localizacao}`}</Text>
      <Text style={[styles.heading, override(theme.bodyLarge, { fontWeight: 700, fontSize: 18 })]}>
        Detalhes Do Evento
      </Text>
      <AnimateOnPageLoad info={descriptionAnimation} style={styles.description}>
        <Text testID="event-description" style={override(theme.bodyMedium, { color: theme.primaryText })}>
          {detalhes}
        </Text>
      </AnimateOnPageLoad>
    </View>
  );

  // The row renderer and key function must suit any element, since `atividades` is only known to
  // be an array.
  return (
    <ScreenFrame barColor={theme.secondaryBackground} arrowColor={theme.grey} body="plain">
      <FlatList
        testID="activity-list"
        style={[styles.page, { backgroundColor: theme.secondaryBackground }]}
        ListHeaderComponent={upper}
        data={atividades}
        keyExtractor={keyOfIndex}
        renderItem={renderActivity}
        contentContainerStyle={styles.listContent}
        {...listWindow}
      />
    </ScreenFrame>
  );
}

/**
 * `page` fills the height left by the frame, so the list scrolls inside it. The padding in
 * `listContent` also indents the header, which lies within the list's content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { paddingTop: spacing.xxs },
  gap: { marginTop: spacing.sm },
  divider: { height: 1, marginVertical: spacing.md },
  heading: { marginTop: spacing.lg },
  description: { marginTop: spacing.sm, marginBottom: spacing.sm },
  listContent: { paddingHorizontal: spacing.lg, paddingTop: spacing.xxs, paddingBottom: spacing.xxl },
});
