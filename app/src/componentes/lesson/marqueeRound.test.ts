/*
 * Checks the phases of a marquee pass for texts long enough for a steady stretch and for one that
 * is too short. Distances and durations are compared directly, while speedAt turns easing slopes
 * into speeds to show that neighbouring phases join smoothly.
 */
import { MARQUEE, marqueeRound } from './marqueeRound';

/** Speed in px/s at the start (t = 0) or end (t = 1) of a phase, from its easing's slope. */
function speedAt(phase: { easing: (t: number) => number; durationMs: number }, from: number, to: number, t: 0 | 1) {
  // A one-sided step that stays within 0 to 1. The slopes below rely on each easing starting at 0
  // and ending at 1.
  const h = 1e-6;
  const slope = t === 0 ? phase.easing(h) / h : (1 - phase.easing(1 - h)) / h;
  return (slope * (to - from)) / (phase.durationMs / 1000);
}

describe('marqueeRound', () => {
  it('moves one copy of the text and its blank per pass: 1 s speeding up, steady 50 px/s, 0.5 s slowing down', () => {
    const [up, steady, down] = marqueeRound(180);
    expect(down.toDistance).toBe(180 + MARQUEE.blankSpace);
    expect(up.durationMs).toBe(1000);
    expect(down.durationMs).toBe(500);
    // 50 px/s for 1 s at a 2/3 share gives 33.3, and slowing down takes 16.7. The 150 left of 200
    // lasts 3 s.
    expect(up.toDistance).toBeCloseTo(100 / 3);
    expect(steady.toDistance).toBeCloseTo(200 - 50 / 3);
    expect(steady.durationMs).toBeCloseTo(3000);
  });

  it('starts and ends each pass at rest and meets the steady phase at full speed', () => {
    const [up, steady, down] = marqueeRound(300);
    expect(speedAt(up, 0, up.toDistance, 0)).toBeCloseTo(0, 3);
    expect(speedAt(up, 0, up.toDistance, 1)).toBeCloseTo(50, 3);
    expect(speedAt(steady, up.toDistance, steady.toDistance, 0)).toBeCloseTo(50, 3);
    expect(speedAt(down, steady.toDistance, down.toDistance, 0)).toBeCloseTo(50, 3);
    expect(speedAt(down, steady.toDistance, down.toDistance, 1)).toBeCloseTo(0, 3);
    for (const phase of [up, steady, down]) {
      expect([phase.easing(0), phase.easing(1)]).toEqual([0, 1]);
    }
  });

  it('shares a pass too short for both ramps between them, never running backwards', () => {
    // The distance is 10 + 20 = 30 but the ramps want 50, so both shrink by 0.6, to 20 and 10,
    // leaving nothing steady.
    const [up, steady, down] = marqueeRound(10);
    expect(down.toDistance).toBe(30);
    expect(steady.toDistance).toBeCloseTo(up.toDistance);
    expect(steady.durationMs).toBeCloseTo(0);
    expect(up.toDistance).toBeCloseTo(20);
  });
});
