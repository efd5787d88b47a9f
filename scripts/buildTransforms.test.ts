import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const directImports = require('./babel-direct-imports');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { markAsAssignment } = require('./minify');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { COMPILE_HINT, hintStartScripts } = require('./compile-hint');

/** A small source tree: two folder indexes, one gathering from the other, and one with code of its own. */
function sourceTree(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'direct-imports-'));
  const files: Record<string, string> = {
    'src/ui/index.ts': [
      "export { Picture, pictureSource } from './Picture';",
      "export { default as ActionButton } from './ActionButton';",
      "export { colors } from './start';",
      "export type { PictureProps } from './Picture';",
    ].join('\n'),
    'src/ui/start/index.ts': "export { colors } from '../theme';",
    'src/app/index.ts': "export { App } from './App';\nexport function bindStorage() {}",
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return root;
}

describe('imports past the folder indexes', () => {
  const root = sourceTree();
  const transform = (code: string, file = 'src/screens/Home.tsx') =>
    transformSync(code, {
      filename: path.join(root, file),
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [[directImports, { sourceRoot: path.join(root, 'src') }]],
    })!.code!.split('\n');

  it.each([
    [
      'names go to the files that define them',
      "import { Picture, pictureSource } from '../ui';",
      ['import { Picture } from "../ui/Picture";', 'import { pictureSource } from "../ui/Picture";'],
    ],
    [
      'a default export handed on under a name',
      "import { ActionButton as Button } from '../ui';",
      ['import Button from "../ui/ActionButton";'],
    ],
    [
      'through an index that gathers from another',
      "import { colors } from '../ui';",
      ['import { colors } from "../ui/theme";'],
    ],
    [
      'types and names an index does not hand on stay on it',
      "import { type PictureProps, unknown } from '../ui';",
      ["import { type PictureProps, unknown } from '../ui';"],
    ],
    [
      'an index with code of its own is still loaded',
      "import { App, bindStorage } from '../app';",
      ["import { bindStorage } from '../app';", 'import { App } from "../app/App";'],
    ],
    [
      'other imports are left alone',
      "import { View } from 'react-native';\nimport { x } from './helpers';",
      ["import { View } from 'react-native';", "import { x } from './helpers';"],
    ],
  ])('%s', (_, code, expected) => {
    expect(transform(code)).toEqual(expected);
  });
});

describe("the minifier's export mark", () => {
  it.each([
    [
      "Object.defineProperty(e, '__esModule', {\n    value: true\n  });\n  r(d[0]);",
      'e.__esModule = true;\n\n\n  r(d[0]);',
    ],
    ['Object.defineProperty(exports, "__esModule", { value: true });', 'exports.__esModule = true;'],
    [
      "Object.defineProperty(e, '__esModule', { value: false });",
      "Object.defineProperty(e, '__esModule', { value: false });",
    ],
  ])('%j: a true mark becomes an assignment on the same lines', (code, expected) => {
    expect(markAsAssignment(code)).toBe(expected);
  });
});

describe('the compile hint on the start scripts', () => {
  /** An export whose page loads two scripts; a third is fetched later, and one start script has a source map. */
  function exportFolder(): string {
    const dir = mkdtempSync(path.join(tmpdir(), 'compile-hint-'));
    mkdirSync(path.join(dir, '_expo'));
    writeFileSync(
      path.join(dir, 'index.html'),
      '<div id="root"></div><script src="/_expo/runtime-1.js" defer></script><script src="/_expo/index-2.js" defer></script>',
    );
    writeFileSync(path.join(dir, '_expo', 'runtime-1.js'), 'var start=1;');
    writeFileSync(path.join(dir, '_expo', 'index-2.js'), '__d(function(){},0,[]);');
    writeFileSync(path.join(dir, '_expo', 'index-2.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA,CAAC' }));
    writeFileSync(path.join(dir, '_expo', 'play-3.js'), '__d(function(){},9,[]);');
    return dir;
  }
  const read = (dir: string, name: string) => readFileSync(path.join(dir, '_expo', name), 'utf8');

  it('marks the scripts the page loads, leaves the later ones, and moves the source map down a line', () => {
    const dir = exportFolder();
    expect(hintStartScripts(dir)).toEqual(['_expo/runtime-1.js', '_expo/index-2.js']);
    expect(read(dir, 'runtime-1.js')).toBe(`${COMPILE_HINT}var start=1;`);
    expect(read(dir, 'index-2.js')).toBe(`${COMPILE_HINT}__d(function(){},0,[]);`);
    expect(read(dir, 'play-3.js')).toBe('__d(function(){},9,[]);');
    expect(JSON.parse(read(dir, 'index-2.js.map')).mappings).toBe(';AAAA,CAAC');
  });

  it('marks a script once when the export is hinted again', () => {
    const dir = exportFolder();
    hintStartScripts(dir);
    expect(hintStartScripts(dir)).toEqual([]);
    expect(read(dir, 'runtime-1.js')).toBe(`${COMPILE_HINT}var start=1;`);
    expect(JSON.parse(read(dir, 'index-2.js.map')).mappings).toBe(';AAAA,CAAC');
  });
});
