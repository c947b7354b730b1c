export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether tapping outside the dialog dismisses it (Android's behaviour); off by default. */
  cancelable?: boolean;
}

/** A modal dialog with a title, an optional message and buttons; with no buttons it has one "OK". */
export interface AlertFacility {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
