import { Dev } from '../../dev/Dev';
import { lookUpStore } from '../../platform/store/storeLookup';
import { decidePrompt } from './decision';
import { updateMessage } from './texts';

/** Everything the dialog shows and does for one store version. */
export interface UpdateOffer {
  message: string;
  storeVersion: string;
  releaseNotes: string | null;
  listingUrls: string[];
  belowMinimum: boolean;
}

/** Looks in the store and decides; any failure on the way means no offer. */
export async function findUpdateOffer(): Promise<UpdateOffer | null> {
  try {
    const check = await lookUpStore();
    if (!check) {
      Dev.console(['UpdatePrompt: no app store on this system']);
      return null;
    }
    const { installed, listing } = check;
    if (!listing) return null;
    const decision = decidePrompt({
      installedVersion: installed.version,
      storeVersion: listing.version,
      minimumVersion: listing.minimumVersion,
    });
    Dev.console([
      'UpdatePrompt',
      [
        `installed: ${installed.version}`,
        `store: ${listing.version}`,
        `minimum: ${listing.minimumVersion}`,
        decision.show ? 'prompt' : 'no prompt',
      ],
    ]);
    if (!decision.show) return null;
    return {
      message: updateMessage({
        appName: installed.name,
        currentAppStoreVersion: listing.version,
        currentInstalledVersion: installed.version,
      }),
      storeVersion: listing.version,
      releaseNotes: listing.releaseNotes,
      listingUrls: listing.urls,
      belowMinimum: decision.belowMinimum,
    };
  } catch (error) {
    Dev.console(['UpdatePrompt: update check failed', error]);
    return null;
  }
}
