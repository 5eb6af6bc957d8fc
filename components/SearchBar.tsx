import { memo } from 'react';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { themedStyles } from '../services/theme/themedStyles';
import { usePalette } from '../services/theme/usePalette';

type SearchBarProps = {
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
  query?: string;
  handleFind?: () => void;
  /** Default "Search"; it also names the field. */
  placeholder?: string;
};

/** The field keeps its own text; `query` only decides whether the find button shows. */
// Its screen redraws on every keystroke; the field needn't.
export const SearchBar = memo(function SearchBar({
  onChangeText,
  keyboardType,
  style,
  query,
  handleFind,
  placeholder = 'Search',
}: SearchBarProps) {
  const styles = useStyles();
  const c = usePalette();
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.box, style]}>
        <Feather name="search" size={20} color={c.onControl} />
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={c.onControl}
          keyboardType={keyboardType}
          onChangeText={onChangeText}
          accessibilityLabel={placeholder}
          // The keyboard's search or enter key finds, as the button does.
          returnKeyType={handleFind ? 'search' : undefined}
          onSubmitEditing={handleFind}
        />
        {query ? (
          <Pressable
            onPress={handleFind}
            style={styles.find}
            accessibilityRole="button"
            accessibilityLabel="Find"
          >
            <Entypo name="arrow-with-circle-right" size={24} color={c.onControl} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginHorizontal: 10,
    },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.control,
      // A 48 touch target, and larger system text grows the box instead of being cut.
      minHeight: 48,
      width: '94%',
      borderRadius: 30,
      margin: 10,
      paddingLeft: 10,
      elevation: 5,
    },
    find: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    input: {
      // The whole height of the box takes the touch, not just the line of text.
      alignSelf: 'stretch',
      width: '80%',
      marginLeft: 8,
      color: c.onControl,
      fontWeight: 'bold',
    },
  }),
);
