import Pdf from 'react-native-pdf';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../../services/theme/usePalette';

type PdfViewerProps = {
  /** Local file address; "" shows nothing. */
  uri: string;
  onError: (error: unknown) => void;
  onPressLink: (url: string) => void;
  style?: StyleProp<ViewStyle>;
};

// The library's own loading text would show a percentage while the file opens.
const noProgress = () => <View />;

/** The native PDF viewer; it checks server certificates (the library's default trusts all). */
export function PdfViewer({ uri, onError, onPressLink, style }: PdfViewerProps) {
  const { pageSurround } = usePalette();
  // Given no address, the library reports "no pdf source!": the empty reader stays quiet.
  if (!uri) return <View style={style} />;
  return (
    <Pdf
      source={{ uri }}
      trustAllCerts={false}
      onError={onError}
      onPressLink={onPressLink}
      renderActivityIndicator={noProgress}
      style={[{ backgroundColor: pageSurround }, style]}
    />
  );
}
