import { useCallback, useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { downloadLessons, type DownloadProgress } from '../../content/download/downloadLessons';

export type DownloadPhase = 'running' | 'finished' | 'cancelled';

export interface LessonDownload {
  readonly phase: DownloadPhase;
  readonly progress: DownloadProgress;
  readonly again: () => void;
  readonly cancel: () => void;
}

const NOTHING_YET: DownloadProgress = { done: 0, total: undefined, failed: 0 };

/** Pictures go to the image loader's disk cache, which the category tiles read with the same policy. */
const keepPicture = (url: string) => Image.prefetch(url, 'disk');

/**
 * The lesson download of one visit to the download page: it starts when the page opens, can
 * be cancelled and run again, and is cancelled when the page is left. Only the latest run
 * reports to the page.
 */
export function useLessonDownload(): LessonDownload {
  const cache = useQueryClient();
  const [phase, setPhase] = useState<DownloadPhase>('running');
  const [progress, setProgress] = useState(NOTHING_YET);
  const current = useRef<AbortController | undefined>(undefined);

  const run = useCallback(() => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    const latest = (update: () => void) => {
      if (current.current === controller) update();
    };
    void downloadLessons(cache, {
      signal: controller.signal,
      keepPicture,
      onProgress: (next) => latest(() => setProgress(next)),
    }).then(() => latest(() => setPhase('finished')));
  }, [cache]);

  const stop = () => {
    current.current?.abort();
    current.current = undefined;
  };

  const again = () => {
    setPhase('running');
    setProgress(NOTHING_YET);
    run();
  };

  const cancel = () => {
    stop();
    setPhase('cancelled');
  };

  useEffect(() => {
    run();
    return stop;
  }, [run]);

  return { phase, progress, again, cancel };
}
