import { adsStartupCalls, adsStartupConfig } from '../platform/ads/mobileAds.fake';
import { Tts } from '../tts/Tts';
import { main } from './main';

test('start-up configures advertising, in order, before speech set-up starts unawaited', async () => {
  const order: string[] = [];
  let finishSpeech: () => void = () => {};
  const init = jest.spyOn(Tts, 'init').mockImplementation(() => {
    order.push(`tts after ${adsStartupCalls.join(',')}`);
    return new Promise<void>((resolve) => (finishSpeech = resolve));
  });

  await main(); // resolves although speech set-up is still running

  expect(adsStartupCalls).toEqual(['initialize', 'configure']);
  expect(adsStartupConfig.configuration).toEqual({ maxAdContentRating: 'G', tagForChildDirectedTreatment: true });
  expect(order).toEqual(['tts after initialize,configure']);
  finishSpeech();
  init.mockRestore();
});
