import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';

import { handleDates } from '../src/shell/handleDates';

const TARGET_BYTES = 5 * 1024 * 1024;
const WARM_UPS = 5;
const RUNS = 25;

function shiftRecord(i: number) {
  const day = String((i % 28) + 1).padStart(2, '0');
  return {
    id: `shift-${i}`,
    startTime: `2026-03-${day}T08:00:00.000Z`,
    endTime: `2026-03-${day}T16:30:00.000Z`,
    createdAt: `2026-02-${day}T12:15:42.123456Z`,
    timezone: 'America/Chicago',
    payRate: 18.5 + (i % 7),
    description:
      'Pick, pack and ship orders in a temperature-controlled warehouse. Steel-toe boots required.',
    company: {
      id: `company-${i % 40}`,
      name: 'Northside Fulfilment',
      createdAt: '2025-11-03T09:00:00-06:00',
    },
    role: { id: `role-${i % 12}`, title: 'Warehouse Associate', attributes: ['forklift', 'lifting 50 lb'] },
    breaks: [
      { startTime: `2026-03-${day}T12:00:00Z`, endTime: `2026-03-${day}T12:30:00Z`, isPaid: false },
      { startTime: `2026-03-${day}T14:30:00`, endTime: null, isPaid: true },
    ],
    location: { address: '1200 Industrial Pkwy, Joliet, IL 60431', latitude: 41.525, longitude: -88.0817 },
    slots: { total: 12, filled: i % 12 },
  };
}

function generateBody(): string {
  const shifts = [];
  let size = 2;
  for (let i = 0; size < TARGET_BYTES; i += 1) {
    const record = shiftRecord(i);
    shifts.push(record);
    size += JSON.stringify(record).length + 1;
  }
  return JSON.stringify({ data: shifts, total: shifts.length });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

// A young-generation collection on demand. Timed on its own, it charges each step with copying what that step
// left alive (the parse its records, handleDates its dates), rather than whichever step the next collection
// happens to fall in: the parse leaves the young generation nearly full, so a collection during handleDates
// mostly copied the parse's own records.
function youngCollector(): () => void {
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc') as (options: { type: 'minor'; execution: 'sync' }) => void;
  // Two: the first moves the survivors within the young generation, the second promotes them.
  return () => {
    gc({ type: 'minor', execution: 'sync' });
    gc({ type: 'minor', execution: 'sync' });
  };
}

export function handleDatesBench(): string[] {
  const text = generateBody();
  const collectYoung = youngCollector();
  const parseTimes: number[] = [];
  const parseCollections: number[] = [];
  const reviveTimes: number[] = [];
  const reviveCollections: number[] = [];
  for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
    collectYoung();
    const t0 = performance.now();
    const body: unknown = JSON.parse(text);
    const t1 = performance.now();
    collectYoung();
    const t2 = performance.now();
    handleDates(body);
    const t3 = performance.now();
    collectYoung();
    const t4 = performance.now();
    if (run < WARM_UPS) continue;
    parseTimes.push(t1 - t0);
    parseCollections.push(t2 - t1);
    reviveTimes.push(t3 - t2);
    reviveCollections.push(t4 - t3);
  }
  const parse = median(parseTimes.map((time, i) => time + (parseCollections[i] ?? 0)));
  const revive = median(reviveTimes.map((time, i) => time + (reviveCollections[i] ?? 0)));
  const split = (times: number[], collections: number[]) =>
    `(${median(times).toFixed(1)} ms running, ${median(collections).toFixed(1)} ms collecting what it left)`;
  return [
    `handleDates on a ${(text.length / 1024 / 1024).toFixed(1)} MB body of shift records (median of ${RUNS} runs;` +
      ' each step with the young-generation collections of what it allocated)',
    `  JSON.parse   ${parse.toFixed(1)} ms  ${split(parseTimes, parseCollections)}`,
    `  handleDates  ${revive.toFixed(1)} ms  ${split(reviveTimes, reviveCollections)}`,
    `  ratio        ${(revive / parse).toFixed(2)} x the parse (bar: at most 0.50)`,
  ];
}
