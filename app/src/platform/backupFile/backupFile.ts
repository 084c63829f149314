import * as DocumentPicker from 'expo-document-picker';

/** The browser downloads the backup as a file (there is no share sheet to title). */
export async function saveBackupFile(fileName: string, text: string, _sheetTitle: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/** The browser's file chooser; null when the learner cancels. */
export async function pickBackupFile(): Promise<string | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: ['application/json', '.json'] });
  if (result.canceled) return null;
  const [asset] = result.assets;
  return asset.file ? asset.file.text() : (await fetch(asset.uri)).text();
}
