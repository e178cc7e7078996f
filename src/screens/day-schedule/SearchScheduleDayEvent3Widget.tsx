/*
 * Joins the day 3 settings to the shared day screen. The build count keys the request, and no
 * `refresh` prop is passed, so this list has no pull control.
 */
import { DAY_3 } from '@/screens/day-schedule/day-config';
import { DayScheduleScreen } from '@/screens/day-schedule/DayScheduleScreen';
import { SearchScheduleDayEvent3Model } from '@/screens/day-schedule/search-schedule-day-event3-model';
import { GetProgramacaoDiaCall } from '@/data/api/conference-calls';
import { useLatestRequest } from '@/ui/hooks/use-latest-request';
import { useScreen } from '@/ui/hooks/use-screen';

/**
 * Takes no arguments and reads nothing from the component, so one module-level function serves
 * every build.
 */
const requestDay3 = () => GetProgramacaoDiaCall.call({ searchDia: DAY_3.searchDia });

/** Day 3: every build requests the programme again; only the newest answer is shown. */
export function SearchScheduleDayEvent3Widget() {
  const { buildCount } = useScreen(SearchScheduleDayEvent3Model);
  const request = useLatestRequest(requestDay3, buildCount);
  return <DayScheduleScreen day={DAY_3} request={request} />;
}
