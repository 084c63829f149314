/**
 * The app's JSON reader beside the platform's JSON.parse on a 2 MB content answer (vocabulary
 * records as the content server writes them), and on an answer of nothing but numbers, where
 * keeping each number's source text costs the most. Prints the median time of each and the
 * ratio beside its goal.
 *   npm run bench:json        (BENCH_RUNS, default 40; BENCH_BYTES, default 2000000)
 */
import { parseJson } from '../app/src/model/json/parseJson';

const runs = Number(process.env.BENCH_RUNS ?? 40);
const bytes = Number(process.env.BENCH_BYTES ?? 2_000_000);
const GOAL = 2;

function answerOf(record: (index: number) => unknown): string {
  const data: unknown[] = [];
  let size = 0;
  while (size < bytes) {
    const item = record(data.length + 1);
    data.push(item);
    size += JSON.stringify(item).length + 1;
  }
  return JSON.stringify({ data });
}

const records = answerOf((id) => ({
  id,
  keyword_nl: `de trein nummer ${id} is laat`,
  keyword_ar: `القطار رقم ${id} متأخر`,
  example: 'Hij zegt: "Ik kom morgen."\nمثال',
  image: `http://127.0.0.1:8787/languages/public/images/word-${id}.png`,
  level: id % 3 === 0 ? 2.5 : 1,
  audio: null,
  reviewed: true,
}));
const numbers = answerOf((id) => [id, id * 1.25, -id]);

/** Median times of both readers, run in turns so that a busy machine slows both alike. */
function medians(text: string): { platform: number; reader: number } {
  const time = (read: (text: string) => unknown): number => {
    const start = process.hrtime.bigint();
    read(text);
    return Number(process.hrtime.bigint() - start) / 1e6;
  };
  for (let warm = 0; warm < 5; warm++) {
    time(JSON.parse);
    time(parseJson);
  }
  const platform: number[] = [];
  const reader: number[] = [];
  for (let run = 0; run < runs; run++) {
    platform.push(time(JSON.parse));
    reader.push(time(parseJson));
  }
  const median = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
  return { platform: median(platform), reader: median(reader) };
}

for (const [name, text, goal] of [
  ['content answer', records, `goal ≤ ${GOAL}×`],
  ['numbers only', numbers, 'no goal: one object per number'],
] as const) {
  const { platform, reader } = medians(text);
  const megabytes = (text.length / 1e6).toFixed(1);
  console.log(
    `${name} (${megabytes} MB): parseJson ${reader.toFixed(1)} ms, JSON.parse ${platform.toFixed(1)} ms, ` +
      `ratio ${(reader / platform).toFixed(2)}× (${goal})`,
  );
}
