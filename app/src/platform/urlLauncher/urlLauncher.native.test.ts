import { Linking } from 'react-native';
import { launchUrl } from './urlLauncher.native';

describe('launchUrl on Android', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  afterAll(() => openURL.mockRestore());

  it('hands the address to Android and reports it opened', async () => {
    openURL.mockResolvedValue(true);
    await expect(launchUrl('mailto:a@example.com')).resolves.toBe('opened');
    expect(openURL).toHaveBeenCalledWith('mailto:a@example.com');
  });

  it('takes "no application handles it" as nothing to open', async () => {
    openURL.mockRejectedValue(
      new Error(
        "Could not open URL 'mailto:a@example.com': No Activity found to handle Intent { act=android.intent.action.VIEW }",
      ),
    );
    await expect(launchUrl('mailto:a@example.com')).resolves.toBe('nothing-to-open');
  });

  it('passes any other refusal on', async () => {
    const refusal = new Error('Invalid URL: ');
    openURL.mockRejectedValue(refusal);
    await expect(launchUrl('')).rejects.toBe(refusal);
  });
});
