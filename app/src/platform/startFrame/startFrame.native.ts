/** Android shows its own launch screen; there is no first frame of the page to take away. */
export function dismissStartFrame(): void {}
