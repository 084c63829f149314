/** What became of a link: a handler took it, or nothing on the device can open it (no error). */
export type LaunchOutcome = 'opened' | 'nothing-to-open';
