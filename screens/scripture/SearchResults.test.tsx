/*
 * Runs the whole app against a local scripture service and checks searching from the typed text to
 * the opened chapter. Each test goes to the Search route by navigation, then looks at the rows
 * drawn, the requests the service recorded, or the console. Faults set on the service stand for an
 * outage, with the offline copy either switched off or left to answer. A fault has to be set
 * before the search starts, since the request goes out once the route opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import { currentRoute, renderApp } from '../../test/renderApp';
import { withLocalScripture, withoutOfflineCopy } from '../../test/scriptureService';

const service = withLocalScripture();

/**
 * Passes the text as a route parameter, so the search bar takes no part in these tests.
 */
async function search(q: string) {
  await renderApp();
  act(() =>
    navigationRef.navigate('BiblesTab', {
      screen: 'HomeDrawer',
      params: { screen: 'Search', params: { q } },
    }),
  );
}

/**
 * Finds result rows by the book name that starts their label, so a match in another book would not
 * be counted. The queryAll form gives an empty array instead of throwing, which lets a test expect
 * no rows.
 */
const rows = () => screen.queryAllByRole('button', { name: /^Hebrews|^Genesis|^Psalms/ });

it("lists a rare word's every match, reference in bold, and a row opens its chapter with length 1", async () => {
  // Found nine times: all of them show, from the first.
  await search('Melchisedec');
  await screen.findByText('Hebrews 5:6');
  expect(rows()).toHaveLength(9);
  const reference = screen.getByText('Hebrews 5:6');
  expect(StyleSheet.flatten(reference.props.style)).toMatchObject({ fontWeight: 'bold' });
  expect(
    screen.getByText(/: As he saith also in another place, Thou art a priest for ever/),
  ).toBeTruthy();
  const request = service().requests.find((r) => r.path.endsWith('/search'));
  // Compares the raw query string, so parameter order matters too; offset 0 asks for the first
  // page.
  expect(request?.query).toBe('query=Melchisedec&offset=0');

  fireEvent.press(rows()[0]);
  expect(currentRoute()).toMatchObject({
    name: 'Verse',
    params: { id: 'HEB.5', bibleId: '55212e3cf5d04d49-01', length: 1 },
  });
  await screen.findByText('Hebrews 5 : 1 - 14');
  expect(screen.queryByRole('button', { name: 'Next chapter' })).toBeNull();
});

it('a search text with "&", "=", "#" and "?" reaches the service as one value', async () => {
  await search('a&b=c#d?e f');
  await waitFor(() =>
    expect(service().requests.some((r) => r.path.endsWith('/search'))).toBe(true),
  );
  const request = service().requests.find((r) => r.path.endsWith('/search'));
  // Unencoded, the first "&" would end the value and this would read back just "a".
  expect(new URLSearchParams(request?.query).get('query')).toBe('a&b=c#d?e f');
});

describe('with the offline copy off', () => {
  withoutOfflineCopy();

  it('a failure logs "search  " and the error, and the list stays empty', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    service().setFaults([{ path: '/v1/bibles/*', status: 503 }]);
    await search('light');
    // Waits for the logged failure first: the list is also empty while the request is still
    // running, so checking earlier would prove nothing.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('search  ', expect.objectContaining({ status: 503 })),
    );
    expect(rows()).toEqual([]);
    log.mockRestore();
  });
});

it('with the service failing, the offline copy finds "Melchisedec" nine times after the logged failure', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  service().setFaults([{ path: '/v1/bibles/*', status: 503 }]);
  await search('Melchisedec');
  await screen.findByText('Hebrews 5:6');
  expect(rows()).toHaveLength(9);
  // Checking the last row as well as the count shows that the copy's matches run through to
  // Hebrews 7:21.
  expect(rows().at(-1)).toHaveTextContent(/^Hebrews 7:21: /);
  expect(log).toHaveBeenCalledWith('search  ', expect.objectContaining({ status: 503 }));

  // The chapter opens from the copy too, without a stepping bar.
  fireEvent.press(rows()[0]);
  await screen.findByText('Hebrews 5 : 1 - 14');
  expect(screen.getByText('From the offline copy')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Next chapter' })).toBeNull();
  log.mockRestore();
});
