/** The system's short message toast (Android); elsewhere it shows nothing. */
export interface ToastModule {
  showShort(message: string): void;
}
