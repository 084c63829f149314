import type { AdRequestConfiguration } from './types';

export const adsStartupCalls: string[] = [];
export const adsStartupConfig: { configuration?: AdRequestConfiguration } = {};

export async function initializeAds(): Promise<void> {
  adsStartupCalls.push('initialize');
}

export async function configureAdRequests(configuration: AdRequestConfiguration): Promise<void> {
  adsStartupCalls.push('configure');
  adsStartupConfig.configuration = configuration;
}
