import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';
import { fromStoredForm, toStoredForm } from './storedForm';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

/** Where the cached answers are kept between starts (on the web: between reloads). */
export const CONTENT_CACHE_KEY = 'content-cache';

/** Raised when the shape of the stored records changes, so that an older cache is dropped. */
const CACHE_VERSION = '1';

/**
 * Persistence of the content cache in the app's AsyncStorage: every successful answer is
 * written (at most once a second), read back at start, and kept regardless of age.
 */
export function contentPersistence(): Omit<PersistQueryClientOptions, 'queryClient'> {
  return {
    persister: createAsyncStoragePersister({
      storage: AsyncStorage,
      key: CONTENT_CACHE_KEY,
      serialize: toStoredForm,
      deserialize: (text) => fromStoredForm(text) as PersistedClient,
    }),
    maxAge: Infinity,
    buster: CACHE_VERSION,
  };
}
