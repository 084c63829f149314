/*
 * A scriptable stand-in for the cloud speech service. Tests set the voice list (or its
 * failure) and how synthesis answers, then read the requests that were made.
 */
import type { CloudSpeechConfig, CloudVoice, SynthesisRequest } from './types';

export interface CloudScript {
  /** The voice list, or the error its fetch fails with. */
  voices: readonly CloudVoice[] | Error;
  /** The audio of a synthesis, or the error it fails with. */
  synthesize: (request: SynthesisRequest) => Uint8Array<ArrayBuffer> | Error;
  /** When set, the voice list is answered only after this settles. */
  voicesGate?: Promise<void>;
}

export const cloudFake = {
  script: {
    voices: [],
    synthesize: () => new Error('cloud speech fake: synthesis is not scripted'),
  } as CloudScript,
  configs: [] as CloudSpeechConfig[],
  voiceFetches: 0,
  requests: [] as SynthesisRequest[],
};

export function initCloudSpeech(config: CloudSpeechConfig): void {
  cloudFake.configs.push(config);
}

export async function fetchCloudVoices(): Promise<CloudVoice[]> {
  cloudFake.voiceFetches += 1;
  await cloudFake.script.voicesGate;
  const { voices } = cloudFake.script;
  if (voices instanceof Error) throw voices;
  return [...voices];
}

export async function synthesizeSpeech(request: SynthesisRequest): Promise<Uint8Array<ArrayBuffer>> {
  cloudFake.requests.push(request);
  const answer = cloudFake.script.synthesize(request);
  if (answer instanceof Error) throw answer;
  return answer;
}
