/*
 * Checks the pure attribute rules with small hand-made lists, without rendering or requests. The
 * groups follow the data: joining a shift with the catalogue and the answers, parsing ids and
 * text, working out which answers to send or merge, and counting skills. The fixtures hold unknown
 * types, duplicate fields, revoked answers and unsorted entries on purpose, because the rules
 * differ from a plain lookup mostly in those cases. Expected names beginning with "Lift" depend on
 * the English text of the translation function.
 */
import {
  buildCardItems,
  buildWeightData,
  getAnswerChanges,
  getDefaultLanguage,
  getFirstAnswers,
  getInactiveVisibleShiftAttributes,
  getInvalidShiftAttributes,
  getTopSkills,
  getWeight,
  getWorkerSkills,
  isLanguageAttribute,
  mapAttributesToShiftAttributes,
  mergeSavedAnswers,
  toLowerCaseWords,
} from './rules';
import type { RoleAttribute, WorkerProfileItem } from './types';

/**
 * Boots stands before Apron so that sorting by name shows, and only the forklift allows ops
 * levelling, so it alone is dropped where levelled entries are left out.
 */
const catalogue: RoleAttribute[] = [
  {
    type: '50_lbs',
    category: 'LIFTING',
    displayName: '50 Lbs',
    workerDescription: 'Up to 50',
    allowOpsLeveling: false,
  },
  {
    type: 'forklift',
    category: 'FORKLIFT',
    displayName: 'Forklift',
    workerDescription: 'Drive',
    allowOpsLeveling: true,
  },
  { type: 'boots', category: 'GEAR', displayName: 'Boots', allowOpsLeveling: false },
  { type: 'apron', category: 'GEAR', displayName: 'Apron', allowOpsLeveling: false },
];

describe('joining a shift with the catalogue and the answers', () => {
  // The order is the reverse of the catalogue's, which tells shift order from catalogue order in
  // the joined result.
  const shiftAttributes = [{ type: 'forklift', extra: 1 }, { type: 'unknown' }, { type: '50_lbs' }];

  it('keeps the shift order and fields, names lifting "Lift" plus the name unchanged, drops unknown types', () => {
    // The forklift is answered twice, true and then false; the join must take the first.
    const joined = mapAttributesToShiftAttributes({
      shiftAttributes,
      roleAttributes: catalogue,
      workerAttributes: [
        { profileField: 'forklift', value: true },
        { profileField: 'forklift', value: false },
      ],
    });
    expect(joined.map(({ type, displayName }) => [type, displayName])).toEqual([
      ['forklift', 'Forklift'],
      ['50_lbs', 'Lift 50 Lbs'],
    ]);
    // The extra field shows that the shift's own fields are carried over, and the true value that
    // the first answer was used.
    expect(joined[0]).toMatchObject({ extra: 1, description: 'Drive', workerProfileItem: { value: true } });
  });

  // Revocation is tested before the value: a revoked answer is blocked whether true or false and
  // is kept out of the missing list, so no attribute lands in both.
  it.each<[string, WorkerProfileItem | undefined, 'blocked' | 'missing' | 'neither']>([
    ['revoked and true', { profileField: 'boots', value: true, status: 'REVOKED' }, 'blocked'],
    ['revoked and false', { profileField: 'boots', value: false, status: 'REVOKED' }, 'blocked'],
    ['reported false', { profileField: 'boots', value: false, status: 'REPORTED' }, 'missing'],
    ['no answer', undefined, 'missing'],
    ['verified true', { profileField: 'boots', value: true, status: 'VERIFIED' }, 'neither'],
  ])('an answer %s is %s', (_case, item, expected) => {
    // The unknown type has no answer either, but it is not in the catalogue, so it must not add a
    // second missing entry.
    const { blockedAttributes, missingAttributes } = getInvalidShiftAttributes({
      shiftAttributes: [{ type: 'boots' }, { type: 'unknown' }],
      roleAttributes: catalogue,
      workerAttributes: item ? [item] : [],
    });
    const where = blockedAttributes.length ? 'blocked' : missingAttributes.length ? 'missing' : 'neither';
    expect(where).toBe(expected);
    // The line that picks the expected word looks at blocked first and would hide an entry that is
    // also missing; this bound catches that.
    expect(blockedAttributes.length + missingAttributes.length).toBeLessThanOrEqual(1);
  });

  it('lists inactive visible entries without ops levelling, lifting lower-cased, sorted by name', () => {
    const result = getInactiveVisibleShiftAttributes(
      [{ type: 'forklift' }, { type: 'boots' }, { type: '50_lbs' }, { type: 'apron' }],
      catalogue,
    );
    // Unlike the shift join, which keeps "50 Lbs" as written, this rule lowers the lifting name
    // before adding the prefix.
    expect(result.map(({ displayName }) => displayName)).toEqual(['Apron', 'Boots', 'Lift 50 lbs']);
    expect(getInactiveVisibleShiftAttributes([{ type: 'boots' }], undefined)).toEqual([]);
  });
});

