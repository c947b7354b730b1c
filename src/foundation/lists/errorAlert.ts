import { Alert } from '@/platform/alert';

/** The platform's plain alert: a title, a message and its single default button. */
export function showErrorAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
