// Where the web build puts the modules that several deferred chunks share.
//
// `expo export` splits the web bundle at each import(): the entry, one chunk per import(),
// and a common chunk with every module that two deferred chunks share, which the page
// loads up front beside the entry. In this app every later screen is drawn by the
// navigation, which comes in the app body's chunk, so the body always arrives before any
// of them. So there is no common chunk: a deferred chunk leaves out what the entry or the
// body already holds, and keeps what it shares only with other deferred chunks (the
// module runtime defines a module once, whichever chunk brings it first). The first script
// stays the shell alone, and the body holds only what the body itself uses.
//
// The split is Expo's own; this changes only where its common modules land, by a small
// edit of its chunking step made when Metro loads it. Should that step ever read
// differently, the build stops here rather than quietly loading everything up front.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const ORIGINAL = `        const commonChunk = extractCommonChunk(chunks, graph, options);
        if (commonChunk) {
            entryChunk.requiredChunks.add(commonChunk);
            chunks.add(commonChunk);
        }
        deduplicateAgainstKnownChunks(chunks, entryChunk, commonChunk);`;

const CHANGED = `        const bodyChunk = [...chunks].find((chunk) => chunk.isAsync && [...chunk.entries].some((entry) => entry.path === __BODY_ENTRY__));
        const commonChunk = bodyChunk ? undefined : extractCommonChunk(chunks, graph, options);
        if (commonChunk) {
            entryChunk.requiredChunks.add(commonChunk);
            chunks.add(commonChunk);
        }
        deduplicateAgainstKnownChunks(chunks, entryChunk, commonChunk ?? bodyChunk);`;

/** Lets the deferred chunks rely on the chunk that starts at `bodyEntry`, in place of a common one. */
function shareThroughBodyChunk(projectRoot, bodyEntry) {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/metro-config', { paths: [projectRoot] }))],
  });
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(ORIGINAL)) {
    throw new Error(`${file} no longer reads as expected: check scripts/metro/bodyChunk.js`);
  }
  const patched = source.replace(
    ORIGINAL,
    CHANGED.replace('__BODY_ENTRY__', JSON.stringify(path.resolve(projectRoot, bodyEntry))),
  );
  const replacement = new Module(file, module);
  replacement.filename = file;
  replacement.paths = Module._nodeModulePaths(path.dirname(file));
  replacement._compile(patched, file);
  const loaded = require(file);
  // Expo's serializer calls this through the module's exports, at each build.
  loaded.graphToSerialAssetsAsync = replacement.exports.graphToSerialAssetsAsync;
}

module.exports = { shareThroughBodyChunk };
