/*
 * Times handleDates against the JSON.parse that comes before it, on two generated JSON texts of
 * about 5 MB, and returns the figures as report lines. Each text is parsed anew for every run,
 * because handleDates changes the parsed value in place and a second pass over it would find its
 * work done. Medians of the timed runs give a ratio per body, and only the explore body is held to
 * the bar.
 */
import { performance } from 'node:perf_hooks';

import { exploreShifts } from '../backend/fixtures/exploreShifts';
import { exploreLoadShifts } from '../backend/scenarios/exploreLoad';
import { handleDates } from '../src/shell/handleDates';

/**
 * Compared with string lengths, so it equals bytes only while the records are plain ASCII.
 */
const TARGET_BYTES = 5 * 1024 * 1024;
const WARM_UPS = 5;
const RUNS = 25;

/**
 * The day cycles through 01 to 28, so it is valid in February too: i = 27 gives 28, i = 28 gives
 * 01 again. The timestamps differ in form on purpose of coverage: milliseconds, microseconds, an
 * offset, no zone, and a null.
 */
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
  // Starts at 2 for the array's brackets; each record then adds its own length plus one for the
  // comma.
  let size = 2;
  for (let i = 0; size < TARGET_BYTES; i += 1) {
    const record = shiftRecord(i);
    shifts.push(record);
    size += JSON.stringify(record).length + 1;
  }
  return JSON.stringify({ data: shifts, total: shifts.length });
}

// The app's biggest answer with dates is an Explore page (1,000 shifts: 1.1 MB): the local backend's own explore
// records (its card table and the load scenario's shifts), repeated to the same size. The synthetic body above
// holds more dates per KB than any list the backend answers, and over five times as many as an Explore page.
function exploreAnswerBody(): string {
  const base = Math.floor(Date.now() / 60_000) * 60_000;
  const records = [...exploreShifts(base), ...exploreLoadShifts(base)];
  const items = [];
  let size = 2;
  for (let i = 0; size < TARGET_BYTES; i += 1) {
    // Wraps round to the first record when the list runs out. The list must not be empty: the
    // index would be NaN and the length of an undefined string would throw.
    const record = records[i % records.length];
    items.push(record);
    size += JSON.stringify(record).length + 1;
  }
  return JSON.stringify({ items, page: 1, hasNextPage: true });
}

/**
 * Sorts a copy, so the caller's array keeps its order. With 25 values it takes index 12, the
 * middle one; an even count gives the upper of the two middle values, an empty list 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * The Date test comes first: a Date has no enumerable values of its own, so the recursion would
 * count it as 0.
 */
function countDates(value: unknown): number {
  if (value instanceof Date) return 1;
  if (value === null || typeof value !== 'object') return 0;
  return Object.values(value).reduce((sum: number, item) => sum + countDates(item), 0);
}

type Figures = { parse: number; revive: number; datesPerKb: number };

function measure(text: string): Figures {
  const parseTimes: number[] = [];
  const reviveTimes: number[] = [];
  for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
    const t0 = performance.now();
    const body: unknown = JSON.parse(text);
    const t1 = performance.now();
    handleDates(body);
    const t2 = performance.now();
    // Warm-up runs do the full work but leave no times, so the engine's early, uncompiled passes
    // stay out of the medians.
    if (run < WARM_UPS) continue;
    parseTimes.push(t1 - t0);
    reviveTimes.push(t2 - t1);
  }
  // A separate parse for counting, outside the timed runs.
  const revived: unknown = JSON.parse(text);
  handleDates(revived);
  return {
    parse: median(parseTimes),
    revive: median(reviveTimes),
    datesPerKb: countDates(revived) / (text.length / 1024),
  };
}

/**
 * Highest allowed handleDates time as a share of the parse time: with a 20 ms parse, 10 ms still
 * meets it.
 */
const BAR = 0.5;

export function handleDatesBench(): string[] {
  const synthetic = generateBody();
  const explore = exploreAnswerBody();
  const bodies = [
    { name: 'synthetic shift records', text: synthetic, figures: measure(synthetic), isBarBody: false },
    { name: 'explore answer records', text: explore, figures: measure(explore), isBarBody: true },
  ];
  const lines = [`handleDates on 5 MB bodies (median of ${RUNS} runs each)`];
  for (const { name, text, figures, isBarBody } of bodies) {
    const ratio = figures.revive / figures.parse;
    const verdict = isBarBody
      ? `bar: at most ${BAR.toFixed(2)}, ${ratio <= BAR ? 'met' : 'NOT met'}`
      : 'denser in dates than real answers: no bar';
    lines.push(
      `  ${name}: ${(text.length / 1024 / 1024).toFixed(1)} MB, ${figures.datesPerKb.toFixed(1)} dates per KB`,
      `    JSON.parse   ${figures.parse.toFixed(1)} ms`,
      `    handleDates  ${figures.revive.toFixed(1)} ms`,
      `    ratio        ${ratio.toFixed(2)} x the parse (${verdict})`,
    );
  }
  lines.push('  The bar applies to the explore answer records: the body shaped like what the app receives.');
  return lines;
}
