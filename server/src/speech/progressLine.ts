const WIDTH = 30;

/** "[██████░░░░…] 123/456": a progress bar with its count, for a terminal line. */
export function progressLine(done: number, total: number): string {
  const filled = total === 0 ? WIDTH : Math.round((done / total) * WIDTH);
  return `[${'█'.repeat(filled)}${'░'.repeat(WIDTH - filled)}] ${done}/${total}`;
}
