import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

/**
 * The moment the page was last shown: when it came back on top of the stack, or the app came
 * back to the foreground (the next morning, say). Counts of what is due are taken as of then.
 */
export function useShownAt(): number {
  const [shownAt, setShownAt] = useState(Date.now);
  useFocusEffect(useCallback(() => setShownAt(Date.now()), []));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setShownAt(Date.now());
    });
    return () => subscription.remove();
  }, []);
  return shownAt;
}
