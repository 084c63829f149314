/** The one player of the process on which cloud speech is played. */
export interface AudioPlayer {
  /**
   * Makes the MP3 bytes the player's source, replacing whatever it played before, and
   * starts playing; completes once playing has started, fails when it cannot start.
   */
  play(mp3: Uint8Array<ArrayBuffer>): Promise<void>;
}
