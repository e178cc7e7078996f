/*
 * Joins the day 2 settings to the shared day screen. The build count keys the request, and no
 * `refresh` prop is passed, so this list has no pull control.
 */
import { DAY_2 } from '@/screens/day-schedule/day-config';
import { DayScheduleScreen } from '@/screens/day-schedule/DayScheduleScreen';
import { SearchScheduleDayEvent2Model } from '@/screens/day-schedule/search-schedule-day-event2-model';
import { GetProgramacaoDiaCall } from '@/data/api/conference-calls';
import { useLatestRequest } from '@/ui/hooks/use-latest-request';
import { useScreen } from '@/ui/hooks/use-screen';

/**
 * Takes no arguments and reads nothing from the component, so one module-level function serves
 * every build.
 */
const requestDay2 = () => GetProgramacaoDiaCall.call({ searchDia: DAY_2.searchDia });

/** Day 2: every build requests the programme again; only the newest answer is shown. */
export function SearchScheduleDayEvent2Widget() {
  const { buildCount } = useScreen(SearchScheduleDayEvent2Model);
  const request = useLatestRequest(requestDay2, buildCount);
  return <DayScheduleScreen day={DAY_2} request={request} />;
}
