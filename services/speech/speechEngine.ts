import * as Speech from 'expo-speech';

import type { EngineVoice, SpeechEngine } from './speechTypes';

// Android's engine refuses a longer text (Speech.maxSpeechInputLength, 4,000 on current phones).
const longest = Math.min(4000, Speech.maxSpeechInputLength || 4000);

/** The phone's text-to-speech through expo-speech. */
export const speechEngine: SpeechEngine = {
  maxLength: longest,
  speak(text, { rate, voice, onStart, onDone, onError }) {
    Speech.speak(text, {
      language: voice ? undefined : 'en',
      voice: voice ?? undefined,
      rate,
      onStart,
      onDone,
      onError: () => onError(),
    });
  },
  stop() {
    void Speech.stop();
  },
  async voices(): Promise<EngineVoice[]> {
    const found = await Speech.getAvailableVoicesAsync();
    return found.map((voice) => ({
      id: voice.identifier,
      name: voice.name,
      language: voice.language,
      // Android names a voice that needs the network "…-network".
      offline: !/network/i.test(voice.identifier),
    }));
  },
};
