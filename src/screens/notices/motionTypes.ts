/** The small motions of the notices and figures: on the web through the element's own animations. */
export interface Motion {
  /** Slides and fades a new element in. */
  readonly enter: (node: unknown) => void;
  /** Fades an element out over the given time. */
  readonly fadeOut: (node: unknown, durationMs: number) => void;
}
