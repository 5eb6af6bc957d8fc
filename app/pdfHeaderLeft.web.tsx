import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

/**
 * The reader's header button in the browser: the stack's own back link (its name, its address),
 * grown from its drawn 30 to a 48 touch target; the arrow keeps its size.
 */
export function pdfHeaderLeft(goBack?: () => void): NativeStackNavigationOptions['headerLeft'] {
  return function PdfBack(props) {
    return <HeaderBackButton {...props} onPress={goBack} style={styles.back} />;
  };
}

const styles = StyleSheet.create({
  back: { minWidth: 48, minHeight: 48, justifyContent: 'center' },
});
