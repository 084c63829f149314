export const appliedDirections: boolean[] = [];

export function applyLayoutDirection(rtl: boolean): void {
  appliedDirections.push(rtl);
}
