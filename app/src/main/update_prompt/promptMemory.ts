import AsyncStorage from '@react-native-async-storage/async-storage';

/** What the update prompt keeps between runs. */
export interface PromptMemory {
  lastPromptTime: number | null;
  lastPromptVersion: string | null;
  ignoredVersion: string | null;
}

export const PROMPT_MEMORY_KEY = 'updatePrompt.memory';

const EMPTY: PromptMemory = { lastPromptTime: null, lastPromptVersion: null, ignoredVersion: null };

/** A missing, unreadable or damaged record reads as an empty memory. */
export async function readPromptMemory(): Promise<PromptMemory> {
  try {
    const stored: unknown = JSON.parse((await AsyncStorage.getItem(PROMPT_MEMORY_KEY)) ?? 'null');
    if (typeof stored !== 'object' || stored === null) return EMPTY;
    const record = stored as Record<string, unknown>;
    return {
      lastPromptTime: typeof record.lastPromptTime === 'number' ? record.lastPromptTime : null,
      lastPromptVersion: typeof record.lastPromptVersion === 'string' ? record.lastPromptVersion : null,
      ignoredVersion: typeof record.ignoredVersion === 'string' ? record.ignoredVersion : null,
    };
  } catch {
    return EMPTY;
  }
}

/** Records a prompt for `version` at `time`, keeping the ignored version. */
export async function rememberPrompt(version: string, time: number): Promise<void> {
  const next: PromptMemory = { ...(await readPromptMemory()), lastPromptTime: time, lastPromptVersion: version };
  await AsyncStorage.setItem(PROMPT_MEMORY_KEY, JSON.stringify(next));
}
