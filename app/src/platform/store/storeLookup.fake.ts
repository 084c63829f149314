import type { StoreCheck } from './types';

/** Scripted store for tests: every lookup answers `answer` (null: no store on this system). */
export const fakeStore = {
  answer: null as StoreCheck | null | Promise<StoreCheck | null>,
  lookups: 0,
  reset() {
    fakeStore.answer = null;
    fakeStore.lookups = 0;
  },
};

export async function lookUpStore(): Promise<StoreCheck | null> {
  fakeStore.lookups += 1;
  return fakeStore.answer;
}
