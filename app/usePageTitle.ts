import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { cutTitle } from './cutTitle';

/** The screen's own page title, among its options (a key of the app's, apart from `title`). */
export type PageTitleOptions = { pageTitle?: string };

/**
 * Names the page by what the screen shows, where only the screen knows it (a catalogue's entry,
 * which the start-up code does not carry): it stands in the place of the screen table's title.
 */
export function usePageTitle(title: string) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    const options: PageTitleOptions = { pageTitle: cutTitle(title) };
    navigation.setOptions(options);
  }, [navigation, title]);
}
