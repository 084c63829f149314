/** Tests render one direction or the other through the root's context; nothing native to set. */
export function applyLayoutDirection(_rtl: boolean): void {}
