// The Login screen takes the dialog's container from here.
export { EnableBiometricsDialogContainer as EnableBiometricsDialog } from './EnableBiometricsDialogContainer';
export type {
  BiometricsLoginForm,
  EnableBiometricsDestination,
  EnableBiometricsDialogProps,
} from './EnableBiometricsDialogContainer';
export { EnableBiometricsDialogView } from './EnableBiometricsDialogView';
export { EnableBiometricsDialogContainer as default } from './EnableBiometricsDialogContainer';
