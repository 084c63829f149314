import type { AudioPlayer as ExpoAudioPlayer, AudioSource } from 'expo-audio';

/** A source that neither plays nor fails within this time counts as failed, so speech can fall back. */
export const PLAYBACK_START_TIMEOUT_MS = 10_000;

/**
 * Replaces the player's source and plays it, settling on the player's first report: playing
 * (resolved), an error (rejected), or nothing within the time-out (rejected). The source is
 * swapped before this returns, so the caller may release the old one at once.
 */
export function startPlayback(
  player: ExpoAudioPlayer,
  source: AudioSource,
  timeoutMs = PLAYBACK_START_TIMEOUT_MS,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const finish = (error?: Error) => {
      clearTimeout(timer);
      subscription.remove();
      if (error) reject(error);
      else resolve();
    };
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) finish(new Error(`audio playback failed: ${status.error}`));
      else if (status.playing) finish();
    });
    const timer = setTimeout(() => finish(new Error('audio playback did not start')), timeoutMs);
    try {
      player.replace(source);
      player.play();
    } catch (error) {
      finish(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
