import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfSource {
  /** The document's address. */
  uri: string;
  /** Whether an opened document is kept for the next view of the same address (default true). */
  cache?: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
  /** A link in the document was pressed: its address (web, mail or phone links only). */
  onPressLink?: (url: string) => void;
  /** The document opened, with this many pages. */
  onLoadComplete?: (pageCount: number) => void;
  /** The document could not be opened. */
  onError?: (error: Error) => void;
  /** The tint of the loading indicator. */
  activityIndicatorColor?: string;
  /** Drawn above the loading indicator while the document opens. */
  renderLoading?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A scrolling view of a PDF document's pages, fitted to its width. */
export interface PdfViewFacility {
  PdfView: ComponentType<PdfViewProps>;
}
