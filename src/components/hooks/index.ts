export { useSavedChanges } from './useSavedChanges';
export { useSlide } from './useSlide';
export { useSubmit } from './useSubmit';
