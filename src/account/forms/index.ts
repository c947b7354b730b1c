// The form controls the account screens share.
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { FormTextInput, ERROR_TEXT_COLOR, type FormTextInputProps } from './FormTextInput';
export { ShowPasswordSwitch, type ShowPasswordSwitchProps } from './ShowPasswordSwitch';
export { SubmitButton, SUBMIT_BUTTON_COLOR, type SubmitButtonProps } from './SubmitButton';
export { isValidEmail } from './emailRule';
export { dismissModal } from './closeModal';
export { openWebLink } from './webLink';
export { AccountFormFrame, FORM_MARGIN } from './AccountFormFrame';
export { FormLink, type FormLinkProps } from './FormLink';
export { FormTitle } from './FormTitle';
export { useBusyFlag, type BusyFlag } from './useBusyFlag';
export { failureMessage } from './hostFailure';
