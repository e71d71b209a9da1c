// The web export puts every module that two fetched chunks share into one "__common" chunk, which the page
// loads before the first screen although the first screen needs none of it (the entry holds what it needs).
// This step takes it off the page: it becomes a chunk that is fetched with the first chunk fetched on demand
// (src/shell/chunkLoading.web.ts), and a small script on the page names its file for that loader. Where the
// export can be read module by module, the shared chunk is split (scripts/splitCommonChunk.js) and the script
// names, for each chunk, the pieces it needs.
const crypto = require('node:crypto');

const { splitCommonChunk } = require('./splitCommonChunk');

const COMMON_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const LAZY_CHUNKS_GLOBAL = '__welmoLazyChunks';

function withLazyCommonChunk(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (typeof output === 'string') {
      let parsed;
      try {
        parsed = JSON.parse(output);
      } catch {
        // A plain bundle (the development server): nothing is split.
        return output;
      }
      return JSON.stringify(moveCommonOffThePage(parsed, args[3]));
    }
    return moveCommonOffThePage(output, args[3]);
  };
  return Object.assign(wrapped, serializer);
}

function moveCommonOffThePage(output, options) {
  const artifacts = Array.isArray(output) ? output : output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const common = artifacts.find((artifact) => artifact.type === 'js' && COMMON_CHUNK.test(artifact.filename));
  if (!common) return output;
  const entries = artifacts.filter(
    (artifact) =>
      artifact.type === 'js' &&
      artifact !== common &&
      !artifact.metadata?.isAsync &&
      artifact.metadata?.requires?.includes(common.filename),
  );
  const baseUrl = (options?.serializerOptions?.baseUrl ?? options?.baseUrl ?? '').replace(/\/+$/, '');
  const commonUrl = `${baseUrl}/${common.filename.replace(/^\/+/, '')}`;
  // Named after the common chunk's own hashed name, so a new common chunk comes with a new file.
  const hash = crypto.createHash('sha1').update(common.filename).digest('hex').slice(0, 16);
  const directory = common.filename.slice(0, common.filename.lastIndexOf('/') + 1);
  const filename = `${directory}lazyChunks-${hash}.js`;
  const runtimeRequires = common.metadata.requires ?? [];
  const url = (name) => `${baseUrl}/${name.replace(/^\/+/, '')}`;
  const asyncChunks = artifacts.filter(
    (artifact) => artifact.type === 'js' && artifact !== common && artifact.metadata?.isAsync,
  );
  // A source map of the shared chunk would no longer match its pieces.
  const hasMap = artifacts.some(
    (artifact) => artifact.type === 'map' && artifact.filename === `${common.filename}.map`,
  );
  const split = hasMap ? null : splitCommonChunk(common, asyncChunks);
  let lazyChunks = [commonUrl];
  if (split) {
    const pieceNames = split.pieces.map((piece) => url(piece.filename));
    const chunks = {};
    for (const chunk of asyncChunks) {
      const needs = split.needs.get(chunk.filename);
      chunk.metadata = {
        ...chunk.metadata,
        requires: [
          ...(chunk.metadata.requires ?? []).filter((name) => name !== common.filename),
          ...(needs ?? []),
        ],
      };
      if (needs) chunks[url(chunk.filename)] = needs.map((name) => pieceNames.indexOf(url(name)));
    }
    lazyChunks = withCommonBase({ pieces: pieceNames, chunks });
    artifacts.splice(
      artifacts.indexOf(common),
      1,
      ...split.pieces.map((piece) => ({
        ...common,
        filename: piece.filename,
        metadata: { ...common.metadata, isAsync: true },
        source: piece.source,
      })),
    );
  }
  const source = `globalThis.${LAZY_CHUNKS_GLOBAL}=${JSON.stringify(lazyChunks)};\n`;
  const names = {
    filename,
    originFilename: 'lazyChunks.js',
    type: 'js',
    metadata: {
      isAsync: false,
      requires: runtimeRequires,
      modulePaths: [],
      paths: {},
      expoDomComponentReferences: [],
      reactClientReferences: [],
      reactServerReferences: [],
      loaderReferences: [],
    },
    source,
  };
  common.metadata = { ...common.metadata, isAsync: true };
  for (const entry of entries) {
    entry.metadata = {
      ...entry.metadata,
      requires: [...entry.metadata.requires.filter((name) => name !== common.filename), filename],
    };
  }
  artifacts.push(names);
  return output;
}

// The page loads this list before the first screen: the folder every file shares is written once.
function withCommonBase({ pieces, chunks }) {
  const names = [...pieces, ...Object.keys(chunks)];
  const base = names.length > 0 ? names[0].slice(0, names[0].lastIndexOf('/') + 1) : '';
  if (base === '' || !names.every((name) => name.startsWith(base))) return { pieces, chunks };
  const strip = (name) => name.slice(base.length);
  return {
    base,
    pieces: pieces.map(strip),
    chunks: Object.fromEntries(Object.entries(chunks).map(([name, needs]) => [strip(name), needs])),
  };
}

module.exports = { withLazyCommonChunk, LAZY_CHUNKS_GLOBAL, withCommonBase };
