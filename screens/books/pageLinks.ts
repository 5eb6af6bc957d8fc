import type { PDFDocumentProxy, PageViewport } from 'pdfjs-dist';

/** A link's touch area over a drawn page, in the page's on-screen units. */
export type LinkArea = {
  left: number;
  top: number;
  width: number;
  height: number;
  /** A web address, or else the page the link leads to (counted from 1). */
  url?: string;
  page?: number;
};

type LinkAnnotation = {
  subtype: string;
  rect: number[];
  url?: string;
  unsafeUrl?: string;
  dest?: string | unknown[] | null;
};

const minTarget = 48;

/** Grows a span to at least the smallest comfortable touch size, around its middle. */
function atLeastTarget(start: number, size: number): [number, number] {
  if (size >= minTarget) return [start, size];
  return [start - (minTarget - size) / 2, minTarget];
}

/** The touch areas of the links on one page. */
export async function pageLinks(
  doc: PDFDocumentProxy,
  annotations: LinkAnnotation[],
  viewport: PageViewport,
): Promise<LinkArea[]> {
  const areas: LinkArea[] = [];
  for (const annotation of annotations) {
    if (annotation.subtype !== 'Link') continue;
    const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(annotation.rect);
    const [left, width] = atLeastTarget(Math.min(x1, x2), Math.abs(x2 - x1));
    const [top, height] = atLeastTarget(Math.min(y1, y2), Math.abs(y2 - y1));
    // The address as written in the file; pdfjs's `url` is a normalised copy.
    const url = annotation.unsafeUrl ?? annotation.url;
    if (url) {
      areas.push({ left, top, width, height, url });
      continue;
    }
    const page = await destinationPage(doc, annotation.dest);
    if (page) areas.push({ left, top, width, height, page });
  }
  return areas;
}

async function destinationPage(doc: PDFDocumentProxy, dest: LinkAnnotation['dest']) {
  try {
    const explicit = typeof dest === 'string' ? await doc.getDestination(dest) : dest;
    const ref = explicit?.[0];
    if (ref === undefined || ref === null) return undefined;
    return typeof ref === 'number'
      ? ref + 1
      : (await doc.getPageIndex(ref as Parameters<PDFDocumentProxy['getPageIndex']>[0])) + 1;
  } catch {
    return undefined;
  }
}
