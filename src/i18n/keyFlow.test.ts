/*
 * Runs findKeyLookups over small programs held as strings and compares what each lookup is traced
 * back to. lookUpIn parses the texts, resolves their imports among themselves and flattens the
 * per-file result into plain arrays. The first table covers arguments that must be followed
 * completely, the later cases where literals are attributed and where following stops. The samples
 * are only parsed, not type-checked or run, so names such as t and Text can stay undeclared in
 * them.
 */
import ts from 'typescript';

import { findKeyLookups } from './keyFlow';

/** Follows the lookups of a small program whose files import each other as './name'. */
function lookUpIn(files: Record<string, string>) {
  // The map key and the source file's own name must be the same path: the walk looks files up by
  // key but takes the importing file and the result's file names from the parsed source.
  const sources = new Map(
    Object.entries(files).map(([name, text]) => {
      // In a plain .ts parse, `<Row … />` would be read as a type assertion, so samples with
      // elements need the TSX kind.
      const kind = name.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
      // The `true` sets parent pointers. The walk climbs them to find scopes, enclosing calls and
      // import declarations, and could bind no name without them.
      return [`/app/${name}`, ts.createSourceFile(`/app/${name}`, text, ts.ScriptTarget.Latest, true, kind)];
    }),
  );
  // './Row' becomes '/app/Row.ts' and '/app/Row.tsx', and only the one present in the sample is
  // kept. The importing file is ignored, so samples must sit in one folder. A specifier that
  // matches nothing gives an empty list, and the imported name then counts as unknown.
  const resolveImport = (_from: string, specifier: string) =>
    ['.ts', '.tsx']
      .map((extension) => `/app/${specifier.slice(2)}${extension}`)
      .filter((file) => sources.has(file));
  const lookups = findKeyLookups(sources, resolveImport);
  const short = (file: string) => file.replace('/app/', '');
  // Keys are merged across files, without duplicates and sorted, so the expected lists must be
  // written in sorted order.
  return {
    keys: [...new Set([...lookups.keys.values()].flatMap((keys) => [...keys.keys()]))].sort(),
    // `file` is where the lookup stands, and the answer is where the key's literals stand. A file
    // or key that was not found gives an empty list.
    writtenIn: (file: string, key: string) =>
      [...(lookups.keys.get(`/app/${file}`)?.get(key) ?? [])].map(short),
    patterns: [...lookups.patterns.values()].flatMap((patterns) =>
      patterns.map(({ pattern }) => String(pattern)),
    ),
    unfollowed: [...lookups.unfollowed.values()].flat(),
  };
}

