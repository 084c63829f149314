import { createContext, useContext } from 'react';
import type { TranslatorBloc } from './bloc/TranslatorBloc';

export const TranslatorBlocContext = createContext<TranslatorBloc | null>(null);

/** The controller of the translator page this component is shown on. */
export function useTranslatorBloc(): TranslatorBloc {
  const bloc = useContext(TranslatorBlocContext);
  if (!bloc) throw new Error('useTranslatorBloc outside a translator page');
  return bloc;
}
