/*
 * Drives the Contact screen inside the whole app, reaching it from the Books tab through the
 * drawer, and checks its text, the order of its controls and the link each one hands to the
 * system. Linking is spied on for each test, so a press is judged by the address passed on and
 * nothing really opens. AppButton is also rendered alone to pin its fixed label.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settings } from '../../services/settings';
import { drawerIsOpen, renderApp, shownPath } from '../../test/renderApp';
import { withLocalScripture } from '../../test/scriptureService';
import { AppButton } from './AppButton';

const scripture = withLocalScripture();

/**
 * Climbs from the element itself to the root, so a hidden ancestor at any depth counts, not just
 * the nearest parent.
 */
function inHiddenTab(element: ReactTestInstance) {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props['aria-hidden'] === true) return true;
  }
  return false;
}

/**
 * The zero timer lets work already queued by a press run inside act before the test goes on.
 */
const settleDrawer = () => act(() => new Promise((done) => setTimeout(done, 0)));

/** Opens the shown tab's drawer and presses one of its entries. */
async function pressDrawerEntry(entry: string) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' }).at(-1)!);
  // Several tabs can hold a drawer with the same entry, and the query takes in hidden elements
  // too; the entry outside a hidden tab is the one to press.
  const entries = screen.getAllByLabelText(entry, { includeHiddenElements: true });
  fireEvent.press(entries.find((element) => !inHiddenTab(element))!);
  await settleDrawer();
}

/** The Contact screen, reached from the Books tab's drawer. */
async function openContactFromBooks() {
  // Home asks for the verse of the day as the app starts. Refused here, its answer ends in a log
  // line the test can wait for, so no update of Home's lands after the test.
  scripture().setFaults([{ path: '/v1/bibles/*', status: 503 }]);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderApp();
  await waitFor(() => expect(log).toHaveBeenCalledWith('Error retrieving Data', expect.anything()));
  fireEvent.press(screen.getByRole('tab', { name: /Books/ }));
  await screen.findByRole('header', { name: 'Books' });
  await pressDrawerEntry('About Us');
  // Contact belongs to the Home tab's drawer, so the path starts at BiblesTab although the press
  // was made in Books.
  expect(shownPath()).toEqual(['BiblesTab', 'HomeDrawer', 'Contact']);
  // The tab bar lets go of the Books tab a moment after switching away from it.
  await waitFor(() => expect(screen.queryByRole('header', { name: 'Books' })).toBeNull());
}

const rowLabels = ['Website', 'Facebook', 'Youtube', 'Prayer Support'];

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Also undoes the console.log spy that openContactFromBooks sets up.
afterEach(() => jest.restoreAllMocks());

describe('ContactScreen', () => {
  it('shows the about text naming the app, the four rows in order, then "Give a Gift"', async () => {
    await openContactFromBooks();
    // Two paragraphs in one text, a single line break between them.
    const paragraphs = String(screen.getByText(/^KJV Devotional brings/).props.children).split(
      '\n',
    );
    expect(paragraphs).toEqual([
      expect.stringMatching(/deepen your faith/),
      expect.stringMatching(
        /^If KJV Devotional .*share it with your loved ones, friends and colleagues/,
      ),
    ]);
    // Matches come in tree order, and the filter drops other controls such as the menu button, so
    // the comparison checks the order of these five alone.
    const controls = screen
      .getAllByRole(/^(link|button)$/)
      .map((control) => control.props.accessibilityLabel)
      .filter((label) => [...rowLabels, 'Give a Gift'].includes(label));
    expect(controls).toEqual([...rowLabels, 'Give a Gift']);
  });

  // The telephone link is written out in full, spaces and brackets included, so encoding or
  // stripping the number would fail here.
  it.each([
    ['Website', settings.websiteLink],
    ['Facebook', settings.facebookLink],
    ['Youtube', settings.youtubeChannelLink],
    ['Prayer Support', 'tel:+1 (555) 010-0199'],
    ['Give a Gift', settings.donationLink],
  ])('"%s" hands %s to the system', async (label, link) => {
    await openContactFromBooks();
    fireEvent.press(screen.getByLabelText(label));
    // Opening is asynchronous after the press, so the call has to be waited for.
    await waitFor(() => expect(open).toHaveBeenCalledWith(link));
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('dials the prayer line exactly as configured', () => {
    expect(settings.prayerSupportPhone).toBe('+1 (555) 010-0199');
  });

  it('opens the Home tab\u2019s drawer from its menu, though reached from the Books tab', async () => {
    await openContactFromBooks();
    fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' }).at(-1)!);
    await settleDrawer();
    expect(drawerIsOpen()).toBe(true);
    expect(shownPath()[0]).toBe('BiblesTab');
  });
});

describe('AppButton', () => {
  it('always reads "Give a Gift", whatever title it is given', () => {
    render(<AppButton title="Donate now" onPress={() => undefined} />);
    expect(within(screen.getByRole('button')).getByText('Give a Gift')).toBeOnTheScreen();
    expect(screen.queryByText('Donate now')).toBeNull();
  });
});
