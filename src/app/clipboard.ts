import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the phone's clipboard; resolves to whether it got there. */
export function copyText(text: string): Promise<boolean> {
  return setStringAsync(text);
}
