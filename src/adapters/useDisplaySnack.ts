import { useDispatch } from 'react-redux';

import { displaySnack } from '../store/snackBar/actions';

/** A function that shows a message in the snack bar for the page's default time. */
export function useDisplaySnack(): (message: string) => void {
  const dispatch = useDispatch();
  return (message: string) => {
    dispatch(displaySnack({ message }));
  };
}
