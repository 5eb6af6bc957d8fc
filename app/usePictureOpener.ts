import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { openPicture } from './openPicture';
import type { OpenPicture } from '../components/useVerseActions';
import { KJV_BIBLE_ID } from '../services/offline/kjvBibleId';

/**
 * The action bar's "Share as image" for a reader of `bibleId`: only the King James text, whose
 * words the picture takes from the copy on the device.
 */
export function usePictureOpener(bibleId: string): OpenPicture | undefined {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useCallback<OpenPicture>((ids) => openPicture(navigation, ids), [navigation]);
  return bibleId === KJV_BIBLE_ID ? open : undefined;
}
