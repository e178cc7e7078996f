/*
 * Draws one day's programme from a request that the calling widget owns. The response is turned
 * into an event array, which feeds both the counted label and the list; until a response exists, a
 * spinner fills the same area. Pressing a card sends its event back through one shared callback,
 * which builds the route parameters from the event and the day's settings and pushes the details
 * screen. Refreshing is also left to the caller: without a `refresh` prop the list gets no pull
 * control.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ApiCallResponse } from '@/data/api/api-call-response';
import { GetProgramacaoDiaCall } from '@/data/api/conference-calls';
import { useZuNavigation } from '@/navigation/navigation';
import type { DayConfig } from '@/screens/day-schedule/day-config';
import { detailsParams } from '@/screens/day-schedule/details-params';
import { EventCard } from '@/screens/day-schedule/EventCard';
import { ProgressSpinner } from '@/ui/components/ProgressSpinner';
import { PullToRefreshControl } from '@/ui/components/PullToRefresh';
import { SavedCopyLine } from '@/ui/components/SavedCopyLine';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { colors, override, spacing, textStyles, ZuvelaTheme } from '@/ui/theme/theme';
import { countLabel, useCountAnnouncement } from '@/ui/hooks/use-count-announcement';
import type { LatestRequest } from '@/ui/hooks/use-latest-request';
import { listWindow } from '@/ui/list-window';

export type PullToRefresh = { refreshing: boolean; onRefresh: () => void };

type Props = {
  day: DayConfig;
  request: LatestRequest<ApiCallResponse>;
  /** Only day 1 can be pulled to refresh. */
  refresh?: PullToRefresh;
};

/**
 * Share of the window height given to the list area, so a window 844 high yields about 692.
 */
const LIST_HEIGHT_SHARE = 0.82;

/**
 * A missing response, or a body in which no event list is found, becomes an empty array, so
 * callers can read `length` without a check.
 */
function eventsOf(response: ApiCallResponse | undefined): unknown[] {
  return GetProgramacaoDiaCall.data(response?.jsonBody) ?? [];
}

/**
 * Events arrive as `unknown` with no id to rely on. The position stays unique even when two events
 * are identical, but it ties a row to its place, not to its event.
 */
const keyOfIndex = (_event: unknown, index: number) => String(index);

/** The one design of the three day screens: a day's events as cards, each opening its details. */
export function DayScheduleScreen({ day, request, refresh }: Props) {
  const theme = ZuvelaTheme.of();
  const navigation = useZuNavigation();
  const { width, height } = useWindowDimensions();

  // Kept stable because `EventCard` is memoised: a new function on each render would redraw every
  // mounted card. The parameters are built on press, not while rendering.
  const openDetails = useCallback(
    (event: unknown) => navigation.pushNamed('DetailsSchedule', detailsParams(event, day)),
    [navigation, day],
  );
  // Without the memo, the `?? []` fallback would hand the list a new array on each render.
  const events = useMemo(() => eventsOf(request.response), [request.response]);
  // Undefined while waiting, so a count of 0 is given only once a response is there.
  const listLabel = request.hasResponse ? countLabel(events.length, 'evento', 'eventos') : undefined;
  useCountAnnouncement(listLabel);
  const renderEvent = useCallback(
    ({ item }: { item: unknown }) => <EventCard event={item} onPress={openDetails} />,
    [openDetails],
  );

  return (
    <ScreenFrame title={day.title} titleAlign="center" titleStyle={titleStyle}>
      <View style={[styles.divider, { backgroundColor: theme.alternate }]} />
      <View testID="day-list-area" style={{ width, height: height * LIST_HEIGHT_SHARE }}>
        {request.hasResponse ? <SavedCopyLine from={request.response} /> : null}
        {request.hasResponse ? (
          <FlatList
            testID="day-list"
            role="group"
            accessibilityLabel={listLabel}
            data={events}
            keyExtractor={keyOfIndex}
            renderItem={renderEvent}
            contentContainerStyle={styles.listContent}
            {...listWindow}
            refreshControl={
              refresh === undefined ? undefined : (
                <PullToRefreshControl
                  refreshing={refresh.refreshing}
                  onRefresh={refresh.onRefresh}
                  colors={[theme.primary]}
                  tintColor={theme.primary}
                />
              )
            }
          />
        ) : (
          <View style={styles.centre}>
            <ProgressSpinner testID="day-spinner" color={theme.primary} />
          </View>
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * Built once at module load, so its colour comes from the static `colors` and not from
 * `ZuvelaTheme.of()`.
 */
const titleStyle = override(textStyles.headlineMedium, { fontWeight: 700, fontSize: 22, color: colors.secondaryBackground });

const styles = StyleSheet.create({
  divider: { height: 1, marginTop: spacing.md, marginHorizontal: spacing.lg },
  listContent: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm, paddingBottom: spacing.xxl },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
