import type { ToastModule } from './toast.types';

// Browsers have no system toast; callers report through the snack bar there.
export function showShort(_message: string): void {}

const toast: ToastModule = { showShort };
export default toast;
