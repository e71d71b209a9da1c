import { groupPaymentLogsByDay, timelineTime } from './rules';
import type { PaymentLog } from './types';

const at = (id: string, iso: string): PaymentLog => ({
  id,
  createdAt: new Date(iso),
  eventType: 'PAYMENT_EARNED',
  amount: 100,
});

// Local days by the device's zone: New York is UTC-4 in mid-March, Kolkata UTC+5:30.
const EXPECTED: Record<string, { titles: string[]; ids: string[][]; time: string }> = {
  'America/New_York': {
    titles: ['Sat, Mar 15', 'Fri, Mar 14'],
    ids: [['a'], ['b', 'c', 'd']],
    time: '11:30 PM',
  },
  'Asia/Kolkata': {
    titles: ['Sat, Mar 15', 'Fri, Mar 14'],
    ids: [
      ['a', 'b'],
      ['c', 'd'],
    ],
    time: '9:00 AM',
  },
};

describe(`day sections in ${process.env.TZ ?? ''}`, () => {
  const expected = EXPECTED[process.env.TZ ?? ''];
  const pages = [
    {
      data: [
        at('a', '2025-03-15T12:00:00Z'),
        // 23:30 on the 14th in New York, 9:00 on the 15th in Kolkata.
        at('b', '2025-03-15T03:30:00Z'),
        at('c', '2025-03-14T15:00:00Z'),
      ],
    },
    // A failed element is skipped; an entry of a day met on the first page joins that day.
    { data: [null, at('d', '2025-03-14T14:00:00Z')] },
  ];

  (expected ? it : it.skip)('groups by the local day, across pages, in the order days were met', () => {
    const sections = groupPaymentLogsByDay(pages);
    expect(sections.map((section) => section.title)).toEqual(expected?.titles);
    expect(sections.map((section) => section.data[0].map((entry) => entry.id))).toEqual(expected?.ids);
    expect(timelineTime(new Date('2025-03-15T03:30:00Z'))).toBe(expected?.time);
  });
});
