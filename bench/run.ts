// Prints figures; it never fails on a slow machine. It exits non-zero only when a bench cannot run.
import { backendCostBench } from './backendCost.bench';
import { exploreListBench } from './exploreList.bench';
import { handleDatesBench } from './handleDates.bench';
import { memoryBench } from './memory.bench';
import { startupBench } from './startup.bench';

const benches: (() => string[] | Promise<string[]>)[] = [
  handleDatesBench,
  backendCostBench,
  exploreListBench,
  startupBench,
  memoryBench,
];

async function main() {
  for (const bench of benches) {
    const lines = await bench();
    console.log(lines.join('\n'));
  }
}

main().catch((error: unknown) => {
  console.error('A bench could not run:', error);
  process.exitCode = 1;
});
