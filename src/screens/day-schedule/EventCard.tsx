import { memo } from 'react';

import { eventFields } from '@/data/api/programme-event';
import { ScheduleCard } from '@/ui/components/ScheduleCard';

type Props = {
  event: unknown;
  onPress: (event: unknown) => void;
};

/** One event of a day: its title, date and description on the schedule card. */
export const EventCard = memo(function EventCard({ event, onPress }: Props) {
  const { titulo, data, detalhes } = eventFields(event);
  return (
    <ScheduleCard testID="event-card" title={titulo} when={data} description={detalhes} onPress={() => onPress(event)} />
  );
});
