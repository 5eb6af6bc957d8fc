// Every screen that Home's first frame does not draw. On the web this module is its own chunk,
// loaded once the first frame is up (app/later.web.ts); on Android it is part of the bundle.
import { BackupScreen } from '../screens/backup/BackupScreen';
import { ContactScreen } from '../screens/about/ContactScreen';
import { BookMarksScreen } from '../screens/bookmarks/BookMarksScreen';
import { BookmarksView } from '../screens/bookmarks/BookmarksView';
import { BooksList } from '../screens/books/BooksList';
import { PdfView } from '../screens/books/PdfView';
import { PictureScreen } from '../screens/picture/PictureScreen';
import { PlanDayScreen } from '../screens/plans/PlanDayScreen';
import { PlansScreen } from '../screens/plans/PlansScreen';
import { PrayerViewer } from '../screens/prayers/PrayerViewer';
import { PrayersList } from '../screens/prayers/PrayersList';
import { ReminderScreen } from '../screens/reminder/ReminderScreen';
import { Chapters } from '../screens/scripture/Chapters';
import { Home } from '../screens/scripture/Home';
import { SearchResults } from '../screens/scripture/SearchResults';
import { TestamentsScreen } from '../screens/scripture/TestamentsScreen';
import { Verse } from '../screens/scripture/Verse';
import { ChildrenVideosScreen } from '../screens/videos/ChildrenVideosScreen';
import { GeneralVideosScreen } from '../screens/videos/GeneralVideosScreen';
import { VideoHome } from '../screens/videos/VideoHome';
import { WorshipVideosScreen } from '../screens/videos/WorshipVideosScreen';

/**
 * The keys are the names the navigators take from `later`, and on the web lazyScreen looks each
 * component up here by the same key. A screen added here must also be added to `names` in
 * later.web.ts, whose Record type does not compile while a key is absent. later.web.ts reaches
 * this object only through import(): a static import of it from start-up code would pull the
 * screens into the start-up script.
 */
export const laterScreens = {
  BackupScreen,
  BookMarksScreen,
  BookmarksView,
  BooksList,
  Chapters,
  ChildrenVideosScreen,
  ContactScreen,
  GeneralVideosScreen,
  Home,
  PdfView,
  PictureScreen,
  PlanDayScreen,
  PlansScreen,
  PrayerViewer,
  PrayersList,
  ReminderScreen,
  SearchResults,
  TestamentsScreen,
  Verse,
  VideoHome,
  WorshipVideosScreen,
};

/**
 * Derived from the object, so it follows each screen added or removed. It also keeps each
 * component's own props, which lazyScreen uses to type its wrapper.
 */
export type LaterScreens = typeof laterScreens;
