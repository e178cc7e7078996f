import { eventActivities, eventFields } from '@/data/api/programme-event';
import { routeQuery, type PushParams } from '@/navigation/routes';
import type { DayConfig } from '@/screens/day-schedule/day-config';

/** The parameters that open the details of one listed event. */
export function detailsParams(event: unknown, day: DayConfig): PushParams<'DetailsSchedule'> {
  return { ...eventFields(event, day.fallbacks), atividades: eventActivities(event, day.activities) };
}

/** Their query; `atividades` is left out when its path matches nothing. */
export function detailsQueryParams(event: unknown, day: DayConfig): Record<string, string> {
  return routeQuery('DetailsSchedule', detailsParams(event, day)) as Record<string, string>;
}
