/** Keeps saved backups; the next pick returns what `choose` queued (null: cancelled). */
export const savedBackups: { fileName: string; text: string }[] = [];
let nextPick: string | null = null;

export function choose(text: string | null): void {
  nextPick = text;
}

export function resetBackupFile(): void {
  savedBackups.length = 0;
  nextPick = null;
}

export async function saveBackupFile(fileName: string, text: string, _sheetTitle: string): Promise<void> {
  savedBackups.push({ fileName, text });
}

export async function pickBackupFile(): Promise<string | null> {
  const text = nextPick;
  nextPick = null;
  return text;
}
