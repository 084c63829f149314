import type { StoreCheck } from './types';

/** A web build has no app store to look in, so it never offers an update. */
export async function lookUpStore(): Promise<StoreCheck | null> {
  return null;
}
