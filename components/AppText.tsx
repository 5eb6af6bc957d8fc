import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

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

// Text takes the look's colour unless it names its own.
const useStyles = themedStyles((c) => StyleSheet.create({ text: { color: c.text } }));
