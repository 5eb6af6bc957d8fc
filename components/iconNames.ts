import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

// Typing glyphs by the font's own map makes a misspelt glyph a type error.
export type IoniconName = ComponentProps<typeof Ionicons>['name'];
