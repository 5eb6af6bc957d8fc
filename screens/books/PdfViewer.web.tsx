import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PdfPage } from './PdfPage';
import { loadPdf } from './loadPdf';
import { useLoad } from '../../services/useLoad';

type PdfViewerProps = {
  /** Address of the PDF; "" shows nothing. */
  uri: string;
  onError: (error: unknown) => void;
  onPressLink: (url: string) => void;
  style?: StyleProp<ViewStyle>;
};

const closeDocument = (doc: PDFDocumentProxy) => void doc.destroy();

/** The web's PDF viewer: pdfjs draws each page; links report their address and open nothing. */
export function PdfViewer({ uri, onError, onPressLink, style }: PdfViewerProps) {
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const pageTops = useRef<number[]>([]);
  // A document opened after the reader was left, or no longer shown, is closed.
  const { value: doc } = useLoad(uri || null, () => loadPdf(uri), {
    onError,
    dispose: closeDocument,
  });

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const goToPage = useCallback((page: number) => {
    scroller.current?.scrollTo({ y: pageTops.current[page - 1] ?? 0, animated: false });
  }, []);

  const pages = doc && width > 0 ? Array.from({ length: doc.numPages }, (_, i) => i + 1) : [];
  return (
    <View style={style} onLayout={onLayout}>
      {doc && (
        <ScrollView
          ref={scroller}
          contentContainerStyle={styles.pages}
          // A stop of its own, so the keyboard scrolls the pages before any page link is drawn.
          focusable
        >
          {pages.map((pageNumber) => (
            <View
              key={pageNumber}
              onLayout={(event) => {
                pageTops.current[pageNumber - 1] = event.nativeEvent.layout.y;
              }}
            >
              <PdfPage
                doc={doc}
                pageNumber={pageNumber}
                width={width}
                onError={onError}
                onPressLink={onPressLink}
                onGoToPage={goToPage}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { alignItems: 'center' },
});
