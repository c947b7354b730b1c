/*
 * Exposes the web PDF view by name and inside an object checked against the facility type.
 */
import { PdfView } from './PdfView';
import type { PdfViewFacility } from './types';

export const pdfView = { PdfView } satisfies PdfViewFacility;

export { PdfView };
export type { PdfSource, PdfViewFacility, PdfViewProps } from './types';
