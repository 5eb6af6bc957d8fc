import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

type AppTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

export function AppText({ children, style, ...rest }: AppTextProps) {
  return (
    <Text style={style} {...rest}>
      {children}
    </Text>
  );
}
