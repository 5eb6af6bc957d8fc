import type { Page } from '@playwright/test';

// The browser's speechSynthesis replaced, before the app loads, by a stand-in that records each
// utterance, starts it at once and ends it when a test says so.
type Recorded = { text: string; rate: number; cancelled: boolean };
type StandIn = { spoken: Recorded[]; end: () => void };

export async function installSpeechStandIn(page: Page) {
  await page.addInitScript(() => {
    type Utterance = SpeechSynthesisUtterance & { record: Recorded };
    let current: Utterance | undefined;
    const spoken: Recorded[] = [];
    const voice = {
      voiceURI: 'stand-in-en',
      name: 'Stand-in English',
      lang: 'en-US',
      localService: true,
      default: true,
    };
    const synthesis = {
      speaking: false,
      pending: false,
      paused: false,
      getVoices: () => [voice],
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      speak(utterance: Utterance) {
        utterance.record = { text: utterance.text, rate: utterance.rate, cancelled: false };
        spoken.push(utterance.record);
        current = utterance;
        queueMicrotask(() => {
          if (current === utterance) utterance.onstart?.(new Event('start') as never);
        });
      },
      cancel() {
        for (const record of spoken) record.cancelled = true;
        current = undefined;
      },
      pause: () => undefined,
      resume: () => undefined,
    };
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
    (window as unknown as { speechStandIn: StandIn }).speechStandIn = {
      spoken,
      end() {
        const ending = current;
        current = undefined;
        ending?.onend?.(new Event('end') as never);
      },
    };
  });
}

type Window = { speechStandIn: StandIn };

/** The texts handed to the voice so far, and whether each was cut short. */
export const spokenSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as Window).speechStandIn.spoken.map((s) => ({ ...s })));

/** The utterance being read ends. */
export const endUtterance = (page: Page) =>
  page.evaluate(() => (window as unknown as Window).speechStandIn.end());
