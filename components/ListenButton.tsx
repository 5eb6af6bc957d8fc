/*
 * Shows one of two icon buttons according to listen.listening, keeping no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { IconButton } from './IconButton';
import type { Listen } from '../services/speech/useListen';
import { usePalette } from '../services/theme/usePalette';

/** The header's "Listen": starts reading the chapter aloud, or stops it. */
export function ListenButton({ listen }: { listen: Listen }) {
  const c = usePalette();
  // Both branches put an IconButton in the same place, so React updates the one button and
  // keyboard focus survives the switch.
  return listen.listening ? (
    <IconButton label="Stop listening" onPress={listen.stop}>
      <Ionicons name="volume-mute" size={24} color={c.text} />
    </IconButton>
  ) : (
    <IconButton label="Listen" onPress={listen.listen}>
      <Ionicons name="volume-high" size={24} color={c.text} />
    </IconButton>
  );
}
