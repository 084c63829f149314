/** Process-wide screen metrics, refreshed by the home page at the start of every redraw. */
export class SizeConfig {
  private constructor() {}

  static screenWidth = 0;
  static screenHeight = 0;

  static init(metrics: { width: number; height: number }): void {
    SizeConfig.screenWidth = metrics.width;
    SizeConfig.screenHeight = metrics.height;
  }

  /** A height given on an 812-point-high design, scaled to the current screen. */
  static getProportionateScreenHeight(designHeight = 130): number {
    return (SizeConfig.screenHeight * designHeight) / 812;
  }
}
