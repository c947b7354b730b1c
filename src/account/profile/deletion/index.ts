export { RequestDataDeletionDialog, type RequestDataDeletionDialogProps } from './RequestDataDeletionDialog';
export { getStylesForModalDeteleAccount, type DeletionDialogStyles } from './deletionStyles';
export { DELETION_EMAIL_ERRORS, deletionEmailError, isWellFormedEmail } from './emailCheck';
export { requestDataDeletion, type DeletionOutcome, type DeletionRequest } from './requestDeletion';
