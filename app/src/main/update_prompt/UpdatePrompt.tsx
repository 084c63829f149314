import type { ReactNode } from 'react';

/** Offers a newer store version while its page is shown. Not wired to the stores yet. */
export function UpdatePrompt({ children }: { children: ReactNode }) {
  return children;
}
