/** A voice the phone or the browser has installed. */
export type EngineVoice = { id: string; name: string; language: string; offline: boolean };

export type SpeakOptions = {
  rate: number;
  /** A voice's id; undefined for the default English voice. */
  voice: string | undefined;
  onStart: () => void;
  onDone: () => void;
  onError: () => void;
};

/** The text-to-speech engine: one text at a time, stopped at once. */
export type SpeechEngine = {
  /** The longest text one utterance may hold. */
  maxLength: number;
  speak: (text: string, options: SpeakOptions) => void;
  stop: () => void;
  voices: () => Promise<EngineVoice[]>;
};
