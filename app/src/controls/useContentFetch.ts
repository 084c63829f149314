import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ContentOutcome } from './ContentOutcome';
import { Dev } from '../dev/Dev';

/**
 * Starts one content fetch when the screen is first shown and gives its records once they have
 * arrived. Until then, and for good after an answer with nothing or a failure, it gives
 * undefined: the screen keeps its spinner. An answer that arrives after the screen has gone is
 * dropped. A failure is printed (a diagnostic) and otherwise ignored.
 *
 *     const rules = useContentFetch(() => new Control_rule().get_rules(textForm(category.id)));
 */
export function useContentFetch<R>(start: () => Promise<ContentOutcome<R>>): readonly R[] | undefined {
  const [records, setRecords] = useState<readonly R[]>();
  const started = useRef(false);
  const shown = useRef(false);
  const startFetch = useEffectEvent(start);

  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      startFetch().then(
        (outcome) => {
          if (shown.current && outcome.kind === 'list') setRecords(outcome.records);
        },
        (error: unknown) => Dev.print(String(error)),
      );
    }
    return () => {
      shown.current = false;
    };
  }, []);

  return records;
}
