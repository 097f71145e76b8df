export interface AvatarSource {
  uri: string;
  headers?: Record<string, string>;
}

/**
 * The address of the parent's picture: a new `imageUpdated` gives a new
 * address, and so a fresh entry in the picture cache. The session key goes as
 * "X-Api-Key" when there is one.
 */
export function parentAvatarSource(
  apiURL: string,
  parentId?: string | number,
  imageUpdated?: string | number,
  token?: string,
): AvatarSource | undefined {
  if (parentId === undefined || parentId === null) return undefined;
  const uri = `${apiURL}/v1/parents/${encodeURIComponent(String(parentId))}/avatar?u=${encodeURIComponent(String(imageUpdated ?? ''))}`;
  return token ? { uri, headers: { 'X-Api-Key': token } } : { uri };
}

/** The profile screens' rule: a picture only when the parent has one and a session key exists; else initials. */
export function storedParentAvatarSource(
  apiURL: string,
  parent: { id?: string | number; hasImage?: boolean; imageUpdated?: string | number } | undefined,
  token: string | undefined,
): AvatarSource | undefined {
  if (!parent?.hasImage || !token) return undefined;
  return parentAvatarSource(apiURL, parent.id, parent.imageUpdated, token);
}
