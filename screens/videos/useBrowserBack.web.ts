import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

type Entry = { screenKey?: string } | null;

/**
 * The web app keeps no browser history of its own, so a screen without a back control ties
 * the browser's back to leaving it, as the back key does on Android.
 */
export function useBrowserBack(): void {
  const navigation = useNavigation();
  const { key } = useRoute();

  useEffect(() => {
    window.history.pushState({ screenKey: key }, '');
    const onBack = () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
    window.addEventListener('popstate', onBack);
    return () => {
      window.removeEventListener('popstate', onBack);
      // Left some other way: drop the entry, so the next browser back doesn't land on nothing.
      if ((window.history.state as Entry)?.screenKey === key) window.history.back();
    };
  }, [navigation, key]);
}
