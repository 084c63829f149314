/** The home page's heights that follow the window's height, so they change with a rotation. */
export function homeHeights(windowHeight: number) {
  return {
    /** The gap above the translator card. */
    topGap: windowHeight * 0.01,
    translatorCard: windowHeight * 0.2,
    /** 130 points on a design 812 points high, scaled to this window. */
    verbSiteCard: (windowHeight * 130) / 812,
  };
}
