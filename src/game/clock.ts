/** Local time of day, 24-hour "hh:mm:ss", the form the Vietnamese locale writes (e.g. 14:05:09). */
export function formatTimeOfDay(epochMs: number): string {
  const date = new Date(epochMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

const ID_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
const ID_LENGTH = 7;

/** A random identifier of seven base-36 characters, drawn from the game's random source. */
export function randomId(random: () => number): string {
  let id = '';
  for (let i = 0; i < ID_LENGTH; i += 1) {
    id += ID_ALPHABET[Math.min(ID_ALPHABET.length - 1, Math.floor(random() * ID_ALPHABET.length))];
  }
  return id;
}
