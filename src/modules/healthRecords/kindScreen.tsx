// The screen of one route of a family of twins: the family's view drawn with
// the route's own kind and the parameters the route was pushed with.

import type { ComponentType } from 'react';
import type { ScreenProps } from '../../app/navigation/types';
import type { RouteParams } from '../../app/store/router';

/** The route's screen: `View` with `kind` and the route's parameters (none: an empty record). */
export function kindScreen<K, P extends RouteParams>(route: string, kind: K, View: ComponentType<{ kind: K; params: Partial<P> }>) {
  function Screen({ navigation }: ScreenProps<P>) {
    return <View kind={kind} params={navigation.state.params ?? {}} />;
  }
  Screen.displayName = route;
  return Screen;
}