// Each row gives a name, the files and the sorted keys. In the stems row, `STEMS[type]` has an
// unknown index, so it yields both 'paid' and 'unpaid', and the template expands to 'paidHeader'
// and 'unpaidHeader'.
describe('the keys a lookup is followed back to', () => {
  it.each([
    [
      'literals, conditionals and constants',
      {
        'a.ts': `const LABEL = 'label';
          export const a = (isOn: boolean) => [t(isOn ? 'on' : 'off'), t(LABEL)];`,
      },
      ['label', 'off', 'on'],
    ],
    [
      'a map read by an enum value, and its fallback',
      {
        'a.ts': `const Kind = { A: 'A', B: 'B' } as const;
          const TITLES: Record<string, string> = { [Kind.A]: 'titleA', [Kind.B]: 'titleB' };
          export const title = (kind: string) => t(TITLES[kind] ?? 'titleOther');`,
      },
      ['titleA', 'titleB', 'titleOther'],
    ],
    [
      "a helper's parameters, from its calls",
      {
        'a.ts': `const entry = (title: string, body: string) => ({ title: t(title), body: t(body) });
          export const faqs = () => [entry('q1', 'a1'), entry('q2', 'a2')];`,
      },
      ['a1', 'a2', 'q1', 'q2'],
    ],
    [
      "a component's props, from its elements, through a barrel",
      {
        'Row.tsx': `export function Row({ titleKey }: { titleKey: string }) { return <Text>{t(titleKey)}</Text>; }`,
        'index.ts': `export * from './Row';`,
        'Screen.tsx': `import { Row } from './index';
          export const Screen = (isOn: boolean) => (
            <><Row titleKey="first" /><Row titleKey={isOn ? 'second' : 'third'} /></>
          );`,
      },
      ['first', 'second', 'third'],
    ],
    [
      'list elements, tuples, and a function handed to map by name',
      {
        'a.ts': `const ROWS = [['before', 'beforeBody'], ['after', 'afterBody']] as const;
          const toText = (key: string) => t(key);
          export const titles = () => ROWS.map(([title]) => t(title));
          export const bodies = () => ROWS.map((row) => row[1]).map(toText);`,
      },
      ['after', 'afterBody', 'before', 'beforeBody'],
    ],
    [
      'a template over a map of stems, from another file',
      {
        'stems.ts': `export const STEMS = { PAID: 'paid', UNPAID: 'unpaid' };`,
        'a.ts': `import { STEMS } from './stems';
          export const header = (type: 'PAID' | 'UNPAID') => t(\`\${STEMS[type]}Header\`);`,
      },
      ['paidHeader', 'unpaidHeader'],
    ],
    [
      'a variable given its value after its declaration',
      {
        'a.ts': `export const say = (early: boolean, late: boolean) => {
            let message: string | undefined;
            if (early) message = 'tooEarly';
            else if (late) message = 'tooLate';
            return t(message ?? 'onTime');
          };`,
      },
      ['onTime', 'tooEarly', 'tooLate'],
    ],
    [
      "a render callback, with its own element's items only",
      {
        'List.tsx': `export function List<T>({ items, renderItem }: { items: T[]; renderItem: (item: T) => unknown }) {
            return items.map((item) => renderItem(item));
          }`,
        'Screen.tsx': `import { List } from './List';
          export const Screen = () => (
            <List items={[{ titleKey: 'one' }, { titleKey: 'two' }]} renderItem={(item) => t(item.titleKey)} />
          );`,
        'Gallery.tsx': `import { List } from './List';
          export const Gallery = () => <List items={[{ titleKey: 'Shown as it is' }]} renderItem={(item) => item.titleKey} />;`,
      },
      ['one', 'two'],
    ],
    [
      "a helper's result at one call, not at its other calls",
      {
        'a.ts': `const band = (score: number, info: { sections: { title: string }[] }) => ({ score, section: info.sections[0] });
          export const view = (remote: { sections: { title: string }[] }) => {
            const mine = band(1, { sections: [{ title: 'gettingStarted' }] });
            const theirs = band(2, remote);
            return [t(mine.section.title), theirs.score];
          };`,
      },
      ['gettingStarted'],
    ],
    [
      'a value that a condition before the lookup rules out',
      {
        'a.ts': `const outcome = (ok: boolean) => ({ text: ok ? 'saved' : 'tooSoon' });
          export const say = (ok: boolean) => {
            const { text } = outcome(ok);
            return text === 'tooSoon' ? t('startsSoon') : t(text);
          };`,
      },
      ['saved', 'startsSoon'],
    ],
    [
      'a translator handed to a flow, by the keys its callers pass',
      {
        'a.ts': `const services = { translate: (key: string) => t(key) };
          export const run = () => services.translate('viaServices');`,
      },
      ['viaServices'],
    ],
    [
      'no literal that reaches no lookup',
      {
        'a.ts': `type Answer = 'no';
          const ICON = 'close';
          export const a = (answer: Answer) => [ICON, answer === 'yes', t('shown')];`,
      },
      ['shown'],
    ],
  ])('%s', (_case, files, keys) => {
    const found = lookUpIn(files);
    expect(found.keys).toEqual(keys);
    // An argument can yield some keys and still have a branch that was lost, which the key list
    // alone would not show.
    expect(found.unfollowed).toEqual([]);
    // A template that could not be expanded in full would land here instead of among the keys.
    expect(found.patterns).toEqual([]);
  });

  it('are counted where the lookup stands, with the files where their literals stand', () => {
    const found = lookUpIn({
      'Row.tsx': `export const Row = ({ titleKey = 'untitled' }: { titleKey?: string }) => t(titleKey);`,
      'Screen.tsx': `import { Row } from './Row'; export const Screen = () => <Row titleKey="first" />;`,
    });
    expect(found.writtenIn('Row.tsx', 'first')).toEqual(['Screen.tsx']);
    // A parameter's default is added to what callers pass, even though the only element here sets
    // the prop.
    expect(found.writtenIn('Row.tsx', 'untitled')).toEqual(['Row.tsx']);
    // Screen.tsx holds the literal but no lookup, so nothing is recorded under it.
    expect(found.writtenIn('Screen.tsx', 'first')).toEqual([]);
  });

  // In the first row `say` has no call to take arguments from, and in the second a `+` is not
  // evaluated. Both end as an unknown value.
  it.each([
    [
      'data that no call in the app hands over',
      `export const say = (reply: { message: string }) => t(reply.message);`,
    ],
    ['a key joined from pieces', `export const say = (name: string) => t('greeting' + name);`],
  ])('stop at %s, which is reported', (_case, text) => {
    const found = lookUpIn({ 'a.ts': text });
    expect(found.unfollowed).toHaveLength(1);
    // The piece 'greeting' must not pass for a key of its own.
    expect(found.keys).toEqual([]);
  });

  it('leave a template whose parts come from outside as a pattern', () => {
    const found = lookUpIn({ 'a.ts': 'export const day = (index: number) => t(`dayOfWeek${index}`);' });
    // Patterns are compared as strings because lookUpIn converts them. `.+` needs at least one
    // character, so 'dayOfWeek3' matches but 'dayOfWeek' alone does not.
    expect(found.patterns).toEqual([String(/^dayOfWeek.+$/)]);
    // An unknown part inside a template turns it into a pattern and does not also report the
    // lookup as unfollowed.
    expect(found.unfollowed).toEqual([]);
  });
});
