import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

type InertWhenProps = { hidden: boolean; children: ReactNode };

/**
 * Takes what it holds out of the keyboard's Tab order and the accessibility tree while `hidden`:
 * `inert` on the web. On Android the navigators hide what they cover themselves (detached
 * screens, and the drawer's own accessibility flags), so nothing is added there.
 */
export function InertWhen({ hidden, children }: InertWhenProps) {
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.fill} {...{ inert: hidden }}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
