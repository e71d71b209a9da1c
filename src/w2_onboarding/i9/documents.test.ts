/*
 * Pins the catalogue's public results: list sizes and order, training details, search entries and
 * help groups. The expected titles and contents are the English texts, so these tests need `t` to
 * resolve to English and fail when that wording changes.
 */
import {
  getDocumentDetails,
  getFAQSearchOptions,
  getListADocuments,
  getListBDocuments,
  getListCDocuments,
  w2I9FaqGroups,
} from './documents';

describe('the I-9 document catalogue', () => {
  it.each([
    [getListADocuments, 7, ['passport', 'employmentAuthWithPicture', 'passportCard', 'permanentResident']],
    [getListBDocuments, 12, ['driversLicense', 'idCard', 'schoolId', 'voterRegistration']],
    [getListCDocuments, 7, ['socialSecurity', 'birthCertificate', 'usCitizenIdCard', 'identificationCard']],
  ])('%p lists its documents in display order', (list, count, firstTypes) => {
    // `list` is the getter itself, called inside the test. The total count catches a row lost
    // further down, while only the first four types are compared by position.
    const options = list();
    expect(options).toHaveLength(count);
    expect(options.slice(0, 4).map((option) => option.type)).toEqual(firstTypes);
  });

  it('shows the first two pickers items a hire sees first, with subtitles where the list has them', () => {
    expect(getListADocuments().slice(0, 2)).toEqual([
      { title: 'U.S. Passport', type: 'passport' },
      {
        title: 'Employment Authorization Document',
        subtitle: 'Unexpired Employment Authorization Document that contains a photograph (Form I-766)',
        type: 'employmentAuthWithPicture',
      },
    ]);
    // Every List C row carries a subtitle, unlike List A, where the passport above has none.
    expect(getListCDocuments().every((option) => option.subtitle !== undefined)).toBe(true);
  });

  it.each([
    ['employmentAuthWithPicture', 'SRC0000000701', 'USCIS'],
    ['passport', '082838561', 'U.S. Department of State'],
    ['passportCard', 'C03005988', 'U.S. Department of State'],
    ['permanentResident', 'LIN0000000310', 'USCIS'],
    ['socialSecurity', '123456789', 'SSA'],
    ['driversLicense', '123456789', 'New York DMV'],
    ['birthCertificate', '2350078', 'Louisiana Department of Health'],
  ])('gives the training details of %s', (type, number, authority) => {
    // toMatchObject checks just these three fields; the translated hints and title may hold
    // anything here.
    expect(getDocumentDetails(type)).toMatchObject({
      label: type,
      docNumberAnswer: number,
      issuingAuthorityAnswer: authority,
    });
    // The hint must carry a non-empty marked part. If the details were undefined, toMatch would
    // fail rather than pass unnoticed.
    expect(getDocumentDetails(type)?.docNumberHint).toMatch(/<mark>.+<\/mark>/);
  });

  // 'idCard' is a real List B type without training details, and 'toString' is a name that plain
  // objects inherit, so a bare property lookup would find something for it. The empty string and
  // undefined cover a type that was not given.
  it.each(['foreignPassport', 'idCard', 'employmentAuthorizationDocument', 'toString', '', undefined])(
    'gives nothing for %p',
    (type) => {
      expect(getDocumentDetails(type)).toBeUndefined();
    },
  );

  it('searches the seven detailed documents in the lists’ declaration order, each with its two lines', () => {
    const entries = getFAQSearchOptions();
    // This order differs from the picker's: 'employmentAuthWithPicture' is second in List A's
    // display but fourth here, because the search follows the declared types.
    expect(entries.map((entry) => entry.label)).toEqual([
      'passport',
      'passportCard',
      'permanentResident',
      'employmentAuthWithPicture',
      'driversLicense',
      'socialSecurity',
      'birthCertificate',
    ]);
    expect(entries.find((entry) => entry.label === 'driversLicense')).toEqual({
      title: "Driver's License",
      label: 'driversLicense',
      isBoldedLocalizedText: true,
      content:
        '<b>Document number</b>: 8 to 13 characters after “ID” or “DL”.\n<b>Issuing authority</b>: New York DMV',
    });
  });

  it('marks the link and bold entries of the help groups', () => {
    // Under optional chaining a missing group gives undefined in the compared array, so the
    // failure shows which group is gone.
    const [citizenship, idDocument, representative] = w2I9FaqGroups();
    expect([citizenship?.faqs.length, idDocument?.faqs.length, representative?.faqs.length]).toEqual([
      6, 6, 9,
    ]);
    // Keeps three of the six entries. A row with false in the second column below must therefore
    // be a bold one, as the filter lets no plain entry through.
    const flagged = idDocument?.faqs.filter((faq) => faq.isLinkLocalizedText || faq.isBoldedLocalizedText);
    expect(flagged?.map((faq) => [faq.title, Boolean(faq.isLinkLocalizedText), Boolean(faq.link)])).toEqual([
      ['Which ID document should I choose?', true, true],
      ['I don’t know the issuing authority', false, false],
      ['I don’t know the expiration date', false, false],
    ]);
  });
});
