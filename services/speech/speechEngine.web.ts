/*
 * Speaks through the browser's speechSynthesis, which is looked up at each call, so the module
 * also loads where there is no window. Without it, speak reports an error, stop does nothing and
 * the list of voices is empty.
 */
import type { EngineVoice, SpeechEngine } from './speechTypes';

// Chrome cuts an utterance off after about 15 seconds: a long verse goes in parts.
const longest = 250;

const synth = (): SpeechSynthesis | undefined =>
  typeof window !== 'undefined' ? window.speechSynthesis : undefined;

/** The voices, which Chrome lists only after its first "voiceschanged". */
function listed(): Promise<SpeechSynthesisVoice[]> {
  const speech = synth();
  if (!speech) return Promise.resolve([]);
  const now = speech.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => resolve(speech.getVoices());
    speech.addEventListener?.('voiceschanged', done, { once: true });
    // The list resolves even if the event never comes, though it may then be empty. Whichever of
    // event and timer comes second changes nothing, as the promise is already settled.
    setTimeout(done, 1500);
  });
}

/** The browser's speechSynthesis. */
export const speechEngine: SpeechEngine = {
  maxLength: longest,
  speak(text, { rate, voice, onStart, onDone, onError }) {
    const speech = synth();
    if (!speech || typeof SpeechSynthesisUtterance === 'undefined') {
      onError();
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.rate = rate;
    utterance.lang = 'en';
    // An id that matches no listed voice leaves the choice to the browser, for 'en'.
    const chosen = voice ? speech.getVoices().find((v) => v.voiceURI === voice) : undefined;
    if (chosen) {
      utterance.voice = chosen;
      utterance.lang = chosen.lang;
    }
    utterance.onstart = () => onStart();
    utterance.onend = () => onDone();
    utterance.onerror = () => onError();
    speech.speak(utterance);
  },
  stop() {
    synth()?.cancel();
  },
  async voices(): Promise<EngineVoice[]> {
    return (await listed()).map((voice) => ({
      id: voice.voiceURI,
      name: voice.name,
      language: voice.lang,
      offline: voice.localService,
    }));
  },
};
