/*
 * Shows a short message and a link over the player's box. Pressing the link builds the video's
 * watch address from the id and hands it to openLink, so the user leaves for YouTube itself. The
 * component keeps no state: its parent decides when it appears and which video it names.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { GuardedPressable } from '../../components/GuardedPressable';
import { openLink } from '../../components/openLink';
import { themedStyles } from '../../services/theme/themedStyles';
import { youtubeWatchLink } from './youtubeLinks';

type VideoUnplayableProps = { videoId: string };

/**
 * Covers the player's box when YouTube refuses this one video here (removed, or its owner
 * allows no embedding), with the way to it on YouTube itself. Another video clears it.
 */
export function VideoUnplayable({ videoId }: VideoUnplayableProps) {
  const styles = useStyles();
  return (
    <View style={styles.message}>
      <AppText style={styles.text}>This video can&apos;t be played here.</AppText>
      <GuardedPressable
        style={styles.link}
        onPress={() => openLink(youtubeWatchLink(videoId))}
        accessibilityRole="link"
        accessibilityLabel="Watch on YouTube"
      >
        <AppText style={styles.linkText}>Watch on YouTube</AppText>
      </GuardedPressable>
    </View>
  );
}

/**
 * absoluteFill stretches the message over its parent's whole box, and the opaque background hides
 * the player still mounted beneath it. The link's minimum of 48 each way keeps it easy to touch,
 * however short its text.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    message: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      padding: 20,
      backgroundColor: c.night,
    },
    text: { color: c.onNight, textAlign: 'center', fontSize: 16 },
    link: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 12 },
    linkText: {
      color: c.onNight,
      fontSize: 16,
      fontWeight: 'bold',
      textAlign: 'center',
      textDecorationLine: 'underline',
    },
  }),
);
