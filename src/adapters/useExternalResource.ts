import { useEffect } from 'react';

export interface ExternalResource {
  /** Load a script asynchronously. */
  async?: boolean;
  /** When given, the resource is added only while it returns true. */
  condition?: () => boolean;
  type: 'css' | 'script';
  url: string;
}

/** Web build: adds a style sheet or script to the page's head while the caller is shown. */
export function useExternalResource({ async = false, condition, type, url }: ExternalResource): void {
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    if (condition && !condition()) return undefined;
    let element: HTMLLinkElement | HTMLScriptElement;
    if (type === 'css') {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = url;
      element = link;
    } else {
      const script = document.createElement('script');
      script.src = url;
      script.async = async;
      element = script;
    }
    document.head.appendChild(element);
    return () => {
      element.remove();
    };
  }, [async, condition, type, url]);
}
