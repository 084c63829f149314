/*
 * Android: the MP3 bytes are handed to the player as a base64 data URI. The player's default
 * data source reads data URIs directly, so the audio stays in memory and no cache file has
 * to be written or cleaned up.
 */
import { createAudioPlayer as createExpoAudioPlayer } from 'expo-audio';
import { bytesToBase64 } from '../speech/base64';
import { startPlayback } from './startPlayback';
import type { AudioPlayer } from './types';

export function createAudioPlayer(): AudioPlayer {
  const player = createExpoAudioPlayer(null);
  return {
    play: (mp3) => startPlayback(player, { uri: `data:audio/mpeg;base64,${bytesToBase64(mp3)}` }),
  };
}
