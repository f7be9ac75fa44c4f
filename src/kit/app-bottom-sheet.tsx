// On the phone a sheet is drawn where it is declared, under the sheets' provider at the root.
export { ModalBottomSheet as AppBottomSheet } from './modal-bottom-sheet';
export type {  AppBottomSheetProps } from './modal-bottom-sheet';
