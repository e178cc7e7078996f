/** Replaces a value that is absent or whose text is empty. */
export type DayFallbacks = {
  hfim?: string;
  localizacao?: string;
  detalhes?: string;
};

/** Everything in which the three day screens differ. */
export type DayConfig = {
  title: string;
  searchDia: '1' | '2' | '3';
  /** Where an event's activities are read; day 1 reads every element, so an empty array matches nothing. */
  activitiesPath: '$.atividades[*]' | '$.atividades';
  fallbacks: DayFallbacks;
};

export const DAY_1: DayConfig = {
  title: 'Eventos do 1ª Dia',
  searchDia: '1',
  activitiesPath: '$.atividades[*]',
  fallbacks: { localizacao: '$.localizacao' },
};

export const DAY_2: DayConfig = {
  title: 'Eventos do 2ª Dia',
  searchDia: '2',
  activitiesPath: '$.atividades',
  fallbacks: { hfim: 'hora_fim' },
};

export const DAY_3: DayConfig = {
  title: 'Eventos do 3ª Dia',
  searchDia: '3',
  activitiesPath: '$.atividades',
  fallbacks: { detalhes: 'detalhes', localizacao: '$.localizacao' },
};
