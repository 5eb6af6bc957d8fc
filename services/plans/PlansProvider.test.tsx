/*
 * Mounts the real provider over the mocked device storage and checks what stays in memory, what is
 * written and what the reader is told. Most cases go through `renderPlans`, which loads the plans
 * as a screen does, then `settle`, then compare the hook's value with the stored text. The last
 * group mounts the hook without loading, as when a chapter is read before a plan screen opens.
 * Storage is emptied before each test, and the toast is replaced by a spy so that its messages can
 * be counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import type { PlanRun } from './planRun';
import { readPlanRuns } from './planRuns';
import { PLANS_SAVE_FAILED_TOAST, PlansProvider } from './PlansProvider';
import { usePlans } from './PlansContext';

const KEY = '@readingPlans';
const ASIDE = '@readingPlans.unreadable';
/**
 * Months count from 0, so this is 4 May, 08:00 on the machine's own clock: the local date is
 * 2026-05-04 whatever zone the tests run in.
 */
const now = () => new Date(2026, 4, 4, 8, 0);

/**
 * A finished first day: `at` is 08:00 UTC on 1 May, which is 09:00 in London, so it agrees with
 * the date and zone beside it.
 */
const run: PlanRun = {
  id: 'bible-year@1',
  planId: 'bible-year',
  start: '2026-05-01',
  read: ['GEN.1', 'GEN.2', 'GEN.3'],
  finished: [{ day: 1, date: '2026-05-01', zone: 'Europe/London', at: 1777622400000 }],
};
const left: PlanRun = {
  ...run,
  id: 'new-testament-90@0',
  planId: 'new-testament-90',
  read: [],
  finished: [],
  left: '2026-04-30',
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <PlansProvider now={now}>{children}</PlansProvider>
);

/** The plans as a plan screen has them: read from the device. */
function renderPlans() {
  return renderHook(
    () => {
      const plans = usePlans();
      // The context value is a new object after a change of list or status, so this effect runs
      // again then; that is harmless because `load` reads the stored plans once.
      useEffect(() => {
        void plans.load();
      }, [plans]);
      return plans;
    },
    { wrapper },
  );
}

async function settle() {
  // Storage answers through chains of promises, and one answer can set off the next write. Five
  // turns of the timer, each inside `act`, let those chains and the renders they cause finish
  // before anything is checked.
  for (let i = 0; i < 5; i++) await act(() => new Promise((done) => setTimeout(done, 0)));
}

const stored = () => AsyncStorage.multiGet([KEY, ASIDE, '@bookmarks']);

let toast: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());
const toldSaveFailed = () =>
  toast.mock.calls.filter(([options]) => options.text1 === PLANS_SAVE_FAILED_TOAST).length;

type Case = [what: string, before: string, runs: PlanRun[], aside: string | null];
/**
 * The middle record's `planId` is a number, which makes that record unusable while its neighbours
 * stay good.
 */
const oneBad = JSON.stringify([run, { id: 'x', planId: 7 }, left]);
const cases: Case[] = [
  ['a kept list reads back whole', JSON.stringify([run, left]), [run, left], null],
  ['text that is not JSON is kept aside; no plan', '[{"id":', [], '[{"id":'],
  ['a value that is no list is kept aside', '{"plans":[]}', [], '{"plans":[]}'],
  ['a bad record: the others kept, the whole text aside', oneBad, [run, left], oneBad],
  [
    'a date that is no date makes its record unusable',
    JSON.stringify([{ ...run, start: '2026-02-30' }, left]),
    [left],
    JSON.stringify([{ ...run, start: '2026-02-30' }, left]),
  ],
];

it.each(cases)('%s, under its own key', async (_, before, runs, aside) => {
  // Bookmarks are stored damaged too, and must come out untouched: repairing the plans may write
  // to their own two keys and no other.
  await AsyncStorage.multiSet([
    [KEY, before],
    ['@bookmarks', '[damaged'],
  ]);
  const { result } = renderPlans();
  await settle();
  expect(result.current.runs).toEqual(runs);
  expect(result.current.status).toEqual({ loaded: true, unsaved: false, unreadable: false });
  expect(await stored()).toEqual([
    [KEY, JSON.stringify(runs)],
    [ASIDE, aside],
    ['@bookmarks', '[damaged'],
  ]);
});

