import { ansi, styled } from './ansi';
import { diagnosticText } from './diagnosticText';
import { ThrottledPrinter } from './throttledPrinter';

const ARROW = ' ==> ';

const banner = (text: string) => styled(text, ansi.bgLightRed, ansi.white, ansi.bold, ansi.italic);
const stars = (count: number) => styled('*'.repeat(count), ansi.black, ansi.bgWhite, ansi.bold, ansi.italic);
const label = (text: string) => styled(text, ansi.red, ansi.bold, ansi.italic);
const arrow = () => styled(ARROW, ansi.white, ansi.bold, ansi.italic);
const value = (item: unknown) => styled(diagnosticText(item), ansi.green, ansi.bold, ansi.italic);

/** The lines of one framed diagnostic block, without printing them. */
export function consoleBlock(values: readonly unknown[]): string[] {
  const lines = [banner('First') + banner(ARROW) + stars(32)];
  for (const element of values) {
    if (Array.isArray(element)) {
      element.forEach((item, index) => lines.push(label(`ITEM ${index}`) + arrow() + value(item)));
    } else {
      lines.push(label('ELEMENT') + arrow() + value(element));
    }
  }
  lines.push(banner('END') + banner(ARROW) + stars(34));
  return lines;
}

// eslint-disable-next-line no-console
const printer = new ThrottledPrinter((line) => console.log(line));

/**
 * The app's one diagnostic printer; nothing of it reaches the user. `console` frames its values
 * in a coloured block, `print` writes one plain line (a content body, a status code); both go
 * through the same throttled output so that neither is dropped by the system log.
 */
export class Dev {
  private constructor() {}

  static print(message: string): void {
    printer.print(message);
  }

  static console(values: readonly unknown[]): void {
    let lines: string[];
    try {
      lines = consoleBlock(Array.isArray(values) ? values : [values]);
    } catch {
      return;
    }
    for (const line of lines) printer.print(line);
  }
}
