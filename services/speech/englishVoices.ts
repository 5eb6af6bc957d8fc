import type { EngineVoice } from './speechTypes';

/** The installed English voices, those that work offline first, each group by name. */
export function englishVoices(voices: readonly EngineVoice[]): EngineVoice[] {
  return voices
    .filter((voice) => /^en([-_]|$)/i.test(voice.language))
    .sort((a, b) => Number(b.offline) - Number(a.offline) || a.name.localeCompare(b.name));
}
