import type { NavigationProp } from '@react-navigation/native';

import type { TabParamList } from './routes';

/** Opens the picture preview for these verses (ids of one chapter), over Home's stack. */
export function openPicture(tabs: NavigationProp<TabParamList>, verseIds: readonly string[]) {
  tabs.navigate('BiblesTab', {
    screen: 'HomeDrawer',
    params: { screen: 'Picture', params: { ids: verseIds.join(',') }, initial: false },
  });
}
