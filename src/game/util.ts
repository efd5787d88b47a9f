export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Draws one entry uniformly at random. The lists drawn from are never empty. */
export function draw<T>(list: readonly T[], random: () => number): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}
