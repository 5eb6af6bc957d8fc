/*
 * Tests searching from the Bible tab, from typing the text to opening a verse, against a local
 * scripture service that records its requests. The checks compare what the screen shows with what
 * was asked, so a repeated or missing request fails too. Faults set on the service make answers
 * slow or failing; the failure tests run without the offline copy, so that a failed request
 * reaches the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ReadingStack } from '../../test/readingTestKit';
import { withLocalScripture, withoutOfflineCopy } from '../../test/scriptureService';

const service = withLocalScripture();

const field = () => screen.getByLabelText('Search the Bible');
/**
 * The service records every request, so only those for a search are kept, in the order they were
 * made.
 */
const searches = () => service().requests.filter((r) => r.path.endsWith('/search'));
/**
 * Matches labels that open with a reference, such as "Hebrews 7:1: " or "1 John 3:16: ", and so
 * leaves out buttons like "Go back". With no match it gives an empty list instead of throwing.
 */
const verseRows = () => screen.queryAllByRole('button', { name: /^[1-3 A-Za-z]+ \d+:\d+: / });
// The list draws its first ten rows here (no layout, so no scrolling): count what it holds.
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/**
 * Returns once Find is pressed, without waiting for the answer, so callers must wait for the
 * results themselves.
 */
async function searchFromBibleTab(text: string) {
  render(<ReadingStack first="Testaments1" />);
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Find' }));
}

it('the find button opens the results in the Bible tab; back returns to the text; a row reads with length 1', async () => {
  await searchFromBibleTab('Melchisedec');
  expect(await screen.findByText('9 verses found')).toBeTruthy();
  expect(verseRows().length).toBe(9);
  expect(new URLSearchParams(searches()[0].query).get('query')).toBe('Melchisedec');

  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(screen.getByRole('button', { name: 'Find' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Find' }));
  fireEvent.press((await screen.findAllByRole('button', { name: /^Hebrews 7:1: / }))[0]);
  // The row names verse 1 only, but the reader opens the whole chapter, verses 1 to 28, and offers
  // no next chapter.
  expect(await screen.findByText('Hebrews 7 : 1 - 28')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Next chapter' })).toBeNull();
});

it('the keyboard key finds too; an empty or blank text does nothing', async () => {
  render(<ReadingStack first="Testaments1" />);
  // Without text there is no Find button to press, so the keyboard key is the only way left to
  // submit, and it must leave the tab as it is.
  for (const text of ['', '   ']) {
    fireEvent.changeText(field(), text);
    expect(screen.queryByRole('button', { name: 'Find' })).toBeNull();
    fireEvent(field(), 'submitEditing');
  }
  expect(screen.getByRole('button', { name: 'Old Testament' })).toBeTruthy();
  fireEvent.changeText(field(), 'John 3:16');
  fireEvent(field(), 'submitEditing');
  // A reference is the one passage it names.
  const passage = await screen.findByRole('button', { name: /^John 3:16: .*For God so loved/ });
  fireEvent.press(passage);
  expect(await screen.findByText('John 3 : 1 - 36')).toBeTruthy();
});

it('says when nothing is found', async () => {
  await searchFromBibleTab('xylophone');
  expect(await screen.findByText('No verses found for \u201cxylophone\u201d')).toBeTruthy();
});

it('"More results" appends the next page, one request per press, until all are shown', async () => {
  await searchFromBibleTab('Zion daughter');
  await screen.findByText(/^\d+ verses found$/);
  // The total is taken from the heading, so "23 verses found" would give 23 and the test doesn't
  // depend on a fixed count.
  const total = Number(screen.getByText(/^\d+ verses found$/).props.children.split(' ')[0]);
  expect(total).toBeGreaterThan(10);
  expect(verseRows().length).toBe(10);

  // Slow answers: presses while one is out ask nothing more.
  service().setFaults([{ path: '/v1/bibles/*', latencyMs: 200 }]);
  let shown = 10;
  // Each round presses three times while the answer is delayed, then waits for one page. With a
  // total of 23 the list would grow from 10 to 20 and then to 23.
  while (shown < total) {
    const more = screen.getByRole('button', { name: 'More results' });
    fireEvent.press(more);
    fireEvent.press(more);
    fireEvent.press(more);
    shown = Math.min(total, shown + 10);
    await waitFor(() => expect(listed()).toBe(shown), { timeout: 5000 });
  }
  const offsets = searches().map((r) => new URLSearchParams(r.query).get('offset'));
  // One request for each page and none twice: a total of 23 would need the offsets 0, 10 and 20.
  // An extra press that got through would add an entry.
  expect(offsets).toEqual(
    Array.from({ length: Math.ceil(total / 10) }, (_, page) => String(page * 10)),
  );
  expect(screen.queryByRole('button', { name: 'More results' })).toBeNull();
});

describe('with the offline copy off', () => {
  withoutOfflineCopy();

  it('a failed search says so and tries again on request', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only one request fails, so the retry gets a normal answer.
    service().setFaults([{ path: '/v1/bibles/*', status: 503, times: 1 }]);
    await searchFromBibleTab('Melchisedec');
    expect(await screen.findByText(/^Couldn't search the Bible\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('9 verses found')).toBeTruthy();
    expect(searches()).toHaveLength(2);
    log.mockRestore();
  });

  it('a failed "More results" says so, and the next press asks again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await searchFromBibleTab('shepherd');
    await screen.findByText(/^\d+ verses found$/);
    // Set after the first page has arrived, so that the fault falls on the second page.
    service().setFaults([{ path: '/v1/bibles/*', status: 503, times: 1 }]);
    fireEvent.press(screen.getByRole('button', { name: 'More results' }));
    expect(await screen.findByText("Couldn't load more results.")).toBeTruthy();
    // The failure must leave the ten results already shown in place.
    expect(verseRows().length).toBe(10);
    fireEvent.press(screen.getByRole('button', { name: 'More results' }));
    // The list reaches exactly 20, so the failed page was asked for again and neither skipped nor
    // added twice.
    await waitFor(() => expect(listed()).toBe(20));
    expect(screen.queryByText("Couldn't load more results.")).toBeNull();
    log.mockRestore();
  });
});
