// On the web the screens Home's first frame does not draw are a chunk of their own: the start-up
// script is smaller, and the chunk is fetched as soon as the first frame is up. A screen opened
// before it has arrived (an address other than Home's, a quick first press) waits for it on a
// blank page.
import { createElement, lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import type { LaterScreens } from './laterScreens';

let loading: Promise<LaterScreens> | undefined;

function load(): Promise<LaterScreens> {
  loading ??= import('./laterScreens').then((module) => module.laterScreens);
  return loading;
}

function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

// This module is first evaluated while the first frame renders: fetch the chunk once it is up.
if (typeof window !== 'undefined') whenIdle(() => void load());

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
  BookMarksScreen: true,
  BookmarksView: true,
  BooksList: true,
  Chapters: true,
  ChildrenVideosScreen: true,
  ContactScreen: true,
  GeneralVideosScreen: true,
  Home: true,
  PdfView: true,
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
