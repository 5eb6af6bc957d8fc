/** What choosing a backup file gave: its text, nothing (cancelled), or its size alone when too large. */
export type PickedFile =
  | { kind: 'cancelled' }
  | { kind: 'text'; text: string }
  | { kind: 'large'; bytes: number }
  | { kind: 'unreadable' };
