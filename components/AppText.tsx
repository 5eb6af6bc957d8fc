import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { themedStyles } from '../services/theme/themedStyles';

type AppTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

export function AppText({ children, style, ...rest }: AppTextProps) {
  const styles = useStyles();
  return (
    <Text style={[styles.text, style]} {...rest}>
      {children}
    </Text>
  );
}

// A browser keeps a word whole even when it is wider than the line (a long search word, a
// title), and it then runs off the screen: there, such a word breaks where it must. Android's
// text layout breaks it by itself.
const wrapLongWords = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : null;

// Text takes the look's colour unless it names its own.
const useStyles = themedStyles((c) =>
  StyleSheet.create({ text: { color: c.text, ...wrapLongWords } }),
);