describe('small rules', () => {
  // Non-digits are stripped before parsing; "lbs" leaves an empty string, which must give 0 and
  // not NaN.
  it.each([
    ['50_lbs', 50],
    ['0_lbs', 0],
    ['lbs', 0],
  ])('getWeight(%s) is %d', (id, weight) => expect(getWeight(id)).toBe(weight));

  // An undefined and an empty locale both yield no language at all, not an item with an empty
  // field.
  it.each([
    ['en-US', 'en'],
    ['es', 'es'],
    ['es-US', 'es'],
    [undefined, undefined],
    ['', undefined],
  ])('getDefaultLanguage(%s) names %s', (locale, field) => {
    expect(getDefaultLanguage(locale)?.profileField).toBe(field);
    if (field)
      expect(getDefaultLanguage(locale)).toEqual({ category: 'LANGUAGES', value: true, profileField: field });
  });

  it('reads a language answer whatever the case of its category', () => {
    expect(isLanguageAttribute({ profileField: 'en', category: 'languages' })).toBe(true);
    expect(isLanguageAttribute({ profileField: 'en', category: 'GEAR' })).toBe(false);
  });

  // Each weight is saved as true with the next heavier one as false. 75 has none above it here,
  // and an id outside the three falls to the default, which denies the lightest weight.
  it.each([
    [
      '25_lbs',
      [
        ['25_lbs', true],
        ['50_lbs', false],
      ],
    ],
    [
      '50_lbs',
      [
        ['50_lbs', true],
        ['75_lbs', false],
      ],
    ],
    ['75_lbs', [['75_lbs', true]]],
    ['0_lbs', [['25_lbs', false]]],
  ])('buildWeightData(%s)', (id, expected) => {
    expect(
      buildWeightData(id).map(({ profileField, value, category }) => [profileField, value, category]),
    ).toEqual(expected.map(([field, value]) => [field, value, 'LIFTING']));
  });

  // "50Lbs" splits between digit and letter, and "fiftyLbs" between lower and upper case. The
  // apostrophe is removed before splitting, so "Worker's" stays one word, while accents are
  // decomposed and their marks dropped.
  it.each([
    ['Heavy-Lifting 50Lbs!', 'heavy lifting 50 lbs'],
    ["Worker's  Crème brûlée", 'workers creme brulee'],
    ['fiftyLbs', 'fifty lbs'],
    [undefined, ''],
  ])('toLowerCaseWords(%s)', (text, words) => expect(toLowerCaseWords(text)).toBe(words));
});

describe('answers', () => {
  it('counts added and removed answers against the first cached one', () => {
    // The two answers for "a" disagree; if the last one counted, sending true would report "a" as
    // added.
    const cached: WorkerProfileItem[] = [
      { profileField: 'a', value: true },
      { profileField: 'b', value: false },
      { profileField: 'a', value: false },
    ];
    const sent = [
      { category: 'GEAR', profileField: 'a', value: true },
      { category: 'GEAR', profileField: 'b', value: true },
      { category: 'GEAR', profileField: 'c', value: false },
      { category: 'GEAR', profileField: 'd', value: true },
    ];
    // "a" was already true, so nothing changed. "b" goes from false to true and "d" is new and
    // true, so both are added; "c" had no answer, and a first false counts as removed.
    expect(getAnswerChanges(cached, sent)).toEqual({ added: ['b', 'd'], removed: ['c'] });
  });

  it('merges the saved answers first, replacing old and optimistic copies alike', () => {
    // Same shape as the cache during a save: the old "a" in front and its optimistic copy at the
    // end.
    const cached = [
      { profileField: 'a', value: true },
      { profileField: 'b', value: true },
      { profileField: 'a', value: false },
    ];
    expect(mergeSavedAnswers([{ profileField: 'a', value: false, status: 'REPORTED' }], cached)).toEqual([
      { profileField: 'a', value: false, status: 'REPORTED' },
      { profileField: 'b', value: true },
    ]);
  });

  it('builds a whole card after one press, without revoked choices', () => {
    const choices = ['x', 'y', 'z'].map((type, index) => ({
      value: { type, category: 'GEAR' },
      selected: index === 0,
    }));
    // Pressing "y" inverts only that choice, from false to true; "x" is sent again unchanged, and
    // "z" is left out because it is revoked.
    expect(buildCardItems(choices, 'y', ['z'])).toEqual([
      { category: 'GEAR', value: true, profileField: 'x' },
      { category: 'GEAR', value: true, profileField: 'y' },
    ]);
  });

  it('writes the app language and a false answer for each unanswered lifting and gear entry', () => {
    // The forklift entry gets no false answer because its category is not a required one. The
    // others follow catalogue order, after the language.
    expect(getFirstAnswers([], catalogue, 'es-US')).toEqual([
      { category: 'LANGUAGES', value: true, profileField: 'es' },
      { category: 'LIFTING', profileField: '50_lbs', value: false },
      { category: 'GEAR', profileField: 'boots', value: false },
      { category: 'GEAR', profileField: 'apron', value: false },
    ]);
    // Only the presence of an answer matters: a revoked, false language still stops the app
    // language from being added, and false answers are not written again.
    const answered: WorkerProfileItem[] = [
      { profileField: 'fr', category: 'LANGUAGES', value: false, status: 'REVOKED' },
      { profileField: '50_lbs', value: false },
      { profileField: 'boots', value: true },
      { profileField: 'apron', value: false },
    ];
    expect(getFirstAnswers(answered, catalogue, 'en')).toEqual([]);
  });
});

