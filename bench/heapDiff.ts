// A tool, not a bench: walks the memory bench's walk, takes a heap snapshot after the first walk and after
// BENCH_MEMORY_WALKS more, and prints what the later walks kept, by constructor and by retainer path.
// Run inside a network namespace: npx tsx bench/heapDiff.ts
import { Heap, takeSnapshot } from './heapSnapshot';
import { anaAtHome, walkOnce } from './memory.bench';

const WALKS = Number(process.env.BENCH_MEMORY_WALKS) || 5;
// Walks before the first snapshot: lists that fill a batch per visit settle after a few.
const WARM = Number(process.env.HEAP_DIFF_WARM) || 1;
const TOP = Number(process.env.HEAP_DIFF_TOP) || 25;
const PATHS = Number(process.env.HEAP_DIFF_PATHS) || 8;

// Strong edges only: what a weak map or a weak reference holds does not keep anything.
const strong = (heap: Heap, e: number) => heap.edgeType(e) !== 'weak' && heap.edgeType(e) !== 'shortcut';

function shortestPaths(heap: Heap) {
  // Distance from the root over strong edges: each node's nearest-to-root retainer.
  const dist = new Int32Array(heap.count).fill(-1);
  const via = new Int32Array(heap.count).fill(-1);
  const viaEdge = new Int32Array(heap.count).fill(-1);
  const queue = new Uint32Array(heap.count);
  let head = 0;
  let tail = 0;
  dist[0] = 0;
  queue[tail++] = 0;
  while (head < tail) {
    const node = queue[head++]!;
    for (let e = heap.firstEdge[node]!; e < heap.firstEdge[node + 1]!; e += heap.edgeSize) {
      if (!strong(heap, e)) continue;
      const to = heap.edgeTo(e);
      if (dist[to] !== -1) continue;
      dist[to] = dist[node]! + 1;
      via[to] = node;
      viaEdge[to] = e;
      queue[tail++] = to;
    }
  }
  return { via, viaEdge };
}

function retainerPaths(heap: Heap, targets: number[]) {
  const { via, viaEdge } = shortestPaths(heap);
  return targets.map((target) => {
    const steps: string[] = [];
    for (let node = target; via[node]! >= 0 && steps.length < 16; node = via[node]!) {
      steps.push(`${heap.label(via[node]!)} .${heap.edgeName(viaEdge[node]!)}`);
    }
    return `${heap.label(target)} <- ${steps.join(' <- ')}`;
  });
}

function netByConstructor(before: Heap, after: Heap) {
  const tally = (heap: Heap) => {
    const groups = new Map<string, { count: number; size: number }>();
    for (let i = 0; i < heap.count; i += 1) {
      const key = `${heap.type(i)} ${heap.name(i).slice(0, 80)}`;
      const group = groups.get(key) ?? { count: 0, size: 0 };
      group.count += 1;
      group.size += heap.selfSize(i);
      groups.set(key, group);
    }
    return groups;
  };
  const was = tally(before);
  const rows = [...tally(after).entries()].map(([key, now]) => {
    const old = was.get(key) ?? { count: 0, size: 0 };
    return { key, count: now.count - old.count, size: now.size - old.size };
  });
  // Code is what the engine compiled for functions that ran hot; native objects are outside the JS heap figure.
  const byType = new Map<string, number>();
  for (const row of rows) {
    const type = row.key.slice(0, row.key.indexOf(' '));
    byType.set(type, (byType.get(type) ?? 0) + row.size);
  }
  console.log(
    `net growth by node type: ${[...byType.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([type, size]) => `${type} ${(size / 1e6).toFixed(2)} MB`)
      .join(', ')}`,
  );
  console.log(`net growth by constructor (top ${TOP}):`);
  for (const row of rows.sort((a, b) => b.size - a.size).slice(0, TOP)) {
    console.log(`  ${String(row.size).padStart(10)} B  ${String(row.count).padStart(7)}x  ${row.key}`);
  }
}

function diff(before: Heap, after: Heap) {
  netByConstructor(before, after);
  const seen = new Set<number>();
  for (let i = 0; i < before.count; i += 1) seen.add(before.id(i));
  const groups = new Map<string, { count: number; size: number; nodes: number[] }>();
  for (let i = 0; i < after.count; i += 1) {
    if (seen.has(after.id(i))) continue;
    const key = `${after.type(i)} ${after.name(i).slice(0, 80)}`;
    const group = groups.get(key) ?? { count: 0, size: 0, nodes: [] };
    group.count += 1;
    group.size += after.selfSize(i);
    if (group.nodes.length < 200) group.nodes.push(i);
    groups.set(key, group);
  }
  // What keeps the new objects: the old object each hangs off (nearest to the root), with its own retainers.
  const { via, viaEdge } = shortestPaths(after);
  const anchors = new Map<string, { count: number; size: number }>();
  for (let i = 0; i < after.count; i += 1) {
    if (seen.has(after.id(i)) || via[i]! < 0) continue;
    let node = i;
    while (via[node]! >= 0 && !seen.has(after.id(via[node]!))) node = via[node]!;
    const steps = [`(new ${after.type(node)})`];
    for (let up = node; via[up]! >= 0 && steps.length < 5; up = via[up]!) {
      steps.push(`${after.label(via[up]!)} .${after.edgeName(viaEdge[up]!)}`);
    }
    const key = steps.join(' <- ');
    const anchor = anchors.get(key) ?? { count: 0, size: 0 };
    anchor.count += 1;
    anchor.size += after.selfSize(i);
    anchors.set(key, anchor);
  }
  console.log(`new objects by what keeps them (top ${TOP}):`);
  for (const [key, anchor] of [...anchors.entries()].sort((a, b) => b[1].size - a[1].size).slice(0, TOP)) {
    console.log(`  ${String(anchor.size).padStart(10)} B  ${String(anchor.count).padStart(7)}x  ${key}`);
  }
  const ranked = [...groups.entries()].sort((a, b) => b[1].size - a[1].size);
  console.log(`new objects that survived the walks, by self size (top ${TOP}):`);
  for (const [key, group] of ranked.slice(0, TOP)) {
    console.log(`  ${String(group.size).padStart(10)} B  ${String(group.count).padStart(7)}x  ${key}`);
  }
  // Paths for the groups most likely to be ours: objects and closures, not strings or code.
  const focus = process.env.HEAP_DIFF_FOCUS;
  const interesting = ranked
    .filter(([key]) => (focus ? key.includes(focus) : /^(object|closure|array) /.test(key)))
    .slice(0, PATHS);
  for (const [key, group] of interesting) {
    console.log(`\nretainers of "${key}" (${group.count} new):`);
    const step = Math.max(1, Math.floor(group.nodes.length / 6));
    const samples = group.nodes.filter((_, index) => index % step === 0).slice(0, 6);
    for (const line of new Set(retainerPaths(after, samples))) console.log(`  ${line}`);
  }
}

async function main() {
  const { page, cdp, close } = await anaAtHome(console.error);
  try {
    for (let walk = 1; walk <= WARM; walk += 1) await walkOnce(page, `warm-up walk ${walk}`);
    const before = new Heap(await takeSnapshot(cdp));
    for (let walk = 1; walk <= WALKS; walk += 1) await walkOnce(page, `walk ${walk}`);
    const after = new Heap(await takeSnapshot(cdp));
    console.log(`nodes before ${before.count}, after ${after.count}`);
    diff(before, after);
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
