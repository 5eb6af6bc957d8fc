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
import { useLoad } from '../useLoad';

export function ThemeProvider({ children }: { children: ReactNode }) {
  const system = useColorScheme();
  // Where the store reads at once (the web's), the first frame has the stored look already.
  const [atOnce] = useState(storedChoiceNow);
  const { value: stored } = useLoad('appearance', readAppearanceChoice);
  // A choice made here stands over what the store says, even one read after it.
  const [chosen, setChosen] = useState<AppearanceChoice>();
  const choice = chosen ?? stored ?? atOnce ?? 'system';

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
        setChosen(next);
        storeAppearanceChoice(next);
      },
    }),
    [palette, choice],
  );

  return <ThemeContext.Provider value={state}>{children}</ThemeContext.Provider>;
}
