// The kit's components by name, for screens. Theme, loading dots, flags and sheets are imported
// from their own modules.
export { CLButton } from './cl-button';
export { CLCard } from './cl-card';
export { CLCheckBox } from './cl-check-box';
export { CLCopyright } from './cl-copyright';
export { CLDescription } from './cl-description';
export { CLFormError } from './cl-form-error';
export { CLIcon } from './cl-icon';
export { CLInput } from './cl-input';
export { CLKeyboard } from './cl-keyboard';
export { CLLabel } from './cl-label';
export { CLPageControl } from './cl-page-control';
export { CLPlusButton } from './cl-plus-button';
export { CLSafeAreaView } from './cl-safe-area-view';
export { CLSelect } from './cl-select';
export { CLSetupHeader } from './cl-setup-header';
export { CLText } from './cl-text';
export { CLTextInput } from './cl-text-input';
export { CLTextLink } from './cl-text-link';
export { CLTitleH1 } from './cl-title-h1';
export { CLTitleH2 } from './cl-title-h2';
export { CLToggleButton } from './cl-toggle-button';
export { CLValidateButton } from './cl-validate-button';
export { GradientCard } from './gradient-card';
