/** Translates one text between two language codes; rejects when the translation fails. */
export interface TextTranslator {
  translate(text: string, from: string, to: string): Promise<string>;
}
