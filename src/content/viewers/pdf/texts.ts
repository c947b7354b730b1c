// The PDF viewer's texts, as they go to `convertLocalization`.
export const PdfTexts = {
  error: 'Error',
  noShareCopy: "It's not possible convert the URL to Base64 format.",
  cannotOpen: 'Cannot open the PDF. The file may be corrupt or in an unsupported format.',
  opening: 'Opening...',
  close: 'Close',
  share: 'Share',
} as const;
