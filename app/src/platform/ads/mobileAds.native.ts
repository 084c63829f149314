import mobileAds, { MaxAdContentRating } from 'react-native-google-mobile-ads';
import type { AdRequestConfiguration } from './types';

export async function initializeAds(): Promise<void> {
  await mobileAds().initialize();
}

export async function configureAdRequests(configuration: AdRequestConfiguration): Promise<void> {
  await mobileAds().setRequestConfiguration({
    maxAdContentRating: MaxAdContentRating[configuration.maxAdContentRating],
    tagForChildDirectedTreatment: configuration.tagForChildDirectedTreatment,
  });
}
