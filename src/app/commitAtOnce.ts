/** On phones a state update is committed as React schedules it. */
export function commitAtOnce(update: () => void): void {
  update();
}
