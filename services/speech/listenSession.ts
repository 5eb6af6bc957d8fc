import type { SpeechEngine } from './speechTypes';
import type { Utterance } from './chapterUtterances';

export type SessionHooks = {
  /** The verse being read changed (undefined: a title, or nothing). */
  onVerse: (verse: number | undefined) => void;
  /** The last utterance ended. */
  onEnd: () => void;
  /** The engine failed on an utterance. */
  onError: () => void;
};

export type ListenSession = {
  /** Reads from the first utterance of `verse`, or from the very start (titles included). */
  play: (verse?: number) => void;
  /** Stops the voice; play() then starts the current verse again. */
  pause: () => void;
  next: () => void;
  previous: () => void;
  setRate: (rate: number) => void;
  setVoice: (voice: string | undefined) => void;
  stop: () => void;
  readonly verse: number;
  readonly playing: boolean;
};

/**
 * Reads a chapter's utterances one after another. Neither Android nor Chrome can truly pause, so
 * a pause stops the voice and playing again starts the current verse anew. A callback of an
 * utterance that was stopped is ignored: some engines still send its end.
 */
export function listenSession(
  engine: SpeechEngine,
  utterances: readonly Utterance[],
  settings: { rate: number; voice: string | undefined },
  hooks: SessionHooks,
): ListenSession {
  let { rate, voice } = settings;
  let at = 0;
  let playing = false;
  let turn = 0;
  const lastVerse = utterances.at(-1)?.verse ?? 0;

  const verseStart = (verse: number) => {
    const found = utterances.findIndex((u) => u.verse === verse && !u.title);
    return found < 0 ? utterances.findIndex((u) => u.verse === verse) : found;
  };

  const speakAt = (index: number) => {
    const mine = ++turn;
    at = index;
    const utterance = utterances[index];
    if (!utterance) {
      playing = false;
      hooks.onVerse(undefined);
      hooks.onEnd();
      return;
    }
    playing = true;
    engine.speak(utterance.text, {
      rate,
      voice,
      onStart: () => {
        if (mine === turn) hooks.onVerse(utterance.title ? undefined : utterance.verse);
      },
      onDone: () => {
        if (mine === turn) speakAt(index + 1);
      },
      onError: () => {
        if (mine !== turn) return;
        playing = false;
        turn++;
        hooks.onError();
      },
    });
  };

  const halt = () => {
    turn++;
    playing = false;
    engine.stop();
  };

  const jump = (verse: number) => {
    const wasPlaying = playing;
    halt();
    // Past the last verse: the chapter's end, as if it had been read to it.
    if (verse > lastVerse && wasPlaying) {
      speakAt(utterances.length);
      return;
    }
    const target = verseStart(Math.max(0, Math.min(lastVerse, verse)));
    at = target < 0 ? 0 : target;
    if (wasPlaying) speakAt(at);
    else hooks.onVerse(utterances[at]?.verse);
  };

  return {
    play(verse) {
      halt();
      speakAt(verse === undefined ? 0 : Math.max(0, verseStart(verse)));
    },
    pause() {
      halt();
      // Back to the start of the verse, where playing resumes.
      at = Math.max(0, verseStart(utterances[at]?.verse ?? 0));
    },
    next() {
      const now = utterances[at];
      if (!now) return;
      // From a title, the verse it stands before is the next one.
      const before = now.title && at < verseStart(now.verse);
      jump(now.verse + (before ? 0 : 1));
    },
    previous: () => jump((utterances[at]?.verse ?? 0) - 1),
    setRate(next) {
      rate = next;
      if (playing) jump(utterances[at]?.verse ?? 0);
    },
    setVoice(next) {
      voice = next;
      if (playing) jump(utterances[at]?.verse ?? 0);
    },
    stop() {
      halt();
      hooks.onVerse(undefined);
    },
    get verse() {
      return utterances[at]?.verse ?? 0;
    },
    get playing() {
      return playing;
    },
  };
}
