// Splits the web export's one chunk of shared code into pieces by which fetched chunks need them, so a chunk
// fetched on demand brings only the shared code it runs, not the code every other screen shares. A module is
// needed by a chunk when the chunk's own modules reach it through the shared chunk's modules. Modules needed
// by the same chunks form a group; small groups are merged where that adds the fewest bytes fetched in vain.
// Anything it cannot read with certainty leaves the shared chunk whole (the caller's fallback).
const crypto = require('node:crypto');

// A module's end as the bundler writes it: `},<id>,<dependencies>[,"<name>"]);` where the dependencies are a
// list of ids or a record of ids with a `paths` record of fetched chunks.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"[^\n]*?\})(?:,"[^"\n]*")?\);/g;
const MODULE_START = '__d(function';
// The signed-in trees' chunk is fetched before the first screen of every signed-in worker, the others only
// when a screen opens: a byte fetched in vain with it counts as often as the weight says.
const SIZES = {
  maxPieces: 40,
  smallPieceBytes: 16 * 1024,
  firstRoad: /(^|\/)signedInTrees-[0-9a-f]+\.js$/,
  firstRoadWeight: 100,
};

/** The modules of a chunk's source in order, or null when the source is not one plain run of modules. */
function readModules(source) {
  const modules = [];
  let at = 0;
  MODULE_END.lastIndex = 0;
  for (let match = MODULE_END.exec(source); match; match = MODULE_END.exec(source)) {
    const start = source.indexOf(MODULE_START, at);
    if (start < 0 || source.slice(at, start).trim() !== '') return null;
    let dependencies;
    try {
      dependencies = JSON.parse(match[2]);
    } catch {
      return null;
    }
    const ids = Array.isArray(dependencies)
      ? dependencies
      : Object.entries(dependencies)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    if (!ids.every((id) => Number.isInteger(id))) return null;
    const end = match.index + match[0].length;
    modules.push({ id: Number(match[1]), dependencies: ids, text: source.slice(start, end) });
    at = end;
  }
  const rest = source.slice(at);
  // Only the map comments may follow the last module; a count that differs means a body fooled the pattern.
  if (rest.split('\n').some((line) => line.trim() !== '' && !line.startsWith('//#'))) return null;
  if (modules.length !== source.split(MODULE_START).length - 1) return null;
  return modules;
}

/** The shared modules each chunk reaches from its own modules. */
function neededShared(chunkModules, shared) {
  const own = new Map(chunkModules.map((module) => [module.id, module]));
  const needed = new Set();
  const seen = new Set(own.keys());
  const stack = [...own.values()];
  while (stack.length > 0) {
    const module = stack.pop();
    for (const id of module.dependencies) {
      if (seen.has(id)) continue;
      seen.add(id);
      const next = own.get(id) ?? shared.get(id);
      if (!next) continue;
      if (shared.has(id)) needed.add(id);
      stack.push(next);
    }
  }
  return needed;
}

// Bytes fetched in vain when two pieces become one: each side, by the chunks that need only the other, each
// chunk counted by its weight.
function mergeCost(a, b, weight) {
  let onlyA = 0;
  for (const chunk of a.chunks) if (!b.chunks.has(chunk)) onlyA += weight(chunk);
  let onlyB = 0;
  for (const chunk of b.chunks) if (!a.chunks.has(chunk)) onlyB += weight(chunk);
  return a.bytes * onlyB + b.bytes * onlyA;
}

function groupPieces(
  sharedModules,
  neededBy,
  { maxPieces, smallPieceBytes, firstRoad, firstRoadWeight = 1 },
) {
  const weight = (chunk) => (firstRoad?.test(chunk) ? firstRoadWeight : 1);
  const groups = new Map();
  for (const module of sharedModules) {
    const chunks = neededBy.get(module.id) ?? new Set();
    const key = [...chunks].sort().join('\n');
    let group = groups.get(key);
    if (!group) {
      group = { chunks, modules: [], bytes: 0 };
      groups.set(key, group);
    }
    group.modules.push(module);
    group.bytes += module.text.length;
  }
  const pieces = [...groups.values()];
  for (;;) {
    const small = pieces.filter((piece) => piece.bytes < smallPieceBytes);
    if (pieces.length <= maxPieces && small.length === 0) break;
    if (pieces.length <= 1) break;
    const candidates = pieces.length > maxPieces ? pieces : small;
    let best = null;
    for (const a of candidates) {
      for (const b of pieces) {
        if (a === b) continue;
        const cost = mergeCost(a, b, weight);
        if (!best || cost < best.cost) best = { a, b, cost };
      }
    }
    const { a, b } = best;
    b.modules.push(...a.modules);
    b.bytes += a.bytes;
    b.chunks = new Set([...b.chunks, ...a.chunks]);
    pieces.splice(pieces.indexOf(a), 1);
  }
  return pieces;
}

/**
 * The shared chunk's pieces and, for each other chunk's file name, the pieces it needs; null when the
 * chunks cannot be read with certainty.
 */
function splitCommonChunk(common, chunks, sizes = SIZES) {
  const sharedModules = readModules(common.source);
  if (!sharedModules || sharedModules.length === 0) return null;
  const shared = new Map(sharedModules.map((module) => [module.id, module]));
  const neededBy = new Map();
  const chunkNeeds = new Map();
  for (const chunk of chunks) {
    const modules = readModules(chunk.source);
    if (!modules) return null;
    const needed = neededShared(modules, shared);
    chunkNeeds.set(chunk.filename, needed);
    for (const id of needed) {
      if (!neededBy.has(id)) neededBy.set(id, new Set());
      neededBy.get(id).add(chunk.filename);
    }
  }
  const directory = common.filename.slice(0, common.filename.lastIndexOf('/') + 1);
  const pieces = groupPieces(sharedModules, neededBy, sizes).map((piece) => {
    // The bundler's order, so a piece reads as the shared chunk did.
    const ids = new Set(piece.modules.map((module) => module.id));
    const source = `${sharedModules
      .filter((module) => ids.has(module.id))
      .map((module) => module.text)
      .join('\n')}\n`;
    const hash = crypto.createHash('sha1').update(source).digest('hex').slice(0, 16);
    return { filename: `${directory}__common-${hash}.js`, ids, source };
  });
  const needs = new Map();
  for (const [filename, needed] of chunkNeeds) {
    const names = pieces
      .filter((piece) => [...needed].some((id) => piece.ids.has(id)))
      .map((p) => p.filename);
    if (names.length > 0) needs.set(filename, names);
  }
  return { pieces, needs };
}

module.exports = { splitCommonChunk, readModules };
