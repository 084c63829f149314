/*
 * Web: the MP3 bytes become a Blob object URL. Each play replaces the player's source, so the
 * previous URL is revoked as soon as the new one has taken its place.
 */
import { createAudioPlayer as createExpoAudioPlayer } from 'expo-audio';
import { startPlayback } from './startPlayback';
import type { AudioPlayer } from './types';

export function createAudioPlayer(): AudioPlayer {
  const player = createExpoAudioPlayer(null);
  let currentUrl: string | undefined;
  return {
    play(mp3) {
      const previousUrl = currentUrl;
      currentUrl = URL.createObjectURL(new Blob([mp3], { type: 'audio/mpeg' }));
      const started = startPlayback(player, { uri: currentUrl });
      if (previousUrl) URL.revokeObjectURL(previousUrl);
      return started;
    },
  };
}
