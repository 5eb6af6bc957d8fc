/*
 * Reads bookmarks straight from AsyncStorage on each call, so results reflect what was persisted,
 * not in-memory state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Bookmark } from '../services/bookmarks/bookmarkList';
import { BOOKMARKS_KEY } from '../services/bookmarks/bookmarkStore';

/** The list stored under "@bookmarks" (empty when absent). */
export const storedList = async (): Promise<Bookmark[]> =>
  JSON.parse((await AsyncStorage.getItem(BOOKMARKS_KEY)) ?? '[]');

/**
 * Keeps stored order and any duplicates; an absent key gives [].
 */
export const storedIds = async () => (await storedList()).map((entry) => entry.id);
