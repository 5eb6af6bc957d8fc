import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { drawerIsOpen, renderApp, shownPath } from '../test/renderApp';
import { withLocalScripture } from '../test/scriptureService';
import { navigationRef } from './navigationRef';

withLocalScripture();

// The verse requests the app sends, counted as they are sent: a Home's request goes out in its
// mount effect, inside the act that shows it, so a count taken after that act is complete.
let fetches: jest.SpyInstance;
beforeEach(() => {
  fetches = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetches.mockRestore());
const verseRequests = () =>
  fetches.mock.calls.filter(([url]) => String(url).includes('/verses/')).length;

const homeStack = () => navigationRef.getRootState()!.routes[0].state!.routes[0].state!;
const homeKey = () => homeStack().routes[0].key;

function inHiddenTab(element: ReactTestInstance) {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (
      node.props['aria-hidden'] === true &&
      node.props.importantForAccessibility !== 'no-hide-descendants'
    )
      return true;
  }
  return false;
}

/** Lets the drawer's own deferred callbacks (the end of its slide) run inside act. */
const settleDrawer = () => act(() => new Promise((done) => setTimeout(done, 0)));

async function pressInDrawer(entry: string) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' }).at(-1)!);
  await settleDrawer();
  const entries = screen.getAllByLabelText(entry, { includeHiddenElements: true });
  fireEvent.press(entries.find((element) => !inHiddenTab(element))!);
  await settleDrawer();
}

/** The verse requests sent, once the Home shown has sent its own. */
async function verseRequestsSettled(atLeast: number) {
  await waitFor(() => expect(verseRequests()).toBeGreaterThanOrEqual(atLeast));
  return verseRequests();
}

describe('the drawer\'s "Home"', () => {
  it('from the Videos tab after "About Us" returns to the existing Home, closing Contact', async () => {
    await renderApp();
    const firstHome = homeKey();
    expect(await verseRequestsSettled(1)).toBe(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
    await pressInDrawer('About Us');
    expect(shownPath()).toEqual(['BiblesTab', 'HomeDrawer', 'Contact']);

    fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
    await pressInDrawer('Home');
    expect(shownPath()).toEqual(['BiblesTab', 'HomeDrawer', 'Home']);
    expect(homeStack().routes.map((route) => route.name)).toEqual(['Home']);
    expect(homeKey()).toBe(firstHome);
    expect(drawerIsOpen()).toBe(false);
    expect(await verseRequestsSettled(1)).toBe(1);
  });

  it('in the Home tab with only Home shown makes a new Home, which loads again', async () => {
    await renderApp();
    const firstHome = homeKey();
    expect(await verseRequestsSettled(1)).toBe(1);

    await pressInDrawer('Home');
    expect(shownPath()).toEqual(['BiblesTab', 'HomeDrawer', 'Home']);
    expect(homeStack().routes).toHaveLength(1);
    expect(homeKey()).not.toBe(firstHome);
    expect(drawerIsOpen()).toBe(false);
    expect(await verseRequestsSettled(2)).toBe(2);
  });
});
