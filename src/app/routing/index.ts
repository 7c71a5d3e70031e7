// What every feature's route table is made of: the route entries' types and `defineRoutes`; the
// screens loaded on demand and the shared stack options are the kit's (`@/ui/routing`).
export type { TabParamList } from './tabs';
export {
  defineRoutes,
  type RouteOptions,
  type RouteOptionsContext,
  type RouteTable,
  type StackRoute,
} from './types';
