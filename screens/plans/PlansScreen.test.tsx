/*
 * Drives the plan screens through a navigation stack and checks both what they show and what ends
 * up in AsyncStorage. A test that needs a run under way writes it to storage before rendering,
 * with a start date counted back from today, so the expected day number holds on whatever date the
 * tests run. Saved runs are read back only after a flush, once pending writes have had their turn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { addDays, localDate } from '../../services/plans/calendarDates';
import type { PlanRun } from '../../services/plans/planRun';
import { planById } from '../../services/plans/readingPlans';
import { flush } from '../../test/async';
import { ReadingStack } from '../../test/readingTestKit';
import { withLocalScripture } from '../../test/scriptureService';

withLocalScripture();

/**
 * Has to be the key the app itself stores its runs under: the tests both seed it and read it back.
 */
const PLANS_KEY = '@readingPlans';
const today = () => localDate(new Date());
/**
 * Gives what was written to storage, not what the screen holds, so flush before calling it. With
 * nothing stored there is no list to take a run from, and the caller's test fails.
 */
const stored = async (): Promise<PlanRun[]> => JSON.parse((await AsyncStorage.getItem(PLANS_KEY))!);
/**
 * Screens lower in the stack can stay mounted with a button of the same name; the last one found
 * is taken as the top screen's.
 */
const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);

/** The reader's text box scrolled by `offset` of `content`, in a box `box` high. */
function scrollText(text: ReactTestInstance, box: number, content: number, offset: number) {
  // The text has no scroll handlers of its own, so climb to the nearest ancestor that takes
  // content size changes. If none is found, node ends as null and the calls below throw, which
  // fails the test.
  let node: ReactTestInstance | null = text;
  while (node && !node.props.onContentSizeChange) node = node.parent;
  // No native layout happens in a test, so the three events are sent by hand. Both heights go
  // before the offset, because an offset says nothing about the end until the box and the content
  // are known.
  act(() => {
    node!.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: box } } });
    node!.props.onContentSizeChange(400, content);
    node!.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: offset } } });
  });
}

