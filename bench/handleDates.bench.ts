import { performance } from 'node:perf_hooks';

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

export function handleDatesBench(): string[] {
  const text = generateBody();
  const parseTimes: number[] = [];
  const reviveTimes: number[] = [];
  for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
    const t0 = performance.now();
    const body: unknown = JSON.parse(text);
    const t1 = performance.now();
    handleDates(body);
    const t2 = performance.now();
    if (run < WARM_UPS) continue;
    parseTimes.push(t1 - t0);
    reviveTimes.push(t2 - t1);
  }
  const parse = median(parseTimes);
  const revive = median(reviveTimes);
  return [
    `handleDates on a ${(text.length / 1024 / 1024).toFixed(1)} MB body of shift records (median of ${RUNS} runs)`,
    `  JSON.parse   ${parse.toFixed(1)} ms`,
    `  handleDates  ${revive.toFixed(1)} ms`,
    `  ratio        ${(revive / parse).toFixed(2)} x the parse (bar: at most 0.50)`,
  ];
}
