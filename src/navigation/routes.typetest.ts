// Compile-time checks of the route list: `tsc` fails if a wrong push compiles.

import type { ZuNavigation } from '@/navigation/navigation';

export function pushChecks(navigation: ZuNavigation): void {
  const details = { titulo: 't', hinicio: '9', hfim: '10', localizacao: 'l', detalhes: 'd', data: '03/10' };
  navigation.pushNamed('DetailsSchedule', details);
  navigation.pushNamed('DetailsSchedule', { ...details, atividades: [{ nome: 'Oficina' }] });
  navigation.pushNamed('Home');
  navigation.pushNamed('SearchScheduleDayEvent1');

  // @ts-expect-error a parameter is misspelt
  navigation.pushNamed('DetailsSchedule', { tituloo: 't', hinicio: '9', hfim: '10', localizacao: 'l', detalhes: 'd', data: '' });
  // @ts-expect-error a parameter is missing
  navigation.pushNamed('DetailsSchedule', { titulo: 't', hinicio: '9', hfim: '10', localizacao: 'l', detalhes: 'd' });
  // @ts-expect-error an unknown parameter beside the right ones
  navigation.pushNamed('DetailsSchedule', { titulo: 't', hinicio: '9', hfim: '10', localizacao: 'l', detalhes: 'd', data: '', titlo: '' });
  // @ts-expect-error the parameters are required
  navigation.pushNamed('DetailsSchedule');
  // @ts-expect-error a parameter of the wrong kind
  navigation.pushNamed('DetailsSchedule', { ...details, titulo: 7 });
  // @ts-expect-error a route that takes no parameters
  navigation.pushNamed('Home', { titulo: 't' });
  // @ts-expect-error no such route
  navigation.pushNamed('Homee');
}
