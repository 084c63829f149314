import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyApp } from './MyApp';
import { colors } from '../theme/theme';

/**
 * Registered with the platform at once (it must be, before the bundle finishes loading),
 * it shows the splash colour until start-up has run and then the root application.
 */
export function Root({ startup }: { startup: Promise<void> }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    startup.finally(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [startup]);
  return ready ? <MyApp /> : <View style={styles.waiting} />;
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: colors.brandGreen } });