it('a change the device refuses stays in memory, is told once, and is written with the next', async () => {
  const { result } = renderPlans();
  await settle();
  // Two refusals are queued, one for starting the plan and one for the first chapter read; the
  // write after them goes through.
  const setItem = jest
    .spyOn(AsyncStorage, 'setItem')
    .mockRejectedValueOnce(new Error('disk full'))
    .mockRejectedValueOnce(new Error('disk full'));
  // The mock's own calls, from here on.
  setItem.mockClear();
  act(() => result.current.startPlan('bible-year'));
  await settle();
  act(() => result.current.markChapterRead('GEN.1'));
  await settle();
  expect(result.current.runs[0]).toMatchObject({ planId: 'bible-year', read: ['GEN.1'] });
  expect(result.current.status.unsaved).toBe(true);
  expect(toldSaveFailed()).toBe(1);
  // The empty list written when the plans were loaded is still there, so neither refused change
  // reached the device.
  expect(await AsyncStorage.getItem(KEY)).toBe('[]');

  act(() => result.current.markChapterRead('GEN.2'));
  await settle();
  // Two refused writes and one that succeeded. The third carries the whole list from memory, which
  // is how GEN.1 is stored along with GEN.2.
  expect(setItem).toHaveBeenCalledTimes(3);
  expect(result.current.status.unsaved).toBe(false);
  expect(JSON.parse((await AsyncStorage.getItem(KEY))!)[0].read).toEqual(['GEN.1', 'GEN.2']);
  expect(toldSaveFailed()).toBe(1);
});

it('unusable text with no room for its copy is never written over until the reader says so', async () => {
  await AsyncStorage.setItem(KEY, '{"oops');
  jest.clearAllMocks();
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockRejectedValueOnce(new Error('quota exceeded'))
    .mockRejectedValueOnce(new Error('quota exceeded'));
  const { result } = renderPlans();
  await settle();
  expect(result.current.status).toEqual({ loaded: true, unsaved: false, unreadable: true });
  act(() => result.current.startPlan('bible-year'));
  await settle();
  // The new plan is held in memory, but writing it here would destroy the one copy of the
  // unreadable text.
  expect(await AsyncStorage.getItem(KEY)).toBe('{"oops');

  await act(() => result.current.startNewList());
  // The plan started while writing was held back is what gets stored, so the reader's change
  // survives the new start.
  expect(JSON.parse((await AsyncStorage.getItem(KEY))!)[0].planId).toBe('bible-year');
  expect(result.current.status.unreadable).toBe(false);
});

it('hands the reminder the list it holds, and the device’s before it has read it', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify([left]));
  // No provider is mounted yet, so this list comes from the device.
  expect(await readPlanRuns()).toEqual([left]);
  const { result, unmount } = renderPlans();
  await settle();
  act(() => result.current.startPlan('bible-year'));
  // Read straight after the change, without settling, so the new plan must come from the list the
  // provider holds rather than wait for its write.
  const runs = await readPlanRuns();
  expect(runs.map((each) => [each.planId, each.left])).toEqual([
    ['bible-year', undefined],
    ['new-testament-90', '2026-04-30'],
  ]);
  unmount();
  await settle();
});

it('reads "now" from its clock: a plan started today is on its first day', async () => {
  const { result } = renderPlans();
  await settle();
  act(() => result.current.startPlan('new-testament-90'));
  expect(result.current.runs[0]).toMatchObject({
    start: '2026-05-04',
    id: `new-testament-90@${now().getTime()}`,
  });
});

describe('a reader opened before any plan screen', () => {
  it('with no plan stored, reads the plans but writes nothing', async () => {
    // Unlike `renderPlans`, this never calls `load`, so `markChapterRead` has to look at the
    // stored plans for itself.
    const { result } = renderHook(() => usePlans(), { wrapper });
    await settle();
    expect(result.current.status.loaded).toBe(false);
    act(() => result.current.markChapterRead('GEN.1'));
    await settle();
    expect(await stored()).toEqual([
      [KEY, null],
      [ASIDE, null],
      ['@bookmarks', null],
    ]);
  });

  it('with a plan being read, counts the chapter for it', async () => {
    const reading: PlanRun = { ...run, read: [], finished: [] };
    await AsyncStorage.setItem(KEY, JSON.stringify([reading, left]));
    const { result } = renderHook(() => usePlans(), { wrapper });
    // Marked before the store has loaded: the provider finds an active plan on the device, starts
    // the store and then counts the chapter. Were the order reversed, the mark would meet an empty
    // list and be lost.
    act(() => result.current.markChapterRead('GEN.2'));
    await settle();
    expect(result.current.status.loaded).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual([
      { ...reading, read: ['GEN.2'] },
      left,
    ]);
  });
});
