import { useEffect, useState } from 'react';
import { TranslatorBloc } from './bloc/TranslatorBloc';
import { TranslatorBlocContext } from './TranslatorBlocContext';
import { TranslatorBody } from './TranslatorBody';

/**
 * The translator page (no banner). Each visit gets its own controller, made when the page is
 * first drawn and closed when the page leaves the stack, so every visit starts afresh.
 */
export function TranslatorScreen() {
  const [bloc] = useState(() => new TranslatorBloc());
  useEffect(() => () => bloc.close(), [bloc]);
  return (
    <TranslatorBlocContext.Provider value={bloc}>
      <TranslatorBody />
    </TranslatorBlocContext.Provider>
  );
}
