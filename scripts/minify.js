// The web build's minifier: Metro's terser minifier, after one rewrite of the module code. Every
// module written as an ES module marks its exports with
// `Object.defineProperty(exports, '__esModule', {value: true})`; a plain assignment marks them as
// well for every reader (the import helpers only test the flag) and, over some four hundred
// modules, takes about 14 KB off the web JavaScript.
const minifyWithTerser = require('metro-minify-terser');

const MARK = /Object\.defineProperty\((\w+),\s*(['"])__esModule\2,\s*\{\s*value:\s*true\s*\}\);/g;

/** Keeps the lines where they were, so that the source map still points at the right ones. */
function markAsAssignment(code) {
  return code.replace(
    MARK,
    (mark, exports) => `${exports}.__esModule = true;${'\n'.repeat(mark.split('\n').length - 1)}`,
  );
}

module.exports = (options) => minifyWithTerser({ ...options, code: markAsAssignment(options.code) });
module.exports.markAsAssignment = markAsAssignment;
