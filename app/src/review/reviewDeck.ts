import { useEffect, useState, useSyncExternalStore } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dev } from '../dev/Dev';
import { DeckStore } from './DeckStore';
import type { EntryKind } from './types';

let opening: Promise<DeckStore> | null = null;
let opened: DeckStore | null = null;

/**
 * The learner's deck for the whole run, read from the device once. A failed read is printed
 * and leaves an empty deck in memory (the stored one stays untouched for the next start).
 */
export function openDeck(): Promise<DeckStore> {
  opening ??= DeckStore.open(AsyncStorage).then((store) => {
    opened = store;
    store.onWriteError = (error) => Dev.console(['review deck could not be written', error]);
    store.subscribe(() => {
      version += 1;
    });
    return store;
  });
  return opening;
}

let version = 0;
const noStore = () => () => undefined;

/**
 * The deck; null while it is being read. The value itself is the store, whose `deck` is read
 * during render. `live` redraws the caller on every change; a page that only needs figures as
 * of when it is shown (home under a review session) passes false and skips the redraws.
 */
export function useDeckStore(live = true): DeckStore | null {
  const [store, setStore] = useState(opened);
  useEffect(() => {
    if (store) return;
    let mounted = true;
    openDeck().then(
      (ready) => mounted && setStore(ready),
      (error: unknown) => Dev.console(['review deck could not be read', error]),
    );
    return () => {
      mounted = false;
    };
  }, [store]);
  useSyncExternalStore(store && live ? (listener) => store.subscribe(listener) : noStore, () => (live ? version : 0));
  return store;
}

/** The two texts of a list card. */
interface CardTexts {
  textNl: string;
  textAr: string;
}

/**
 * Called by a word or phrase list screen: once its entries are shown, they join the deck
 * (again, with whatever the server changed, each time they arrive).
 */
export function useEnterDeck<R>(
  kind: EntryKind,
  listId: string,
  records: readonly R[] | undefined,
  cardOf: (record: R) => CardTexts,
): void {
  useEffect(() => {
    if (!records) return;
    const items = records.map((record) => {
      const { textNl, textAr } = cardOf(record);
      return { nl: textNl, ar: textAr };
    });
    openDeck().then(
      (store) => store.enterList(kind, listId, items),
      (error: unknown) => Dev.console(['review deck could not be read', error]),
    );
  }, [kind, listId, records, cardOf]);
}
