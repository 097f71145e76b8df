import { useEffect, useState } from 'react';

import { KeyMaterialUnavailableError } from './keyMaterial';
import { getKeyAndIv, type KeyMaterial } from './getKeyAndIv';

function useKeyMaterialPart(part: keyof KeyMaterial): string | undefined {
  const [value, setValue] = useState<string | undefined>(undefined);
  const [failure, setFailure] = useState<Error | null>(null);

  useEffect(() => {
    let mounted = true;
    getKeyAndIv().then(
      (material) => {
        if (mounted) setValue(material[part]);
      },
      (error: unknown) => {
        if (mounted) setFailure(new KeyMaterialUnavailableError(error));
      },
    );
    return () => {
      mounted = false;
    };
  }, [part]);

  // A keychain that cannot be read must not leave the app on its splash for
  // good: the failure surfaces in rendering, where an error boundary shows it.
  if (failure) throw failure;
  return value;
}

/** The storage key (hex text), absent until it has been read or created. */
export function useGetEncryptionKey(): string | undefined {
  return useKeyMaterialPart('key');
}

/** The initialisation vector (hex text), absent until it has been read or created. */
export function useGetEncryptionIV(): string | undefined {
  return useKeyMaterialPart('iv');
}
