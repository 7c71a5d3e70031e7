import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import type { FlagValues } from '@/app/flags';
import type { TxKeyPath } from '@/app/i18n';
import type { LazyScreen } from '@/ui/routing/lazyScreen';

/** What a route's options may depend on: its route and navigation, the texts and the flags. */
export type RouteOptionsContext = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
  t: (key: TxKeyPath) => string;
  flags: FlagValues;
};

/** A route's stack options: fixed, or computed per render of the stack. */
export type RouteOptions =
  | NativeStackNavigationOptions
  | ((context: RouteOptionsContext) => NativeStackNavigationOptions);

/** One route of the root stack as a feature declares it: its screen loads on demand. */
export type StackRoute<Name extends string = string> = {
  name: Name;
  component: LazyScreen;
  options?: RouteOptions;
};

/** A feature's route table: one entry for every route of its param list. */
export type RouteTable<Params extends ParamListBase> = {
  [Name in keyof Params & string]: Omit<StackRoute<Name>, 'name'>;
};

/**
 * Turns a feature's route table into the list the root stack registers. The table is keyed by
 * the feature's param list, so a route without a screen, or a screen without a route, fails the
 * typecheck.
 */
export function defineRoutes<Params extends ParamListBase>(
  table: RouteTable<Params>,
): StackRoute<keyof Params & string>[] {
  return (Object.keys(table) as (keyof Params & string)[]).map((name) => ({
    name,
    ...table[name],
  }));
}
