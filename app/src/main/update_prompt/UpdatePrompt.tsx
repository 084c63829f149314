import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { findUpdateOffer, type UpdateOffer } from './findUpdateOffer';
import { openListing } from './openListing';
import { UpdateDialog } from './UpdateDialog';

/**
 * Offers a newer store version while its page is shown: once when it first appears and
 * again whenever the app comes back to the foreground. It lives with its page: once the
 * page loses focus (the splash is replaced while its exit transition still runs) or goes,
 * an open dialog closes and a store answer that comes later is dropped.
 */
export function UpdatePrompt({ children }: { children: ReactNode }) {
  const [offer, setOffer] = useState<UpdateOffer | null>(null);
  const [open, setOpen] = useState(false);
  const navigation = useContext(NavigationContext);
  const pageLeft = useRef(false);

  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        pageLeft.current = true;
        setOpen(false);
      }),
    [navigation],
  );

  useEffect(() => {
    let mounted = true;
    const onScreen = () => mounted && !pageLeft.current;
    async function check() {
      const found = await findUpdateOffer();
      if (!onScreen() || !found) return;
      setOffer(found);
      setOpen(true);
    }

    void check();
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && previous !== 'active') void check();
      previous = state;
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  function update(current: UpdateOffer) {
    void openListing(current.listingUrls);
    // Below the minimum version there is no going on without updating.
    if (!current.belowMinimum) setOpen(false);
  }

  return (
    <>
      {children}
      {offer ? <UpdateDialog offer={offer} visible={open} onUpdate={() => update(offer)} /> : null}
    </>
  );
}
