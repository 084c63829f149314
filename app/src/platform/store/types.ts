/** The running application as the platform reports it; each field is null when unknown. */
export interface InstalledApp {
  id: string | null;
  name: string | null;
  version: string | null;
}

/** What the store says about the application. */
export interface StoreListing {
  /** The version on offer, as the store spells it (it may not be a dotted number). */
  version: string;
  /** Empty notes are reported as null. */
  releaseNotes: string | null;
  /** From the "[Minimum supported app version: x.y.z]" tag in the store description. */
  minimumVersion: string | null;
  /** Addresses that open the listing, best first: the next is tried when one cannot be opened. */
  urls: string[];
}

/** One look at the store: the listing is null when it could not be fetched or read. */
export interface StoreCheck {
  installed: InstalledApp;
  listing: StoreListing | null;
}
