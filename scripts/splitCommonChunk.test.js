const { describe, expect, it } = require('@jest/globals');

const { splitCommonChunk } = require('./splitCommonChunk');

// Modules as the bundler writes them: minified one per line, or a development build's run-on modules.
const minified = (id, deps) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";r(d[0])},${id},${JSON.stringify(deps)});`;
const development = (id, deps) =>
  `__d(function (global, require) {\n  'use strict';\n},${id},${JSON.stringify(deps)},"src/m${id}.ts");`;

function exportOf(write, separator) {
  // Shared: 10 reaches 11; 12 stands alone; 20 is a fetched chunk's import of chunk 30 (a `paths` record).
  const shared = [write(10, [11]), write(11, []), write(12, [])].join(separator);
  const withImport = minified(20, { 0: 10, 1: 99, paths: { 99: '/_expo/static/js/web/c-1.js' } });
  return {
    common: { filename: '_expo/static/js/web/__common-1.js', source: `${shared}\n//# sourceMappingURL=x` },
    chunks: [
      { filename: '_expo/static/js/web/a-1.js', source: `${withImport}\n` },
      { filename: '_expo/static/js/web/b-1.js', source: write(21, [12, 11]) },
      { filename: '_expo/static/js/web/c-1.js', source: write(99, []) },
    ],
  };
}

const idsFor = (split, name) =>
  split.needs
    .get(name)
    .flatMap((file) => [...split.pieces.find((piece) => piece.filename === file).ids])
    .sort();

const A = '_expo/static/js/web/a-1.js';
const B = '_expo/static/js/web/b-1.js';

describe('splitCommonChunk', () => {
  it.each([
    ['minified', minified, '\n'],
    ['development', development, ''],
  ])('gives each %s chunk the pieces of what it reaches, each module once', (_, write, sep) => {
    const { common, chunks } = exportOf(write, sep);
    // Nothing merged, so each chunk gets exactly what it reaches.
    const split = splitCommonChunk(common, chunks, { maxPieces: 10, smallPieceBytes: 0 });
    expect(idsFor(split, A)).toEqual([10, 11]);
    expect(idsFor(split, B)).toEqual([11, 12]);
    expect(split.needs.has('_expo/static/js/web/c-1.js')).toBe(false);
    expect(split.pieces).toHaveLength(3);
    const source = split.pieces.map((piece) => piece.source).join('');
    expect(source.split('__d(function')).toHaveLength(4);
  });

  it('merges small pieces, and a chunk still gets every module it reaches', () => {
    const { common, chunks } = exportOf(minified, '\n');
    const split = splitCommonChunk(common, chunks);
    expect(split.pieces).toHaveLength(1);
    expect(idsFor(split, B)).toEqual([10, 11, 12]);
  });

  it('merges so that the chunk every signed-in worker fetches first gets nothing in vain', () => {
    const { common, chunks } = exportOf(minified, '\n');
    // Three pieces (10 for A, 11 for both, 12 for B) and room for two: one merge must fetch a module in vain.
    const sizes = { maxPieces: 2, smallPieceBytes: 0 };
    // Counted alike, the smaller module (12) goes in vain to A.
    expect(idsFor(splitCommonChunk(common, chunks, sizes), A)).toEqual([10, 11, 12]);
    const split = splitCommonChunk(common, chunks, {
      ...sizes,
      firstRoad: /\/a-1\.js$/,
      firstRoadWeight: 100,
    });
    expect(idsFor(split, A)).toEqual([10, 11]);
    expect(idsFor(split, B)).toEqual([10, 11, 12]);
  });

  it.each([
    ['a module body that ends like a module', `${minified(10, [])}foo({},1,[2]);`],
    ['code that is no module', `${minified(10, [])}\nconsole.log(1);`],
    ['an unreadable dependency list', '__d(function(){},10,{"0":x});'],
  ])('leaves the shared chunk whole for %s', (_, source) => {
    const common = { filename: '_expo/static/js/web/__common-1.js', source };
    expect(splitCommonChunk(common, [{ filename: 'a.js', source: minified(20, [10]) }])).toBeNull();
  });
});
