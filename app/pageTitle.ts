import { appName } from './appName';
import { allScreens } from './screenTable';

type ShownRoute = { name: string; params?: object };

const titles = new Map(allScreens.map(({ route, pageTitle }) => [route as string, pageTitle]));
const selfNamed = new Set<string>(allScreens.filter((s) => s.namedByScreen).map((s) => s.route));

/** Whether the route's screen gives its page title itself once drawn (usePageTitle). */
export const namesItself = (routeName: string) => selfNamed.has(routeName);

/**
 * What a route shows, in words ("Genesis 1"): the title its screen gave, where it gave one, else
 * the screen table's; undefined for a route outside the table.
 */
export function screenTitle(route: ShownRoute, given?: string): string | undefined {
  if (given?.trim()) return given.trim();
  try {
    return titles.get(route.name)?.(route.params as never);
  } catch {
    // A link's parameters can be anything; a title is never worth a crash.
    return undefined;
  }
}

/** The page's title: what the screen shows, then the app's name ("Genesis 1 · KJV Devotional"). */
export function pageTitle(route: ShownRoute | undefined, given?: string): string {
  const shows = route && screenTitle(route, given);
  return shows ? `${shows} \u00b7 ${appName}` : appName;
}
