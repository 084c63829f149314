/** The element of public/index.html that draws the splash before the app's scripts have run. */
const START_FRAME_ID = 'start-frame';

/**
 * Web: takes away the page's first frame once the splash screen has drawn the same picture
 * over it, so the change cannot be seen.
 */
export function dismissStartFrame(): void {
  document.getElementById(START_FRAME_ID)?.remove();
}
