import type { AudioPlayer as ExpoAudioPlayer, AudioStatus } from 'expo-audio';
import { startPlayback } from './startPlayback';

type Listener = (status: Partial<AudioStatus>) => void;

/** Stands in for an expo-audio player: records calls and lets the test report statuses. */
function fakePlayer(onPlay?: (report: Listener) => void) {
  const listeners = new Set<Listener>();
  const calls: string[] = [];
  const report: Listener = (status) => listeners.forEach((listener) => listener(status));
  const player = {
    addListener: (_event: string, listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    replace: (source: { uri: string }) => calls.push(`replace ${source.uri}`),
    play: () => {
      calls.push('play');
      onPlay?.(report);
    },
  };
  return { player: player as unknown as ExpoAudioPlayer, calls, listeners };
}

it.each([
  { name: 'playing', status: { playing: true }, outcome: undefined },
  {
    name: 'a playback error',
    status: { playing: false, error: 'Playback error (code 4)' },
    outcome: 'audio playback failed: Playback error (code 4)',
  },
])('settles on the first report that says $name', async ({ status, outcome }) => {
  const { player, calls, listeners } = fakePlayer((report) => {
    report({ playing: false, error: null }); // loading: not yet a verdict
    setTimeout(() => report(status), 5);
  });
  const started = startPlayback(player, { uri: 'data:audio/mpeg;base64,AAAA' });
  expect(calls).toEqual(['replace data:audio/mpeg;base64,AAAA', 'play']); // swapped before it returns
  if (outcome) await expect(started).rejects.toThrow(outcome);
  else await expect(started).resolves.toBeUndefined();
  expect(listeners.size).toBe(0);
});

it('fails when the player neither plays nor reports an error in time', async () => {
  const { player, listeners } = fakePlayer();
  await expect(startPlayback(player, { uri: 'blob:x' }, 20)).rejects.toThrow('audio playback did not start');
  expect(listeners.size).toBe(0);
});
