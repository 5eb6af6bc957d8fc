// The built-in reading plans: what each covers and over how many days. How the chapters fall on
// the days is worked out from the text's length by `npm run bible` (services/offline/planDayTable.ts).
export type PlanId = 'bible-year' | 'new-testament-90' | 'psalms-proverbs-month';

/** A run of whole books, read in order across the plan's days. */
export type PlanTrack = { from: string; to: string };

export type PlanDefinition = {
  id: PlanId;
  name: string;
  /** One line, for the plan's card. */
  description: string;
  dayCount: number;
  /** Each day reads its share of every track, the tracks in this order. */
  tracks: readonly PlanTrack[];
};

export const planDefinitions: readonly PlanDefinition[] = [
  {
    id: 'bible-year',
    name: 'The Bible in a year',
    description:
      'Every chapter from Genesis to Revelation, about three a day, the days of even length.',
    dayCount: 365,
    tracks: [{ from: 'GEN', to: 'REV' }],
  },
  {
    id: 'new-testament-90',
    name: 'The New Testament in 90 days',
    description: 'Matthew to Revelation, about three chapters a day.',
    dayCount: 90,
    tracks: [{ from: 'MAT', to: 'REV' }],
  },
  {
    id: 'psalms-proverbs-month',
    name: 'Psalms and Proverbs in a month',
    description: 'About five psalms and one chapter of Proverbs each day.',
    dayCount: 31,
    tracks: [
      { from: 'PSA', to: 'PSA' },
      { from: 'PRO', to: 'PRO' },
    ],
  },
];
