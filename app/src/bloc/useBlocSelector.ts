import { useSyncExternalStore } from 'react';
import type { Bloc } from './Bloc';

/**
 * The part of a controller's state that one component shows. The component redraws only
 * when the selected value changes (`Object.is`), so `select` must return a value stored in
 * the state (a field), never a newly built object or array.
 */
export function useBlocSelector<State, Selected>(
  bloc: Bloc<object, State>,
  select: (state: State) => Selected,
): Selected {
  return useSyncExternalStore(bloc.subscribe, () => select(bloc.state));
}
