import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { BooksStack } from '../app/BooksStack';
import type { BooksStackParamList } from '../app/routes';

export const booksNavigation = createNavigationContainerRef<BooksStackParamList>();

/** The app's Books stack in a navigation container of its own, on the book list. */
export async function renderBooksStack() {
  const utils = render(
    <NavigationContainer ref={booksNavigation}>
      <BooksStack />
    </NavigationContainer>,
  );
  await screen.findByRole('header', { name: 'Books' });
  return utils;
}

export function shownBooksRoute() {
  const route = booksNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Opens the reader on any position, as no control can. */
export function openReader(bookIndex: number) {
  act(() => booksNavigation.navigate('PdfView', { bookIndex }));
}

type NativeCopy = (url: string, hash: string | null, type: string) => Promise<string>;

/**
 * expo-asset's call into its native module, which copies a packaged file out of the app: the
 * one part of opening a book that can't run here (test/setupApp.ts stands in for it).
 */
export function nativeAssetCopy(): jest.MockedFunction<NativeCopy> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../node_modules/expo-asset/build/ExpoAsset').downloadAsync;
}

/** Where the stand-in puts the copy of a packaged file. */
export const localCopyOf = (url: string) => `file:///data/cache/${url.split('/').pop()}`;
