// On the web the screens Home's first frame does not draw are a chunk of their own, run when the
// first of them opens (a blank page until then). The start-up script is smaller and start-up
// never runs it: the service worker keeps it at install, and an address other than Home's has the
// page fetch it beside the start-up scripts (scripts/build/withLoadHints.ts).
import { createElement, lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import type { LaterScreens } from './laterScreens';

let loading: Promise<LaterScreens> | undefined;

function load(): Promise<LaterScreens> {
  loading ??= import('./laterScreens').then((module) => module.laterScreens);
  return loading;
}

function lazyScreen<Name extends keyof LaterScreens>(name: Name): LaterScreens[Name] {
  const Screen = lazy(() =>
    load().then((screens) => ({ default: screens[name] as ComponentType })),
  );
  function LaterScreen(props: ComponentProps<LaterScreens[Name]>) {
    return createElement(Suspense, { fallback: null }, createElement(Screen, props as object));
  }
  LaterScreen.displayName = name;
  return LaterScreen as unknown as LaterScreens[Name];
}

// Every later screen, checked against the module's own list.
const names: Record<keyof LaterScreens, true> = {
  BackupScreen: true,
  BookMarksScreen: true,
  BookmarksView: true,
  BooksList: true,
  Chapters: true,
  ChildrenVideosScreen: true,
  ContactScreen: true,
  GeneralVideosScreen: true,
  Home: true,
  PdfView: true,
  PictureScreen: true,
  PlanDayScreen: true,
  PlansScreen: true,
  PrayerViewer: true,
  PrayersList: true,
  ReminderScreen: true,
  SearchResults: true,
  TestamentsScreen: true,
  Verse: true,
  VideoHome: true,
  WorshipVideosScreen: true,
};

export const later = Object.fromEntries(
  (Object.keys(names) as (keyof LaterScreens)[]).map((name) => [name, lazyScreen(name)]),
) as unknown as LaterScreens;
