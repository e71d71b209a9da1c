// Prints figures; it never fails on a slow machine.
import { handleDatesBench } from './handleDates.bench';

const benches = [handleDatesBench];

for (const bench of benches) {
  const lines = bench();
  console.log(lines.join('\n'));
}
