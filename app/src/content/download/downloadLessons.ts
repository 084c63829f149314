import type { QueryClient } from '@tanstack/react-query';
import type { CategoryRecord } from '../../model/CategoryRecord';
import { textForm } from '../../model/textForm';
import { contentQueries, lessonSections } from '../contentQueries';
import type { ContentQuery } from '../contentQuery';

/** How far a download has come. `total` is unknown until the category lists have arrived. */
export interface DownloadProgress {
  readonly done: number;
  readonly total: number | undefined;
  readonly failed: number;
}

export interface DownloadOptions {
  /** Stops the download between two items; what has arrived stays cached. */
  readonly signal: AbortSignal;
  readonly onProgress: (progress: DownloadProgress) => void;
  /** Keeps a picture in the device's image cache; false (or a rejection) when it cannot. */
  readonly keepPicture: (url: string) => Promise<boolean>;
}

/** A failed item is asked once more before it counts as failed. */
const DOWNLOAD_RETRIES = 1;

/**
 * Fetches every lesson into the content cache: the four category lists and the quiz, then
 * each category's lesson together with its picture. Each is one item of the count. Running it
 * again fetches everything anew and overwrites what is cached, so it is safe to repeat; a
 * category list that cannot be fetched falls back to the cached one, if any, for its lessons.
 */
export async function downloadLessons(cache: QueryClient, options: DownloadOptions): Promise<DownloadProgress> {
  let progress: DownloadProgress = { done: 0, total: undefined, failed: 0 };
  const report = (next: DownloadProgress) => {
    progress = next;
    options.onProgress(progress);
  };
  const fetched = async <R>(query: ContentQuery<R>): Promise<readonly R[] | undefined> => {
    try {
      return await cache.fetchQuery({ ...query, retry: DOWNLOAD_RETRIES });
    } catch {
      return undefined;
    }
  };

  const sections = Object.values(lessonSections);
  const [questions, ...categoryLists] = await Promise.all([
    fetched(contentQueries.questions()),
    ...sections.map((section) => fetched(section.categories())),
  ]);
  const lessons = sections.flatMap((section, index) => {
    const categories =
      categoryLists[index] ?? cache.getQueryData<readonly CategoryRecord[]>(section.categories().queryKey) ?? [];
    return categories.map((category) => ({ section, category }));
  });
  const firsts = [questions, ...categoryLists];
  const firstsDone = firsts.filter((answer) => answer !== undefined).length;
  report({ done: firstsDone, total: firsts.length + lessons.length, failed: firsts.length - firstsDone });

  for (const { section, category } of lessons) {
    if (options.signal.aborted) break;
    const [lesson, picture] = await Promise.all([
      fetched(section.lesson(textForm(category.id))),
      keptPicture(category, options.keepPicture),
    ]);
    const ok = lesson !== undefined && picture;
    report({ ...progress, done: progress.done + (ok ? 1 : 0), failed: progress.failed + (ok ? 0 : 1) });
  }
  return progress;
}

/** A category without a picture needs none; one whose picture cannot be kept fails. */
async function keptPicture(category: CategoryRecord, keepPicture: DownloadOptions['keepPicture']): Promise<boolean> {
  if (typeof category.image !== 'string') return true;
  return keepPicture(category.image).catch(() => false);
}
