import type { ReactElement } from 'react';

import type { RouteName } from '@/navigation/routes';
import type { AsyncParams, ZuParameters } from '@/navigation/zu-parameters';

/** One entry of the route table. */
export type ZuRoute = {
  name: RouteName;
  path: string;
  requireAuth: false;
  asyncParams: AsyncParams;
  builder: (params: ZuParameters) => ReactElement;
};
