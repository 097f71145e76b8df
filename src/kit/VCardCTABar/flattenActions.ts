import { Children, Fragment, isValidElement, type ReactNode } from 'react';

/**
 * The children of a bar as one flat list: nested lists and fragments opened,
 * empty entries (false, null, nothing) dropped.
 */
export function flattenActions(children: ReactNode): ReactNode[] {
  return Children.toArray(children).flatMap((child) =>
    isValidElement<{ children?: ReactNode }>(child) && child.type === Fragment ? flattenActions(child.props.children) : [child],
  );
}
