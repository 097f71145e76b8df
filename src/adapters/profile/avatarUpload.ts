import type { Dispatch, UnknownAction } from 'redux';

import themeVariables from '../../config/themeVariables';
import { addListener, startUpload } from '../../platform/backgroundUpload';
import type { UploadOptions, UploadSubscription } from '../../platform/backgroundUpload.types';
import { openCamera, openPicker } from '../../platform/imagePicker';
import type { PickerOptions } from '../../platform/imagePicker.types';
import { logOut } from '../../store/auth/actions';
import { configReq } from '../../store/config/actions';
import { displaySnack } from '../../store/snackBar/actions';
import { isSuccessStatus, uploadRequest } from '../../utils/BackgroundUpload';

export const AVATAR_UPLOAD_ERROR = 'Profile picture upload error';

const AVATAR_UPLOAD_TITLES = {
  progress: 'Profile picture uploading',
  complete: 'Profile picture uploaded',
  error: AVATAR_UPLOAD_ERROR,
  cancelled: 'Profile picture upload cancelled',
};

/** Where the picture goes: the parent, the service and the session key. */
export interface AvatarUploadTarget {
  apiURL: string;
  parentId: string | number;
  token: string;
}

export type AvatarSourceKind = 'camera' | 'picker';

/** A square picture of 512 pixels, cropped on the phone in the app's colours. */
export const AVATAR_PICKER_OPTIONS: PickerOptions = {
  mediaType: 'photo',
  cropping: true,
  width: 512,
  height: 512,
  compressImageQuality: 0.8,
  cropperToolbarColor: themeVariables.brandPrimary,
  cropperStatusBarColor: themeVariables.brandPrimary,
  cropperToolbarWidgetColor: 'white',
};

export function avatarUploadOptions(target: AvatarUploadTarget, path: string, os: string): UploadOptions {
  const url = `${target.apiURL}/v1/parents/${encodeURIComponent(String(target.parentId))}/avatar`;
  return uploadRequest(url, path, target.token, AVATAR_UPLOAD_TITLES, os);
}

/**
 * Hands the picture to the background uploader and follows that upload to its
 * end, whether or not a screen is still open: an answer of 2xx fetches the
 * configuration again (its new `imageUpdated` brings the new picture
 * everywhere); another answer or a failure shows the error snack (a 401 also
 * signs out); a cancel shows nothing. The listeners go once it has ended.
 * Resolves to the upload id, or null when the uploader refused to start.
 */
export async function uploadAvatar(
  dispatch: Dispatch<UnknownAction>,
  target: AvatarUploadTarget,
  path: string,
  os: string,
): Promise<string | null> {
  let id: string;
  try {
    id = await startUpload(avatarUploadOptions(target, path, os));
  } catch {
    return null;
  }
  const subscriptions: UploadSubscription[] = [];
  const end = () => {
    for (const subscription of subscriptions.splice(0)) subscription.remove();
  };
  subscriptions.push(
    addListener('completed', id, ({ responseCode }) => {
      end();
      if (isSuccessStatus(responseCode)) {
        dispatch(configReq());
        return;
      }
      dispatch(displaySnack({ message: AVATAR_UPLOAD_ERROR }));
      if (responseCode === 401) dispatch(logOut());
    }),
    addListener('error', id, () => {
      end();
      dispatch(displaySnack({ message: AVATAR_UPLOAD_ERROR }));
    }),
    addListener('cancelled', id, end),
  );
  return id;
}

/**
 * Opens the camera or the library; a single picture is uploaded, while a
 * list, a cancel or a failure of the picker starts nothing.
 */
export async function pickAndUploadAvatar(
  dispatch: Dispatch<UnknownAction>,
  source: AvatarSourceKind,
  target: AvatarUploadTarget | undefined,
  os: string,
): Promise<string | null> {
  const picked =
    source === 'camera' ? await openCamera(AVATAR_PICKER_OPTIONS) : await openPicker(AVATAR_PICKER_OPTIONS);
  if (!picked || Array.isArray(picked) || !target) return null;
  return uploadAvatar(dispatch, target, picked.path, os);
}
