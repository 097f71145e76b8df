export { ClearDataContainer, default } from './ClearDataContainer';
export { ClearDataDialog } from './ClearDataDialog';
export { ClearDataUI } from './ClearDataUI';
export { CLEAR_DATA_FAILED_MESSAGE } from './texts';
