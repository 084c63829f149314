/** A player that records what it was asked to play and can be told to fail. */
import type { AudioPlayer } from './types';

export const audioFake = {
  playersCreated: 0,
  plays: [] as Uint8Array[],
  /** When set, every play fails with it (after the bytes were handed over). */
  failure: undefined as Error | undefined,
};

export function createAudioPlayer(): AudioPlayer {
  audioFake.playersCreated += 1;
  return {
    async play(mp3) {
      audioFake.plays.push(mp3);
      if (audioFake.failure) throw audioFake.failure;
    },
  };
}
