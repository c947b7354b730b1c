import type { ConvertLocalization } from '@/foundation/provider';
import { Alert } from '@/platform/alert';
import { share } from '@/platform/share';
import { PdfTexts } from './texts';

export const PDF_DATA_URL_PREFIX = 'data:application/pdf;base64,';

/** Hands the document to the share sheet as a data address, or says why it cannot. */
export function sharePdf(copy: string | undefined, convertLocalization: ConvertLocalization): void {
  if (copy === undefined || copy === '') {
    Alert.alert(convertLocalization(PdfTexts.error), convertLocalization(PdfTexts.noShareCopy));
    return;
  }
  share.open({ url: `${PDF_DATA_URL_PREFIX}${copy}` }).catch(() => {
    Alert.alert(convertLocalization(PdfTexts.error), convertLocalization(PdfTexts.cannotOpen));
  });
}
