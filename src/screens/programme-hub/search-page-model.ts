/*
 * Holds the fixed data behind the programme hub, one entry per conference day, along with the
 * page's model class. The page maps over the list as it stands, so the array order is the order on
 * screen.
 */
import type { ParameterlessRoute } from '@/navigation/routes';
import { ZuvelaModel } from '@/ui/hooks/model';

/** The hub holds no state: its cards are fixed. */
export class SearchPageModel extends ZuvelaModel {
  dispose(): void {}
}

export type DayCard = {
  label: string;
  day: string;
  date: string;
  /** Appended to the event web origin. */
  imagePath: string;
  /**
   * Restricting the type to parameterless routes lets the page push the name alone.
   */
  route: ParameterlessRoute;
};

export const DAY_CARDS: readonly DayCard[] = [
  {
    label: 'Programação',
    day: 'DIA 01',
    date: '03/10',
    imagePath: '/evento/gerenciador-arquivo/files/app/foto_dia1.png',
    route: 'SearchScheduleDayEvent1',
  },
  {
    label: 'Programação',
    day: 'DIA 02',
    date: '04/10',
    imagePath: '/evento/gerenciador-arquivo/files/app/foto_dia2.png',
    route: 'SearchScheduleDayEvent2',
  },
  {
    label: 'Programação',
    day: 'DIA 03',
    date: '05/10',
    imagePath: '/evento/gerenciador-arquivo/files/app/foto_dia3.png',
    route: 'SearchScheduleDayEvent3',
  },
];
