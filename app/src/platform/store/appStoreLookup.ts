import { minimumVersionIn } from './minimumVersionTag';
import type { StoreListing } from './types';

/** The lookup for the Egyptian store with Arabic texts. */
export function appStoreLookupUrl(origin: string, bundleId: string): string {
  return `${origin}/lookup?bundleId=${encodeURIComponent(bundleId)}&country=EG&lang=ar`;
}

/**
 * Reads the lookup's JSON answer (`{ resultCount, results: [{ version, trackViewUrl,
 * releaseNotes, description, … }] }`). No result, no version or no listing address: no listing.
 */
export function parseAppStoreLookup(body: string): StoreListing | null {
  const answer: unknown = JSON.parse(body);
  const result = isRecord(answer) && Array.isArray(answer.results) ? answer.results[0] : undefined;
  if (!isRecord(result)) return null;
  const version = text(result.version);
  const url = text(result.trackViewUrl);
  if (!version || !url) return null;
  return {
    version,
    releaseNotes: text(result.releaseNotes),
    minimumVersion: minimumVersionIn(text(result.description)),
    urls: [url],
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A non-empty trimmed string, or null. */
function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() ? value.trim() : null;
}
