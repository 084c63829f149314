/**
 * The timing of one pass of the scrolling label strip. Each pass moves the strip by the width of
 * the text plus the blank after it, so the next copy of the text lands exactly where the first
 * began and the pass can start over without a visible jump.
 */
export const MARQUEE = {
  /** Logical pixels per second at full speed. */
  velocity: 50,
  /** Blank space between two copies of the text. */
  blankSpace: 20,
  /** Where the text starts, counted from the strip's start. */
  startPadding: 10,
  pauseMs: 1000,
  accelerationMs: 1000,
  decelerationMs: 500,
} as const;

export interface MarqueePhase {
  /** The distance moved since the pass began when this phase ends. */
  readonly toDistance: number;
  readonly durationMs: number;
  /** Progress over the phase (0 → 1) for time over the phase (0 → 1). */
  readonly easing: (t: number) => number;
}

/*
 * Speeding up, the velocity rises as 1 − (1 − t)² (quick at first, levelling off at full
 * speed); slowing down mirrors it as 1 − t². Both cover 2/3 of the distance they would at full
 * speed, and both meet the steady phase at full speed, so the strip never jerks.
 */
const SPEED_UP_SHARE = 2 / 3;
const SLOW_DOWN_SHARE = 2 / 3;
const speedUp = (t: number) => 1.5 * t + 0.5 * (1 - t) ** 3 - 0.5;
const steady = (t: number) => t;
const slowDown = (t: number) => 1.5 * t - 0.5 * t ** 3;

/** The three moving phases of one pass for text of `textWidth`; the pause follows them. */
export function marqueeRound(textWidth: number): MarqueePhase[] {
  const { velocity, blankSpace, accelerationMs, decelerationMs } = MARQUEE;
  const distance = textWidth + blankSpace;
  let speedUpDistance = (velocity * accelerationMs * SPEED_UP_SHARE) / 1000;
  let slowDownDistance = (velocity * decelerationMs * SLOW_DOWN_SHARE) / 1000;
  // A pass too short for both ramps keeps their durations and shares its distance between them.
  const ramps = speedUpDistance + slowDownDistance;
  if (ramps > distance) {
    speedUpDistance *= distance / ramps;
    slowDownDistance *= distance / ramps;
  }
  const steadyDistance = distance - speedUpDistance - slowDownDistance;
  return [
    { toDistance: speedUpDistance, durationMs: accelerationMs, easing: speedUp },
    { toDistance: distance - slowDownDistance, durationMs: (steadyDistance / velocity) * 1000, easing: steady },
    { toDistance: distance, durationMs: decelerationMs, easing: slowDown },
  ];
}
