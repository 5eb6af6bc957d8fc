/*
 * Supplies a one-video children's list whose record carries no `placeholder` mark.
 */
import type { VideoRecord } from '../../../data/videoRecord';

export const childrenVideos: VideoRecord[] = [
  { id: 1, title: 'Little Hearts - A Prayer at Bedtime', videoId: 'q1W2e3R4t5Y' },
];
