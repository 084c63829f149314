/**
 * The advertising SDK's start-up calls. The web build has no advertising SDK: both calls
 * complete at once, and the web test advertisements need no set-up.
 */
import type { AdRequestConfiguration } from './types';

export async function initializeAds(): Promise<void> {}

export async function configureAdRequests(_configuration: AdRequestConfiguration): Promise<void> {}
