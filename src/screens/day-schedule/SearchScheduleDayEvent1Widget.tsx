import { useCallback, useState } from 'react';

import { DAY_1 } from '@/screens/day-schedule/day-config';
import { DayScheduleScreen } from '@/screens/day-schedule/DayScheduleScreen';
import { SearchScheduleDayEvent1Model } from '@/screens/day-schedule/search-schedule-day-event1-model';
import { useLatestResult } from '@/ui/hooks/use-latest-request';
import { useScreen } from '@/ui/hooks/use-screen';

/** Day 1: the programme is requested once and kept; pulling the list down requests it anew. */
export function SearchScheduleDayEvent1Widget() {
  const { model, safeSetState } = useScreen(SearchScheduleDayEvent1Model);
  const [refreshing, setRefreshing] = useState(false);

  // Every build reuses the model's request; only a cleared completer issues a new one.
  const request = useLatestResult(model.programmeRequest());

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    safeSetState(() => {
      model.programmeRequestCompleter = undefined;
    });
    void model.waitForApiRequestCompleted().then(() => safeSetState(() => setRefreshing(false)));
  }, [model, safeSetState]);

  return <DayScheduleScreen day={DAY_1} request={request} refresh={{ refreshing, onRefresh }} />;
}
