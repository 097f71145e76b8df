import { useFormikContext } from 'formik';
import { useEffect } from 'react';

export interface FormContextHelperProps {
  setIsFormDirty: (dirty: boolean) => void;
}

/** Reports whether the form differs from its starting values, outside a submission. */
export function FormContextHelper({ setIsFormDirty }: FormContextHelperProps) {
  const { dirty, isSubmitting } = useFormikContext();
  useEffect(() => {
    if (!isSubmitting) setIsFormDirty(dirty);
  }, [dirty, isSubmitting, setIsFormDirty]);
  return null;
}

export default FormContextHelper;
