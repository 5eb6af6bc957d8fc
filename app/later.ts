// The screens Home's first frame does not draw, as the navigators register them. On Android
// they are in the bundle already; the web loads them after the first frame (later.web.ts).
import { laterScreens } from './laterScreens';

export const later = laterScreens;
