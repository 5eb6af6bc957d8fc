import { Linking } from 'react-native';

/** Hands a web or "tel:" link to the system; the user sees nothing when it can't be opened. */
export function openLink(link: string): void {
  void openWhenSupported(link);
}

async function openWhenSupported(link: string) {
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
    } else {
      console.log('Link is not supported');
    }
  } catch (error) {
    console.log(error);
  }
}
