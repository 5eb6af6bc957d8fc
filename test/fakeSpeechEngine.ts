// Jest's text-to-speech: it records every utterance handed to it and fires an utterance's start
// and end when a test says so.
import type { EngineVoice, SpeakOptions, SpeechEngine } from '../services/speech/speechTypes';

type Spoken = SpeakOptions & { text: string; stopped: boolean; done: boolean };

const englishVoice: EngineVoice = {
  id: 'en-us-x-offline',
  name: 'English (United States)',
  language: 'en-US',
  offline: true,
};

export const fakeSpeech = {
  spoken: [] as Spoken[],
  voices: [englishVoice] as EngineVoice[],
  maxLength: 4000,
  /** The utterance being read: the last one handed over, unless it was stopped or has ended. */
  get current(): Spoken | undefined {
    const last = this.spoken.at(-1);
    return last && !last.stopped && !last.done ? last : undefined;
  },
  texts(): string[] {
    return this.spoken.map((s) => s.text);
  },
  start() {
    this.current?.onStart();
  },
  /** Starts and ends the current utterance. */
  finish() {
    const now = this.current;
    if (!now) throw new Error('Nothing is being read');
    now.onStart();
    now.done = true;
    now.onDone();
  },
  reset() {
    this.spoken = [];
    this.voices = [englishVoice];
  },
};

export const fakeSpeechEngine: SpeechEngine = {
  get maxLength() {
    return fakeSpeech.maxLength;
  },
  speak(text, options) {
    fakeSpeech.spoken.push({ ...options, text, stopped: false, done: false });
  },
  stop() {
    for (const spoken of fakeSpeech.spoken) spoken.stopped = true;
  },
  voices: () => Promise.resolve(fakeSpeech.voices),
};
