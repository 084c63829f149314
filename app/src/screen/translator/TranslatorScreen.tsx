import { useEffect, useState } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { TranslatorBloc } from './bloc/TranslatorBloc';
import { TranslatorBlocContext } from './TranslatorBlocContext';
import { TranslatorBody } from './TranslatorBody';
import { translatorTexts } from './texts';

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

export const TranslatorScreenOptions: StackNavigationOptions = { title: translatorTexts.title };
