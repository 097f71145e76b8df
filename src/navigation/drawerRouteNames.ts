/**
 * The route names of the drawer's tables, kept apart from the tables so the
 * stacks' header options can tell a drawer entry's first screen without
 * importing the tables (which import the stacks). `routes.tsx` types each
 * table by its list here, so the two cannot drift apart.
 */
export const primaryRouteNames = [
  'Timeline',
  'Gallery',
  'ChildProfile',
  'Bookings',
  'Notifications',
  'Communications',
  'Reports',
  'Finance',
  'Invoices',
  'DropOff',
  'Lorebay',
] as const;

export const secondaryRouteNames = ['Profile', 'Settings', 'GiveFeedback', 'FAQ', 'About', 'Terms'] as const;

export const affiliationRouteNames = ['DiscountCodes', 'KidStart', 'Photobox'] as const;

export const hiddenRouteNames = ['FinanceCheckPaymentRoot'] as const;

const drawerRouteNames: ReadonlySet<string> = new Set<string>([
  ...primaryRouteNames,
  ...secondaryRouteNames,
  ...affiliationRouteNames,
  ...hiddenRouteNames,
]);

/** Whether `name` is a key of one of the drawer's route tables. */
export function isDrawerRouteName(name: string): boolean {
  return drawerRouteNames.has(name);
}
