import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import * as SystemUI from 'expo-system-ui';

import {
  readAppearanceChoice,
  storeAppearanceChoice,
  type AppearanceChoice,
} from './appearanceChoice';
import { palettes } from './palettes';
import { storedChoiceNow } from './storedChoiceNow';
import { ThemeContext } from './ThemeContext';

export function ThemeProvider({ children }: { children: ReactNode }) {
  const system = useColorScheme();
  const [choice, setChoice] = useState<AppearanceChoice>(() => storedChoiceNow() ?? 'system');

  useEffect(() => {
    let current = true;
    readAppearanceChoice().then((stored) => {
      if (current) setChoice(stored);
    });
    return () => {
      current = false;
    };
  }, []);

  const look = choice === 'system' ? (system === 'dark' ? 'dark' : 'light') : choice;
  const palette = palettes[look];

  // The root view's colour shows while a screen opens and behind the keyboard.
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(palette.background).catch(() => {});
  }, [palette]);

  const state = useMemo(
    () => ({
      palette,
      choice,
      choose: (next: AppearanceChoice) => {
        setChoice(next);
        storeAppearanceChoice(next);
      },
    }),
    [palette, choice],
  );

  return <ThemeContext.Provider value={state}>{children}</ThemeContext.Provider>;
}
