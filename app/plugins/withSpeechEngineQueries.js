/**
 * Android 11 and later hide other apps' services unless the manifest names them under
 * <queries>. The device's speech engines are such services: without this entry the speech
 * library finds no engine and the app stays silent when the cloud voices are unavailable.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const TTS_SERVICE = 'android.intent.action.TTS_SERVICE';

function hasSpeechEngineQuery(queries) {
  return (queries.intent ?? []).some((intent) =>
    (intent.action ?? []).some((action) => action.$?.['android:name'] === TTS_SERVICE),
  );
}

function withSpeechEngineQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const [queries] = manifest.queries;
    if (!hasSpeechEngineQuery(queries)) {
      queries.intent = [...(queries.intent ?? []), { action: [{ $: { 'android:name': TTS_SERVICE } }] }];
    }
    return modConfig;
  });
}

module.exports = withSpeechEngineQueries;
