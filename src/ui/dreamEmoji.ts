/** The emoji of each dream, by the number in its id, for a dream shown without its picture. */
const DREAM_EMOJI: readonly string[] = ['🏫', '🏡', '🛥️', '🏎️', '🎓', '✈️', '🌱', '🏝️'];

/** "vn-dream-N" and "us-dream-N" share the emoji of N; any other id gets `otherwise`. */
export function dreamEmoji(dreamId: string | undefined, otherwise: string): string {
  const match = /^(?:vn|us)-dream-([1-8])$/.exec(dreamId ?? '');
  return match ? DREAM_EMOJI[Number(match[1]) - 1] : otherwise;
}
