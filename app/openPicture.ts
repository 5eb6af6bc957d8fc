import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { TabParamList } from './routes';

/**
 * Opens the picture preview for these verses (ids of one chapter), over Home's stack, from any
 * screen: the tab navigator is found above `from`.
 */
export function openPicture(from: NavigationProp<ParamListBase>, verseIds: readonly string[]) {
  let tabs: NavigationProp<ParamListBase> | undefined = from;
  while (tabs && tabs.getState()?.type !== 'tab') tabs = tabs.getParent();
  (tabs as NavigationProp<TabParamList> | undefined)?.navigate('BiblesTab', {
    screen: 'HomeDrawer',
    params: { screen: 'Picture', params: { ids: verseIds.join(',') }, initial: false },
  });
}
