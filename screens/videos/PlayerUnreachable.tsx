/*
 * Draws a centred notice saying that YouTube can't be reached and how to try again.
 */
import { StyleSheet, Text, View } from 'react-native';
import { themedStyles } from '../../services/theme/themedStyles';

/** Covers the player's box when its page cannot reach YouTube's player. */
export function PlayerUnreachable() {
  const styles = useStyles();
  return (
    <View style={styles.message}>
      <Text style={styles.messageText}>
        The video player can&apos;t reach YouTube. Check the connection, then choose a video to try
        again.
      </Text>
    </View>
  );
}

/**
 * `absoluteFill` takes the notice out of the layout and stretches it over its parent, so it has to
 * be rendered inside the box it should cover.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    message: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 20,
      backgroundColor: c.night,
    },
    messageText: { color: c.onNight, textAlign: 'center', fontSize: 16 },
  }),
);
