import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type Testament = 'old' | 'new' | (string & {});

export type BooksParams = { testament: Testament };
export type ChaptersParams = { id: string; name: string };
/** A link to a chapter carries only its id: the reader then takes the default Bible and the
 * book's chapter count. */
export type VerseParams = {
  id: string;
  bibleId?: string;
  length?: number;
  /**
   * The book whose chapter list `length` counts, where known. The Bible tab's address leaves
   * out a count of the shown chapter's own book: the reader finds that itself.
   */
  lengthOf?: string;
};

export type HomeStackParamList = {
  Home: undefined;
  Testaments: undefined;
  Books: BooksParams;
  Chapters: ChaptersParams;
  Verse: VerseParams;
  // A link may leave the text out; the screen then says what to search for.
  Search: { q?: string } | undefined;
  Contact: undefined;
  Reminder: undefined;
  Backup: undefined;
  /** Verses shared as a picture: their ids, in one chapter, joined by commas. */
  Picture: { ids: string };
};

export type BibleStackParamList = {
  Testaments1: undefined;
  Books1: BooksParams;
  Chapters1: ChaptersParams;
  Verse1: VerseParams;
  Search1: { q?: string } | undefined;
  Plans: undefined;
  PlanDay: undefined;
};

export type BookmarksStackParamList = {
  BookMarks: undefined;
  // A link carries the id alone; the view then shows that bookmark from the list.
  BookMarkView: { id: string; reference?: string; verseCount?: number; content?: string };
};

export type PrayerStackParamList = {
  PrayerList: undefined;
  PrayerViewer: { PrayerIndex: number };
};

export type VideosStackParamList = {
  VideoHome: undefined;
  VideoPlay: undefined;
  VideoChildren: undefined;
  WorshipVideo: undefined;
};

export type BooksStackParamList = {
  BooksList: undefined;
  PdfView: { bookIndex: number };
};

export type HomeDrawerParamList = { HomeDrawer: NavigatorScreenParams<HomeStackParamList> };
// The Bookmarks drawer's one screen really is named "PrayersDrawer"; nothing navigates to it.
export type BookmarksDrawerParamList = {
  PrayersDrawer: NavigatorScreenParams<BookmarksStackParamList>;
};
export type PrayersDrawerParamList = { PrayersDrawer: NavigatorScreenParams<PrayerStackParamList> };
export type VideosDrawerParamList = { VideosDrawer: NavigatorScreenParams<VideosStackParamList> };
export type BooksDrawerParamList = { BooksDrawer: NavigatorScreenParams<BooksStackParamList> };

export type TabParamList = {
  BiblesTab: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  BibleTab: NavigatorScreenParams<BibleStackParamList> | undefined;
  Bookmarks: NavigatorScreenParams<BookmarksDrawerParamList> | undefined;
  PrayersTab: NavigatorScreenParams<PrayersDrawerParamList> | undefined;
  VideosTab: NavigatorScreenParams<VideosDrawerParamList> | undefined;
  BooksTab: NavigatorScreenParams<BooksDrawerParamList> | undefined;
};

export type TabName = keyof TabParamList;

/** Each tab's one stack of screens (inside the tab's drawer, but for the Bible tab). */
export type StackParamLists = {
  BiblesTab: HomeStackParamList;
  BibleTab: BibleStackParamList;
  Bookmarks: BookmarksStackParamList;
  PrayersTab: PrayerStackParamList;
  VideosTab: VideosStackParamList;
  BooksTab: BooksStackParamList;
};

/** Every screen's route name, in whichever stack. */
export type RouteName = { [Tab in TabName]: keyof StackParamLists[Tab] }[TabName];

/** The reading screens serve in both the Home tab's stack and the Bible tab's stack. */
export type ReadingParamList = HomeStackParamList & BibleStackParamList;

export type ReadingScreenProps<Name extends keyof ReadingParamList> = NativeStackScreenProps<
  ReadingParamList,
  Name
>;

// A reading screen opens the Bible tab's copy of the next route when it is itself the Bible
// tab's copy ("Testaments1" opens "Books1"), otherwise the plain one.
const nextReadingRoutes = {
  Testaments: 'Books',
  Testaments1: 'Books1',
  Books: 'Chapters',
  Books1: 'Chapters1',
  Chapters: 'Verse',
  Chapters1: 'Verse1',
  Search: 'Verse',
  Search1: 'Verse1',
} as const;

type NextReadingRoutes = typeof nextReadingRoutes;

export function nextReadingRoute<Own extends keyof NextReadingRoutes>(
  own: Own,
): NextReadingRoutes[Own] {
  return nextReadingRoutes[own];
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}
