import { useCallback, useState } from 'react';

import { DAY_1 } from '@/screens/day-schedule/day-config';
import { DayScheduleScreen } from '@/screens/day-schedule/DayScheduleScreen';
import { SearchScheduleDayEvent1Model } from '@/screens/day-schedule/search-schedule-day-event1-model';
import { useLatestRequest } from '@/ui/hooks/use-latest-request';
import { useScreen } from '@/ui/hooks/use-screen';

/** Day 1: the programme is requested once and kept; pulling the list down requests it anew. */
export function SearchScheduleDayEvent1Widget() {
  const { model, safeSetState } = useScreen(SearchScheduleDayEvent1Model);
  const [refreshing, setRefreshing] = useState(false);

  // Keyed on the refreshes, not the builds: the model's request is reused until one clears it.
  const request = useLatestRequest(() => model.programmeRequest(), model.refreshes);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    safeSetState(() => model.clearProgrammeRequest());
    void model.waitForApiRequestCompleted().then(() => safeSetState(() => setRefreshing(false)));
  }, [model, safeSetState]);

  return <DayScheduleScreen day={DAY_1} request={request} refresh={{ refreshing, onRefresh }} />;
}
