/*
 * Web: the MP3 bytes become a Blob object URL. Each play replaces the player's source, so the
 * previous URL is revoked as soon as the new one has taken its place. The audio library
 * arrives with the first word played, in a bundle of its own, rather than with the app.
 */
import type { AudioPlayer as ExpoAudioPlayer } from 'expo-audio';
import { startPlayback } from './startPlayback';
import type { AudioPlayer } from './types';

export function createAudioPlayer(): AudioPlayer {
  let player: Promise<ExpoAudioPlayer> | undefined;
  let currentUrl: string | undefined;
  return {
    async play(mp3) {
      player ??= import('expo-audio').then((audio) => audio.createAudioPlayer(null));
      const ready = await player;
      const previousUrl = currentUrl;
      currentUrl = URL.createObjectURL(new Blob([mp3], { type: 'audio/mpeg' }));
      const started = startPlayback(ready, { uri: currentUrl });
      if (previousUrl) URL.revokeObjectURL(previousUrl);
      return started;
    },
  };
}
