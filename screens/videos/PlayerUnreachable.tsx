import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/colors';

/** Covers the player's box when its page cannot reach YouTube. */
export function PlayerUnreachable() {
  return (
    <View style={styles.message}>
      <Text style={styles.messageText}>
        The video player can&apos;t reach YouTube. Check the connection and open this screen again.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.black,
  },
  messageText: { color: colors.white, textAlign: 'center', fontSize: 16 },
});
