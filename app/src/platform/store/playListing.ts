import { minimumVersionIn } from './minimumVersionTag';
import type { StoreListing } from './types';

/** The listing page in Arabic as shown in Egypt, which is what the update prompt reads. */
export function playListingUrl(origin: string, appId: string): string {
  return `${origin}/store/apps/details?id=${encodeURIComponent(appId)}&hl=ar&gl=EG`;
}

/** The store app first (so no browser opens), then the web listing. */
export function playListingUrls(origin: string, appId: string): string[] {
  const id = encodeURIComponent(appId);
  return [`market://details?id=${id}`, `${origin}/store/apps/details?id=${id}`];
}

/**
 * Reads the listing page. The page carries no version in its markup: it sits in the data
 * blocks of the `AF_initDataCallback(...)` scripts as `[[["1.2.3"]]`. A dot is required so
 * that other small numbers in those blocks are never taken for it, and a listing that says
 * "varies with device" has no version at all. The description is the `data-g-id="description"`
 * block and the release notes the other `itemprop="description"` block ("What's new").
 */
export function parsePlayListing(html: string, origin: string, appId: string): StoreListing | null {
  const version = versionIn(html);
  if (!version) return null;
  const textBlocks = blocks(html);
  const description = textBlocks.find((block) => /\bdata-g-id="description"/.test(block.attributes));
  const notes = textBlocks.find(
    (block) => /\bitemprop="description"/.test(block.attributes) && !/\bdata-g-id=/.test(block.attributes),
  );
  return {
    version,
    releaseNotes: notes ? htmlToText(notes.body) || null : null,
    minimumVersion: minimumVersionIn(description && htmlToText(description.body)),
    urls: playListingUrls(origin, appId),
  };
}

function versionIn(html: string): string | null {
  for (const [, script] of html.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)) {
    if (!script.includes('AF_initDataCallback')) continue;
    const found = script.match(/\[\[\["(\d+(?:\.\d+)+)"\]\]/);
    if (found) return found[1];
  }
  return null;
}

/** The page's text blocks: a `div` holding only text and line breaks. */
function blocks(html: string): { attributes: string; body: string }[] {
  return [...html.matchAll(/<div\b([^>]*)>((?:(?!<\/?div\b)[\s\S])*)<\/div>/g)].map(([, attributes, body]) => ({
    attributes,
    body,
  }));
}

function htmlToText(html: string): string {
  return decodeEntities(html.replace(/<br\s*\/?>/gi, '\n').replace(/<[^>]*>/g, '')).trim();
}

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name[0] !== '#') return NAMED_ENTITIES[name.toLowerCase()] ?? entity;
    const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  });
}
