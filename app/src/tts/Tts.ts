/** Speech output. Until the speech engines are wired in, every request is a silent no-op. */
export class Tts {
  private constructor() {}

  static async init(): Promise<void> {}

  static async speakLn(_text: string): Promise<void> {}

  static async speakCode(_text: string, _code: string): Promise<void> {}
}
