/** The full-screen advertisement gate. Until advertising is wired in, every gate opens at once. */
export class InterstitialAdHelper {
  private constructor() {}

  static loadAdInterstitialAd(): void {}

  static showInterstitialAd(continuation: () => void): void {
    continuation();
  }
}
