/**
 * The browser holds a second request for a URL behind a first one still open (its cache lock),
 * so a list opened again after a hung answer would wait; scripture answers are never cached.
 */
export const platformFetchOptions: RequestInit = { cache: 'no-store' };
