// The plural rules of the languages the app speaks, in the form of the CLDR rules package: the bundler
// hands this module to the string library in place of that package, whose rules for every language weigh
// 30 KB in the first load. The rules are the package's own for "en" and "es" (Unicode CLDR,
// Unicode-DFS-2016), its loose comparisons written out with Number().
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

export const en = (n: number | string, ord?: boolean): PluralCategory => {
  const s = String(n).split('.');
  const v0 = !s[1];
  const t0 = Number(s[0]) === Number(n);
  const n10 = Number(t0 && s[0]!.slice(-1));
  const n100 = Number(t0 && s[0]!.slice(-2));
  if (ord) {
    if (n10 === 1 && n100 !== 11) return 'one';
    if (n10 === 2 && n100 !== 12) return 'two';
    if (n10 === 3 && n100 !== 13) return 'few';
    return 'other';
  }
  return Number(n) === 1 && v0 ? 'one' : 'other';
};

export const es = (n: number | string, ord?: boolean): PluralCategory => {
  const s = String(n).split('.');
  const i = s[0]!;
  const v0 = !s[1];
  if (ord) return 'other';
  if (Number(n) === 1) return 'one';
  return Number(i) !== 0 && Number(i.slice(-6)) === 0 && v0 ? 'many' : 'other';
};
