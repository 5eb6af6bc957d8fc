import type { PDFDocumentProxy } from 'pdfjs-dist';
import { memo, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { GuardedPressable } from '../../components/GuardedPressable';
import { pageLinks, type LinkArea } from './pageLinks';
import { themedStyles } from '../../services/theme/themedStyles';
import { useLoad } from '../../services/useLoad';

type PdfPageProps = {
  doc: PDFDocumentProxy;
  pageNumber: number;
  width: number;
  onError: (error: unknown) => void;
  onPressLink: (url: string) => void;
  onGoToPage: (page: number) => void;
};

type Drawn = { height: number; links: LinkArea[] };

/** One page drawn into a canvas, with a touch area over each of its links. Web only. */
export const PdfPage = memo(function PdfPage({
  doc,
  pageNumber,
  width,
  onError,
  onPressLink,
  onGoToPage,
}: PdfPageProps) {
  const styles = useStyles();
  const canvas = useRef<HTMLCanvasElement>(null);
  const asked = useMemo(() => ({ doc, pageNumber, width }), [doc, pageNumber, width]);

  const { value: drawn } = useLoad(
    asked,
    async (gone): Promise<Drawn | undefined> => {
      const page = await doc.getPage(pageNumber);
      const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
      const target = canvas.current;
      if (gone.aborted || !target) return undefined;
      // Drawn at the screen's pixel density, shown at the page's size.
      const density = window.devicePixelRatio || 1;
      target.width = Math.floor(viewport.width * density);
      target.height = Math.floor(viewport.height * density);
      target.style.width = `${viewport.width}px`;
      target.style.height = `${viewport.height}px`;
      const task = page.render({
        canvas: target,
        viewport,
        transform: density === 1 ? undefined : [density, 0, 0, density, 0, 0],
      });
      // A page that leaves the screen stops drawing.
      gone.addEventListener('abort', () => task.cancel());
      await task.promise;
      const links = await pageLinks(doc, await page.getAnnotations(), viewport);
      return { height: viewport.height, links };
    },
    {
      // Redrawn at a new width, the page keeps its height until the new drawing is in.
      keepPrevious: true,
      onError: (error) => {
        // A draw stopped because the page left the screen is no failure.
        if ((error as Error)?.name !== 'RenderingCancelledException') onError(error);
      },
    },
  );

  return (
    <View style={[styles.page, { width, minHeight: drawn?.height ?? width * 1.4 }]}>
      <canvas ref={canvas} aria-label={`Page ${pageNumber} of the book`} role="img" />
      {drawn?.links.map((link, index) => (
        <GuardedPressable
          key={index}
          accessibilityRole="link"
          accessibilityLabel={link.url ?? `Go to page ${link.page}`}
          onPress={() => (link.url ? onPressLink(link.url) : onGoToPage(link.page!))}
          style={[
            styles.link,
            { left: link.left, top: link.top, width: link.width, height: link.height },
          ]}
        />
      ))}
    </View>
  );
});

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    page: {
      backgroundColor: c.page,
      marginBottom: 8,
      boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
    },
    link: { position: 'absolute' },
  }),
);
