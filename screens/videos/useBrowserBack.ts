/** On Android the navigators already handle the back key. */
export function useBrowserBack(): void {}
