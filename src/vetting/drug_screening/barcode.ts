import CODE128B from 'jsbarcode/bin/barcodes/CODE128/CODE128B';

/** How the lab passport is drawn: Code 128 code set B, in layout units. */
export const LAB_PASSPORT_BARCODE_CONFIG = {
  format: 'CODE128B',
  singleBarWidth: 7,
  maxWidth: 300,
  height: 80,
} as const;

export type Bar = { x: number; width: number };

/** The modules of the text in Code 128 B, "1" for a bar; undefined for a text the code set cannot hold. */
export function encodeCode128B(text: string): string | undefined {
  const encoder = new CODE128B(text, {});
  return encoder.valid() ? encoder.encode().data : undefined;
}

/** The bars of the modules, each module as wide as the bar width allows within the maximum width. */
export function toBars(
  modules: string,
  { singleBarWidth, maxWidth }: { singleBarWidth: number; maxWidth: number },
): { bars: Bar[]; width: number } {
  const moduleWidth = Math.min(singleBarWidth, maxWidth / modules.length);
  const bars: Bar[] = [];
  for (let index = 0; index < modules.length; index += 1) {
    if (modules[index] !== '1') continue;
    const last = bars[bars.length - 1];
    const x = index * moduleWidth;
    // Neighbouring modules make one wider bar.
    if (last && Math.abs(last.x + last.width - x) < 1e-9) last.width += moduleWidth;
    else bars.push({ x, width: moduleWidth });
  }
  return { bars, width: modules.length * moduleWidth };
}
