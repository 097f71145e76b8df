import { SEEDED } from './controlClient';
import { PLAIN_CARD_NUMBER, THREE_DS_CARD_NUMBERS } from './routes/cardProvider';

/** A seeded way into the app and what it shows; a link is opened from the service's address. */
export interface SeededSignIn {
  email: string;
  password?: string;
  /** a path of the app (a deep link) to open instead of signing in */
  link?: string;
  /** the accounts the chooser offers after the password, in its order; absent for a sign-in of one account */
  accounts?: readonly number[];
  shows: string;
}

const accountIds = (seeded: { accounts: readonly { accountId: number }[] }) => seeded.accounts.map((account) => account.accountId);

/** The seeded sign-ins worth trying, for the start banner and the README. */
export const SEEDED_SIGN_INS: readonly SeededSignIn[] = [
  { ...SEEDED.familyA, shows: 'one account: a Timeline of four posts, Finance with a notice, the drawer' },
  { ...SEEDED.familyB, accounts: accountIds(SEEDED.familyB), shows: 'the account chooser (two accounts); the second account has an empty feed' },
  { ...SEEDED.familyC, shows: 'the terms gate: long terms to accept before the app opens' },
  { ...SEEDED.journal, shows: 'three children: posts, observations, frameworks, a child without a timeline' },
  { ...SEEDED.longFeed, shows: 'the long feed: 2,000 posts about one child' },
  { ...SEEDED.signing, shows: 'accidents to sign, a post with comments from staff' },
  { ...SEEDED.childRecords, shows: 'child records and bookings: three children, two sites' },
  { ...SEEDED.oneChild, shows: 'one child at one site closed at weekends' },
  { ...SEEDED.largeGallery, shows: 'the large gallery: 300 photos and videos' },
  { ...SEEDED.profile, shows: 'the profile with change requests, no picture yet' },
  { ...SEEDED.settingsAllOn, shows: 'Settings with every switch on' },
  {
    email: SEEDED.settingsPartial.email,
    password: SEEDED.settingsPartial.password,
    accounts: accountIds(SEEDED.settingsPartial),
    shows: 'two accounts with features off; the second opens on Profile',
  },
  { ...SEEDED.lorebay, shows: 'the articles hubs (Lorebay)' },
  { ...SEEDED.finance, shows: 'Finance: transactions, bills, sites that may and may not be paid' },
  { ...SEEDED.financeScreens, shows: 'card payments pending, successful, failed, refunded and unknown; pays by card at one "Worldpay" site' },
  { ...SEEDED.cardPayments.threeSites, shows: 'paying by card at two "Worldpay" sites and one "TotalProcessing" site' },
  { ...SEEDED.cardPayments.totalProcessingOnly, shows: 'paying by card at one "TotalProcessing" site' },
  { ...SEEDED.invoices.debit, shows: 'invoices in debit: outstanding, part-paid and overpaid invoices' },
  { ...SEEDED.invoices.credit, shows: 'invoices in credit with one new invoice' },
  {
    email: SEEDED.activation.email,
    link: `/#/activate/${SEEDED.activation.unusedCode}`,
    shows: `activation: set a password (child's date of birth ${SEEDED.activation.childDob})`,
  },
  {
    email: SEEDED.familyA.email,
    link: `/#/reset-password/${SEEDED.reset.code}`,
    shows: `a password reset (child's date of birth ${SEEDED.reset.childDob})`,
  },
].map(({ email, password, link, accounts, shows }: SeededSignIn) => ({ email, password, link, accounts, shows }));

/** The sign-ins as lines of text, for a service at `baseUrl`. */
export function signInLines(baseUrl: string): string[] {
  const width = Math.max(...SEEDED_SIGN_INS.map((entry) => entry.email.length));
  return SEEDED_SIGN_INS.map((entry) => {
    const how = entry.link ? `open ${baseUrl}${entry.link}` : `password ${entry.password}`;
    return `  ${entry.email.padEnd(width)}  ${entry.shows} (${how})`;
  });
}

/** A card number as it is typed: groups of four. */
export const grouped = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, '$1 ');

/** The stand-in's cards for the card form of a "Worldpay" site, for the start banner and the README. */
export const CARD_ROADS: readonly { road: string; how: string }[] = [
  { road: '"Worldpay" card form', how: `${grouped(PLAIN_CARD_NUMBER)} (or any other valid card number) is taken without 3-D Secure; the payment then reads "Pending"` },
  {
    road: '"Worldpay" card form, 3-D Secure',
    how: `${THREE_DS_CARD_NUMBERS.map(grouped).join(' or ')} open the card issuer's check: press "Authenticate"`,
  },
  { road: '"TotalProcessing" and invoice pages', how: 'no card number: press "Pay" (or "Cancel") on the stand-in page' },
];

/** The cards as lines of text. */
export function cardLines(): string[] {
  return CARD_ROADS.map(({ road, how }) => `  ${road}: ${how}`);
}
