// Heap snapshots over the DevTools protocol, read as a graph: the memory bench counts their objects, the
// heap-diff tool compares two.
import type { CDPSession } from 'playwright-core';

/**
 * Resolves to the used JS heap in bytes.
 */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  // Twice: what the first collection frees can let the second free more.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The graph in flat number arrays: each node takes one row of node_fields.length numbers, each
 * edge one row of edge_fields.length. Names are indexes into strings.
 */
export type Snapshot = {
  snapshot: {
    meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
};

export async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  await heapAfterCollection(cdp);
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  // Listens before the command is sent, since the chunks arrive as events while it runs. A single
  // chunk is not valid JSON; only the joined text is.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join('')) as Snapshot;
}

export class Heap {
  readonly nodeSize: number;
  readonly edgeSize: number;
  readonly count: number;
  /**
   * Where each node's edges start in s.edges. The one extra entry at the end lets node i's edges
   * run from firstEdge[i] up to firstEdge[i + 1] for the last node too.
   */
  readonly firstEdge: Uint32Array;
  private readonly f: Record<string, number>;
  private readonly ef: Record<string, number>;

  constructor(readonly s: Snapshot) {
    const meta = s.snapshot.meta;
    // Column offsets come from the snapshot's own meta, so the field order is not fixed here.
    this.f = Object.fromEntries(meta.node_fields.map((name, i) => [name, i]));
    this.ef = Object.fromEntries(meta.edge_fields.map((name, i) => [name, i]));
    this.nodeSize = meta.node_fields.length;
    this.edgeSize = meta.edge_fields.length;
    this.count = s.nodes.length / this.nodeSize;
    this.firstEdge = new Uint32Array(this.count + 1);
    // Edges lie in node order, so a running sum finds each start: with 3 fields per edge and edge
    // counts 2, 0, 1 the entries are 0, 6, 6, 9.
    for (let i = 0, e = 0; i < this.count; i += 1) {
      this.firstEdge[i] = e;
      e += s.nodes[i * this.nodeSize + this.f.edge_count!]! * this.edgeSize;
      this.firstEdge[i + 1] = e;
    }
  }
  type = (i: number) => this.s.snapshot.meta.node_types[0][this.s.nodes[i * this.nodeSize + this.f.type!]!]!;
  name = (i: number) => this.s.strings[this.s.nodes[i * this.nodeSize + this.f.name!]!]!;
  /**
   * The heap-diff tool matches objects across two snapshots by this id; the index i holds within
   * one snapshot only.
   */
  id = (i: number) => this.s.nodes[i * this.nodeSize + this.f.id!]!;
  selfSize = (i: number) => this.s.nodes[i * this.nodeSize + this.f.self_size!]!;
  /**
   * Collapses whitespace so that a retainer path prints on one line.
   */
  label = (i: number) => {
    const type = this.type(i);
    const name = this.name(i).slice(0, 60).replace(/\s+/g, ' ');
    return type === 'object' || type === 'closure' ? `${name}` : `(${type}) ${name}`;
  };
  edgeType = (e: number) => this.s.snapshot.meta.edge_types[0][this.s.edges[e + this.ef.type!]!]!;
  /**
   * Element and hidden edges carry a number as it is; the other types carry an index into strings.
   */
  edgeName = (e: number) => {
    const value = this.s.edges[e + this.ef.name_or_index!]!;
    const type = this.edgeType(e);
    return type === 'element' || type === 'hidden' ? `[${value}]` : this.s.strings[value]!;
  };
  /**
   * to_node is an offset into s.nodes, not a node index: with 7 fields per node, 21 means node 3.
   */
  edgeTo = (e: number) => this.s.edges[e + this.ef.to_node!]! / this.nodeSize;
}

/** The JavaScript objects in a snapshot: objects, arrays and closures (not strings, code or the engine's own). */
export function objectCount(heap: Heap): number {
  let count = 0;
  for (let i = 0; i < heap.count; i += 1) {
    const type = heap.type(i);
    if (type === 'object' || type === 'array' || type === 'closure') count += 1;
  }
  return count;
}
