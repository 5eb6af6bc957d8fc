import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { ChapterVerses } from '../scripture/chapterVerses';
import { chapterUtterances } from './chapterUtterances';
import { englishVoices } from './englishVoices';
import {
  listenDefaults,
  readListenSettings,
  writeListenSettings,
  type ListenSettings,
} from './listenSettings';
import { listenSession, type ListenSession } from './listenSession';
import { noVoiceMessage } from './noVoiceMessage';
import { speechEngine } from './speechEngine';
import type { EngineVoice } from './speechTypes';

const AWAKE_TAG = 'listening';

type ListenOptions = {
  /** The chapter shown; undefined while it loads, or for a page that is not verses. */
  chapter: ChapterVerses | undefined;
  /** The page has been answered (with verses or without). */
  loaded: boolean;
  /** The screen is the one in front; leaving it stops the voice. */
  active: boolean;
  /** Steps on to the next chapter; false where there is none. Absent: the end is the end. */
  nextChapter?: () => boolean;
};

/**
 * Reading a chapter aloud, verse by verse: the player's state and its actions. The voice stops
 * when the screen is left or the app goes to the background; the screen stays awake meanwhile.
 */
export function useListen({ chapter, loaded, active, nextChapter }: ListenOptions) {
  const [listening, setListening] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [verse, setVerse] = useState<number | undefined>();
  const [prefs, setPrefs] = useState<ListenSettings>(listenDefaults);
  const [voices, setVoices] = useState<EngineVoice[] | undefined>();
  const [problem, setProblem] = useState<string | undefined>();
  const session = useRef<ListenSession | undefined>(undefined);
  // Set while the next chapter loads, to read it from its start once it is shown.
  const goingOn = useRef(false);
  const prefsRef = useRef(prefs);
  const nextRef = useRef(nextChapter);
  useEffect(() => {
    nextRef.current = nextChapter;
  }, [nextChapter]);

  useEffect(() => {
    let live = true;
    void readListenSettings().then((stored) => {
      if (!live) return;
      prefsRef.current = stored;
      setPrefs(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const utterances = useMemo(
    () => (chapter ? chapterUtterances(chapter, speechEngine.maxLength) : undefined),
    [chapter],
  );

  const stop = useCallback(() => {
    goingOn.current = false;
    session.current?.stop();
    setListening(false);
    setPlaying(false);
    setVerse(undefined);
  }, []);

  // A session per chapter; the old one is silenced first.
  useEffect(() => {
    if (!utterances) return undefined;
    const { rate, voice } = prefsRef.current;
    const made = listenSession(
      speechEngine,
      utterances,
      { rate, voice: voice ?? undefined },
      {
        onVerse: setVerse,
        onError: () => {
          setPlaying(false);
          setProblem(noVoiceMessage);
        },
        onEnd: () => {
          const next = nextRef.current;
          if (next && prefsRef.current.goOn && next()) {
            goingOn.current = true;
            return;
          }
          setPlaying(false);
        },
      },
    );
    session.current = made;
    if (goingOn.current) {
      goingOn.current = false;
      made.play();
    }
    return () => {
      made.stop();
      if (session.current === made) session.current = undefined;
    };
  }, [utterances]);

  // A page without verses on the way (a book's introduction) is stepped over.
  useEffect(() => {
    if (!goingOn.current || !loaded || chapter) return;
    if (!nextRef.current?.()) {
      goingOn.current = false;
      setPlaying(false);
    }
  }, [loaded, chapter]);

  const listen = useCallback(() => {
    setListening(true);
    setProblem(undefined);
    setPlaying(true);
    session.current?.play();
    // Asked after the first verse is handed over, so that the voice starts at once.
    void speechEngine.voices().then(
      (found) => {
        setVoices(englishVoices(found));
        if (found.length === 0) {
          session.current?.pause();
          setPlaying(false);
          setProblem(noVoiceMessage);
        }
      },
      () => setVoices([]),
    );
  }, []);

  const playPause = useCallback(() => {
    const now = session.current;
    if (!now) return;
    if (now.playing) {
      now.pause();
      setPlaying(false);
    } else {
      now.play(now.verse);
      setPlaying(true);
    }
  }, []);

  const keep = useCallback((change: Partial<ListenSettings>) => {
    const next = { ...prefsRef.current, ...change };
    prefsRef.current = next;
    setPrefs(next);
    void writeListenSettings(next);
  }, []);

  const setRate = useCallback(
    (rate: number) => {
      keep({ rate });
      session.current?.setRate(rate);
    },
    [keep],
  );
  const setVoice = useCallback(
    (voice: string | null) => {
      keep({ voice });
      session.current?.setVoice(voice ?? undefined);
    },
    [keep],
  );
  const setGoOn = useCallback((goOn: boolean) => keep({ goOn }), [keep]);
  const next = useCallback(() => session.current?.next(), []);
  const previous = useCallback(() => session.current?.previous(), []);

  // Leaving the screen (back, another tab) stops the voice, and so does the background.
  useEffect(() => {
    if (!active) return undefined;
    return stop;
  }, [active, stop]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') stop();
    });
    return () => subscription.remove();
  }, [stop]);

  useEffect(() => {
    if (!listening) return undefined;
    void activateKeepAwakeAsync(AWAKE_TAG).catch(() => undefined);
    return () => {
      void deactivateKeepAwake(AWAKE_TAG).catch(() => undefined);
    };
  }, [listening]);

  return {
    listening,
    playing,
    /** The id of the verse being read. */
    readingVerse: verse === undefined ? undefined : chapter?.verses[verse]?.id,
    rate: prefs.rate,
    voice: prefs.voice,
    goOn: prefs.goOn,
    voices,
    problem,
    listen,
    stop,
    playPause,
    next,
    previous,
    setRate,
    setVoice,
    setGoOn,
  };
}

export type Listen = ReturnType<typeof useListen>;
