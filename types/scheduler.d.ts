// The one function of React's scheduler the web start-up calls (app/startApp.web.ts).
declare module 'scheduler' {
  /** How long a slice of rendering runs before the browser gets the thread: 1000 / fps ms. */
  export function unstable_forceFrameRate(fps: number): void;
}
