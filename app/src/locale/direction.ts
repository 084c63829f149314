import { createContext, useContext } from 'react';

/** Whether the app is laid out right to left; set once by the root from the locale. */
export const RtlContext = createContext(true);

export function useIsRtl(): boolean {
  return useContext(RtlContext);
}
