export { PdfScreen, type PdfScreenProps } from './PdfScreen';
export { pdfHeaderHeight } from './headerHeight';
