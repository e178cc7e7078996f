import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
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
  /** How the page enters and what shows beneath it; the stack's defaults when absent. */
  options?: NativeStackNavigationOptions;
};
