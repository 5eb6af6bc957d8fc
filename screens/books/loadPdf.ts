import type { PDFDocumentProxy } from 'pdfjs-dist';

// Served from the app's own files (public/). Named .js so any server sends it as a script.
const workerSrc = '/pdfjs/pdf.worker.min.js';

/**
 * Opens a PDF with pdfjs, whose engine is fetched only now: the start-up bundle doesn't carry
 * it. Web only.
 */
export async function loadPdf(uri: string): Promise<PDFDocumentProxy> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;
  return pdfjs.getDocument({ url: uri }).promise;
}