it('starts a plan, counts a chapter read to its end and one marked read, and keeps the streak', async () => {
  const { unmount } = render(<ReadingStack first="Plans" />);
  expect(await screen.findByRole('header', { name: 'Reading plans' })).toBeTruthy();
  for (const name of [
    'The Bible in a year',
    'The New Testament in 90 days',
    'Psalms and Proverbs in a month',
  ]) {
    expect(screen.getByRole('header', { name })).toBeTruthy();
  }
  expect(screen.getByText('365 days · 1189 chapters')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Start The Bible in a year' }));

  expect(await screen.findByRole('header', { name: 'Day 1 of 365' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Today: Genesis 1–3' })).toBeTruthy();
  expect(screen.getByText(/^0 of 1189 chapters read · 0% done · No streak yet$/)).toBeTruthy();

  // Genesis 1 is read to its end; scrolled only part of the way, it isn't yet.
  fireEvent.press(screen.getByRole('button', { name: 'Genesis 1' }));
  const text = await screen.findByText(/In the beginning God created/);
  expect(screen.getByText('Genesis 1 : 1 - 31')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Next chapter' })).toBeTruthy();
  // The bottom edge of the box is at 1200 + 600 = 1800 of 3000, short of the end, so the chapter
  // must still offer its mark button.
  scrollText(text, 600, 3000, 1200);
  back();
  expect(await screen.findByRole('button', { name: 'Mark as read: Genesis 1' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Genesis 1' }));
  // Now 2400 + 600 = 3000, exactly the content's height: the end is reached.
  scrollText(await screen.findByText(/In the beginning God created/), 600, 3000, 2400);
  back();
  expect(await screen.findByLabelText('Genesis 1 read')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Mark as read: Genesis 2' }));
  // Two of the day's three chapters are read here, so the closing text must not be there yet.
  expect(screen.queryByText("Today's reading is done.")).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Mark as read: Genesis 3' }));
  expect(await screen.findByText("Today's reading is done.")).toBeTruthy();
  // 3 of 1189 is about 0.25%, which still shows as 0%.
  expect(screen.getByText('3 of 1189 chapters read · 0% done · Streak: 1 day')).toBeTruthy();
  await act(flush);

  const [run] = await stored();
  expect(run).toMatchObject({
    planId: 'bible-year',
    start: today(),
    read: ['GEN.1', 'GEN.2', 'GEN.3'],
    finished: [{ day: 1, date: today() }],
  });
  expect(run.left).toBeUndefined();

  // After a restart.
  unmount();
  render(<ReadingStack first="PlanDay" />);
  expect(await screen.findByText('3 of 1189 chapters read · 0% done · Streak: 1 day')).toBeTruthy();
  expect(screen.getByLabelText('Genesis 3 read')).toBeTruthy();
});

it("shows today's reading beside the chapter to continue, and opens the day from it", async () => {
  // Started yesterday with nothing read: today is day 2, and day 1 is the one day behind.
  const start = addDays(today(), -1);
  const run: PlanRun = { id: 'r', planId: 'bible-year', start, read: [], finished: [] };
  await AsyncStorage.setItem(PLANS_KEY, JSON.stringify([run]));
  render(<ReadingStack first="Testaments1" />);
  const tile = await screen.findByRole('button', {
    name: 'Today: Genesis 4–6, Day 2 of 365 · 1 day behind',
  });
  expect(within(tile).getByText('Today: Genesis 4–6')).toBeTruthy();
  fireEvent.press(tile);
  expect(await screen.findByRole('header', { name: 'Day 2 of 365' })).toBeTruthy();
});

it('says how far behind, catches up on the schedule, or starts again from today', async () => {
  // Three days back makes today day 4 and leaves days 1 to 3 unread, hence 3 days behind; today
  // itself isn't counted.
  const start = addDays(today(), -3);
  const run: PlanRun = { id: 'r', planId: 'new-testament-90', start, read: [], finished: [] };
  await AsyncStorage.setItem(PLANS_KEY, JSON.stringify([run]));
  const nt = planById('new-testament-90')!;
  render(<ReadingStack first="PlanDay" />);

  expect(await screen.findByRole('header', { name: 'Day 4 of 90' })).toBeTruthy();
  expect(screen.getByText('3 days behind')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Catch up' }));
  expect(screen.getByRole('header', { name: 'Day 1 of 90: Matthew 1–4' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Day 3 of 90: Matthew 7–9' })).toBeTruthy();
  // Day 1 has four chapters, Matthew 1–4, and is done only once each of them is marked.
  for (const chapter of nt.days[0]) {
    fireEvent.press(
      screen.getByRole('button', { name: `Mark as read: Matthew ${chapter.number}` }),
    );
  }
  expect(await screen.findByText('Day 1 is done.')).toBeTruthy();
  // Days 2 and 3 are still missed. The pattern has no end anchor, so more words may follow the
  // count.
  expect(screen.getByText(/^2 days behind/)).toBeTruthy();
  // The schedule stays.
  await act(flush);
  expect((await stored())[0].start).toBe(start);

  fireEvent.press(screen.getByRole('button', { name: 'Start again from today' }));
  // The finished day is kept: today becomes day 2, so the start moves to yesterday and no day is
  // left behind.
  expect(await screen.findByRole('header', { name: 'Day 2 of 90' })).toBeTruthy();
  expect(screen.queryByText(/behind/)).toBeNull();
  expect(screen.getByRole('header', { name: 'Today: Matthew 5–6' })).toBeTruthy();
  await act(flush);
  expect((await stored())[0]).toMatchObject({
    start: addDays(today(), -1),
    read: nt.days[0].map((c) => c.id),
  });
});

it('asks before leaving a plan, and keeps what was read of it', async () => {
  // One chapter is read but no day is finished, so the run has something to lose if leaving it
  // dropped the progress.
  const run: PlanRun = {
    id: 'r',
    planId: 'psalms-proverbs-month',
    start: today(),
    read: ['PSA.1'],
    finished: [],
  };
  await AsyncStorage.setItem(PLANS_KEY, JSON.stringify([run]));
  render(<ReadingStack first="Plans" />);
  expect(await screen.findByText('Reading now: Day 1 of 31 · 0% done')).toBeTruthy();

  // Another plan's start asks too; cancelling keeps the plan.
  fireEvent.press(screen.getByRole('button', { name: 'Start The Bible in a year' }));
  expect(
    screen.getByRole('header', { name: 'Leave Psalms and Proverbs in a month?' }),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByRole('header', { name: /^Leave / })).toBeNull();

  // The first press only opens the dialog; the second, on the dialog's own button, leaves the
  // plan.
  fireEvent.press(screen.getByRole('button', { name: 'Leave this plan' }));
  fireEvent.press(screen.getByRole('button', { name: 'Leave the plan' }));
  expect(await screen.findByRole('header', { name: 'Plans left' })).toBeTruthy();
  expect(screen.queryByText(/^Reading now/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Start Psalms and Proverbs in a month' })).toBeTruthy();
  await act(flush);
  // Compared whole: the leaving date is the one thing that may differ from the seeded run.
  expect(await stored()).toEqual([{ ...run, left: today() }]);

  // A new start is a new run; the old one stays as it was.
  fireEvent.press(screen.getByRole('button', { name: 'Start Psalms and Proverbs in a month' }));
  expect(await screen.findByRole('header', { name: 'Today: Psalms 1–7, Proverbs 1' })).toBeTruthy();
  await act(flush);
  const runs = await stored();
  expect(runs).toHaveLength(2);
  // The newest run comes first in the stored list, so the one that was left moves to index 1.
  expect(runs[0]).toMatchObject({ planId: 'psalms-proverbs-month', read: [], start: today() });
  expect(runs[1]).toEqual({ ...run, left: today() });
});

it('with no plan, the day screen offers the list of plans', async () => {
  render(<ReadingStack first="PlanDay" />);
  fireEvent.press(await screen.findByRole('button', { name: 'Choose a reading plan' }));
  expect(await screen.findByRole('header', { name: 'Reading plans' })).toBeTruthy();
});
