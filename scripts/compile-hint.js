// Marks the scripts a web page runs as it starts for eager compilation. Chromium (136 and later)
// reads the comment on a script's first line and compiles every function of the file on a
// background thread while the file downloads, instead of one function at a time on the main
// thread when each is first called. Browsers without the feature read a comment.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts that index.html loads, relative to the export's folder. */
function startScripts(outputDir) {
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"?#]+\.js)"/g)].map((match) => match[1]);
}

/**
 * Puts the hint on each start script that lacks it. A source map beside a script gains an empty
 * first line, so that it still points at the right code.
 */
function hintStartScripts(outputDir) {
  const hinted = [];
  for (const name of startScripts(outputDir)) {
    const file = path.join(outputDir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    hinted.push(name);
  }
  return hinted;
}

module.exports = { COMPILE_HINT, hintStartScripts };