describe('skills', () => {
  // Has no entry for "pallet" or "hidden", so answers for these cannot become skills. Boots and
  // English are listed, but their categories belong to none of the four skill lists.
  const skillsCatalogue: RoleAttribute[] = [
    { type: 'picking', category: 'RESPONSIBILITIES', displayName: 'Picking', workerDescription: 'Pick' },
    { type: 'reach', category: 'FORKLIFT', displayName: 'Reach truck' },
    { type: '50_lbs', category: 'LIFTING', displayName: '50 LBS.' },
    { type: 'boots', category: 'GEAR', displayName: 'Boots' },
    { type: 'en', category: 'LANGUAGES', displayName: 'English' },
  ];
  // Reach comes before picking here, so a later tie won by picking cannot come from the order of
  // the answers.
  const attributes: WorkerProfileItem[] = [
    { profileField: 'reach', category: 'FORKLIFT', value: false, status: 'REPORTED' },
    { profileField: 'picking', category: 'RESPONSIBILITIES', value: true },
    { profileField: '50_lbs', category: 'LIFTING', value: true, status: 'VERIFIED' },
    { profileField: 'pallet', category: 'EQUIPMENT', value: true, status: 'REVOKED' },
    { profileField: 'hidden', category: 'EQUIPMENT', value: true },
    { profileField: 'boots', category: 'GEAR', value: true },
    { profileField: 'en', category: 'LANGUAGES', value: true },
  ];
  // The skills that must be dropped score 40, which would put them at the top if one slipped
  // through. The string "3" checks that counts are turned into numbers.
  const scores = [
    { type: 'reach', completed: '3' as unknown as number },
    { type: 'picking', completed: 3 },
    { type: '50_lbs', completed: 12 },
    { type: 'pallet', completed: 40 },
    { type: 'hidden', completed: 40 },
    { type: 'boots', completed: 40 },
    { type: 'en', completed: 40 },
  ];

  it('keeps counted, unrevoked, catalogued skills of the four categories, values not consulted', () => {
    const lists = getWorkerSkills(attributes, scores, skillsCatalogue);
    // Reach is kept although its answer is false, since only revocation excludes an answer. "50
    // LBS." loses its full stop and capitals before the prefix is added.
    expect(lists).toEqual({
      workerResponsibilities: [
        {
          category: 'RESPONSIBILITIES',
          type: 'picking',
          count: 3,
          displayName: 'Picking',
          description: 'Pick',
        },
      ],
      workerLifting: [
        {
          category: 'LIFTING',
          type: '50_lbs',
          count: 12,
          displayName: 'Lift 50 lbs',
          description: undefined,
        },
      ],
      workerEquipments: [],
      workerForklifts: [
        { category: 'FORKLIFT', type: 'reach', count: 3, displayName: 'Reach truck', description: undefined },
      ],
    });
    expect(getWorkerSkills(undefined, scores, skillsCatalogue).workerLifting).toEqual([]);
  });

  it('orders top skills by count, responsibilities first on a tie', () => {
    const top = getTopSkills(getWorkerSkills(attributes, scores, skillsCatalogue));
    // Lifting leads with 12. Picking and reach tie at 3, and the stable sort keeps
    // responsibilities ahead of forklifts, as the lists were joined.
    expect(top.map(({ type }) => type)).toEqual(['50_lbs', 'picking', 'reach']);
  });
});
