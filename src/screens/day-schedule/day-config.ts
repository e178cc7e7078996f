import type { ActivitiesRead, EventFallbacks } from '@/data/api/programme-event';

// Fallbacks are shown as they stand, even where one reads like a path.
export type DayFallbacks = EventFallbacks;

/** Everything in which the three day screens differ. */
export type DayConfig = {
  title: string;
  searchDia: '1' | '2' | '3';
  /** Day 1 reads every element, so an empty array matches nothing. */
  activities: ActivitiesRead;
  fallbacks: DayFallbacks;
};

export const DAY_1: DayConfig = {
  title: 'Eventos do 1ª Dia',
  searchDia: '1',
  activities: 'each',
  fallbacks: { localizacao: '$.localizacao' },
};

export const DAY_2: DayConfig = {
  title: 'Eventos do 2ª Dia',
  searchDia: '2',
  activities: 'whole',
  fallbacks: { hfim: 'hora_fim' },
};

export const DAY_3: DayConfig = {
  title: 'Eventos do 3ª Dia',
  searchDia: '3',
  activities: 'whole',
  fallbacks: { detalhes: 'detalhes', localizacao: '$.localizacao' },
};
