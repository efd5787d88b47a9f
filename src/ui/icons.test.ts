import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The icons a list exports, by name, with the lucide icon each one is. */
function iconsOf(file: string): Record<string, string> {
  const text = readFileSync(path.join(__dirname, file), 'utf8');
  const icons: Record<string, string> = {};
  for (const [, name, icon] of text.matchAll(
    /export \{ default as (\w+) \} from 'lucide-react(?:-native)?\/icons\/([\w-]+)'/g,
  ))
    icons[name] = icon;
  return icons;
}

describe('the icon lists of phones and browsers', () => {
  // A name missing from one list is undefined there, and the view that draws it fails on that platform.
  it.each(['icons', 'startIcons'])('%s lists the same icons for both', (list) => {
    const phones = iconsOf(`${list}.ts`);
    expect(Object.keys(phones).length).toBeGreaterThan(0);
    expect(iconsOf(`${list}.web.ts`)).toEqual(phones);
  });
});
