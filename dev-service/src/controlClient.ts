import type { Fault, LoggedRequest } from './control';
import { pathMatcher } from './pathPattern';

export type { Fault, LoggedRequest } from './control';

/** The seeded sign-ins and session keys, for tests. */
export const SEEDED = {
  familyA: { email: 'amy.parker@example.com', password: 'Nestlane1', accountId: 101, sessionKey: 'seed-session-family-a-101' },
  familyB: {
    email: 'sam.jones@example.com',
    password: 'Nestlane1',
    accounts: [
      { accountId: 201, product: 'nestlane-a', sessionKey: 'seed-session-family-b-201' },
      { accountId: 202, product: 'nestlane-b', sessionKey: 'seed-session-family-b-202' },
    ],
  },
  /** Must accept the current (long, markdown) terms before using the app: `showTerms` is true until accepted. */
  familyC: { email: 'casey.brown@example.com', password: 'Nestlane1', accountId: 301, sessionKey: 'seed-session-family-c-301' },
  /** The child-records parent: three children (Ruby and Finn with `viewChildDetails`, Isla without; Finn has no session types), two sites. */
  childRecords: { email: 'chris.taylor@example.com', password: 'Nestlane1', accountId: 701, sessionKey: 'seed-session-child-records-701' },
  /** A gallery of 300 items (every tenth a video, every fourth downloadable): Alfie, one site. */
  largeGallery: { email: 'gita.banks@example.com', password: 'Nestlane1', accountId: 740, sessionKey: 'seed-session-gallery-740' },
  /** The one-child parent: Theo, one site closed at weekends. */
  oneChild: { email: 'olly.king@example.com', password: 'Nestlane1', accountId: 711, sessionKey: 'seed-session-child-records-711' },
  /** Card payments: Olly pays sites 811 (Worldpay), 812 (TotalProcessing) and 813 (Worldpay); Pia only site 814 (TotalProcessing). */
  cardPayments: {
    threeSites: { email: 'olly.reid@example.com', password: 'Nestlane1', accountId: 811, sessionKey: 'seed-session-card-payments-811' },
    totalProcessingOnly: { email: 'pia.shaw@example.com', password: 'Nestlane1', accountId: 812, sessionKey: 'seed-session-card-payments-812' },
  },
  /** The settings parent: every switch on, session time-out 1440 (one day), notification preferences seeded. */
  settingsAllOn: { email: 'sam.reid@example.com', password: 'Nestlane1', accountId: 911, sessionKey: 'seed-session-settings-911' },
  /** Two accounts with the same preferences: 912 without `bookings`, `timeline` and Clear Data; 913 with every switch off. */
  settingsPartial: {
    email: 'pat.quinn@example.com',
    password: 'Nestlane1',
    accounts: [
      { accountId: 912, product: 'nestlane-a', sessionKey: 'seed-session-settings-912' },
      { accountId: 913, product: 'nestlane-b', sessionKey: 'seed-session-settings-913' },
    ],
  },
  /**
   * The profile parent: no picture; `tel` lists work before mobile with home empty; line1 "FLAT 2B  HIGH STREET"
   * (two spaces), no line4, postcode "ab1 2cd"; `editProfile` on.
   */
  profile: { email: 'robin.ash@example.com', password: 'Nestlane1', accountId: 921, parentId: 3921, sessionKey: 'seed-session-profile-921' },
  /** The second parent with the articles hubs on (no pictures of her own). */
  lorebay: { email: 'gemma.hart@example.com', password: 'Nestlane1', accountId: 901, sessionKey: 'seed-session-lorebay-901' },
  /**
   * The journal parent: Leo (every permission), Maya (no `addObservations`) and Zara (no `viewTimeline`, no posts);
   * 46 feed entries (45 posts, one about Leo and Maya), three configured frameworks.
   */
  journal: { email: 'dana.evans@example.com', password: 'Nestlane1', accountId: 601, sessionKey: 'seed-session-journal-601' },
  /**
   * The finance family: finance on, invoices off; `me.accountID` 7801 is the account id of the money paths
   * (`me.id` 3801); sites 81 (Worldpay), 82 (TotalProcessing) and 83 (Worldpay) may be paid, 84 may not;
   * two children (Freya 8001 with a picture, Leo 8002 without); a blank finance notice.
   */
  finance: {
    email: 'fran.moss@example.com',
    password: 'Nestlane1',
    accountId: 801,
    loginID: 5801,
    moneyAccountId: 7801,
    sessionKey: 'seed-session-finance-801',
    bankAccounts: { worldpay: 'ba-81', totalProcessing: 'ba-82', otherWorldpay: 'ba-83', notPayable: 'ba-84' },
  },
  /**
   * The finance screens' family: `me.accountID` 7841 (`me.id` 3841), site 841 payable ("ba-841", Worldpay),
   * Ivy 8401; card payments whose checkouts are "Pending" (updated 3 minutes before each answer, no card
   * details), "Cancelled" (a status the app does not know), "Successful", "Failed" (no card details) and
   * "Refunded"; an outstanding bill; a blank notice.
   */
  financeScreens: {
    email: 'nina.hale@example.com',
    password: 'Nestlane1',
    accountId: 841,
    loginID: 5841,
    moneyAccountId: 7841,
    sessionKey: 'seed-session-finance-screens-841',
    checkouts: {
      pending: 'fc-841-pending',
      unknown: 'fc-841-cancelled',
      successful: 'fc-841-successful',
      failed: 'fc-841-failed',
      refunded: 'fc-841-refunded',
    },
  },
  /**
   * Family A's money: paths use `accountID` 7101 (not `me.id` 3101); bank account 801 (Worldpay);
   * a seeded, settled finance checkout "fc-seed-1"; the finance notice below.
   */
  familyAMoney: {
    moneyAccountId: 7101,
    contactId: 3101,
    bankAccountId: 801,
    seededCheckout: 'fc-seed-1',
    financeMessage: 'Fees for the spring term rise by 3% from 1 April 2027.',
  },
  /**
   * Signing and comments (`families/journal-signing`): Ava (6201) and Ben (6202). Post 61201 (Ava) has six
   * comments over three days by the parent and two staff members, 61202 (Ben) none; Ava's accidents 61203,
   * 61204 and 61205 are unsigned, Ben's 61206 is signed and 61207 an existing injury, unsigned.
   */
  signing: {
    email: 'sky.turner@example.com',
    password: 'Nestlane1',
    accountId: 612,
    sessionKey: 'seed-session-journal-signing-612',
    commentedPost: 61201,
    uncommentedPost: 61202,
    unsignedAccidents: [61203, 61204, 61205],
    signedAccident: 61206,
    existingInjury: 61207,
    children: { ava: 6201, ben: 6202 },
  },
  /** A generated feed of 2,000 posts about one child (Alex, 6101), for the speed check. */
  longFeed: { email: 'lee.morgan@example.com', password: 'Nestlane1', accountId: 611, sessionKey: 'seed-session-journal-611' },
  /**
   * The invoices family: Hana Green (831) is in debit (-£312.40, two outstanding invoices, one part paid and one
   * overpaid) with 60 transactions over 20 days (3 a day, 4 to 23 January 2027); Ivy Stone (832) is in
   * credit (£35.00) with one new £30.00 invoice outstanding. Money paths use `me.id` (3831, 3832); each account's one site has
   * the bank account "ba-831" / "ba-832".
   */
  invoices: {
    debit: { email: 'hana.green@example.com', password: 'Nestlane1', accountId: 831, contactId: 3831, bankAccountId: 'ba-831', sessionKey: 'seed-session-invoices-831' },
    credit: { email: 'ivy.stone@example.com', password: 'Nestlane1', accountId: 832, contactId: 3832, bankAccountId: 'ba-832', sessionKey: 'seed-session-invoices-832' },
  },
  wrongPasswordMessage: 'The email address or password you entered is incorrect',
  /** Activation links: an unused code (child's date of birth 2022-03-05, product nestlane-b) and a used one. */
  activation: {
    unusedCode: 'ACT-JORDAN-4001',
    email: 'jordan.lee@example.com',
    product: 'nestlane-b',
    childDob: '2022-03-05',
    usedCode: 'ACT-AMY-USED',
    usedMessage:
      'The activation link has already been used or has expired. If you have already activated your account, please log in, otherwise, please contact your childcare provider',
  },
  /** A password-reset link of family A (child's date of birth 2022-03-14, product nestlane-a). */
  reset: { code: 'RESET-AMY-1001', product: 'nestlane-a', childDob: '2022-03-14' },
} as const;

export interface RequestFilter {
  method?: string;
  /** exact path, or a path with `*` standing for any run of characters */
  path?: string;
}

export interface ControlClient {
  /** Reloads the seeds and clears the request log, the faults and the sessions that were not seeded. */
  reset(): Promise<void>;
  /** Makes the next `times` (default 1) matching calls answer `status` and `body`, or drop the connection. */
  fail(fault: Fault): Promise<void>;
  /** The requests received since the last reset or clear, oldest first. */
  requests(filter?: RequestFilter): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** Opens a session for an account without logging in and returns its key. */
  createSession(accountId: number): Promise<string>;
  /** Sets the status (and `updated`, now when absent) of a billing or finance checkout. */
  checkoutStatus(id: string | number, status: string, updated?: string): Promise<void>;
  /** Replaces the finance notice of an account (session account id). */
  financeMessage(accountId: number, message: string): Promise<void>;
  /** Replaces an account's finance transactions with `count` generated ones (long-list checks). */
  financeTransactions(accountId: number, count: number): Promise<void>;
}

/** A typed client of the service's /__control interface (development and tests only). */
export function createControlClient(baseUrl: string): ControlClient {
  const base = baseUrl.replace(/\/+$/, '');

  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${base}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} /__control${path} answered ${response.status}: ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }

  return {
    async reset() {
      await call('POST', '/reset');
    },
    async fail(fault) {
      await call('POST', '/fail', fault);
    },
    async requests(filter = {}) {
      const all = await call<LoggedRequest[]>('GET', '/requests');
      const pathMatches = filter.path ? pathMatcher(filter.path) : () => true;
      const method = filter.method?.toUpperCase();
      return all.filter((r) => (!method || r.method === method) && pathMatches(r.path));
    },
    async clearRequests() {
      await call('DELETE', '/requests');
    },
    async createSession(accountId) {
      const { key } = await call<{ key: string }>('POST', '/sessions', { accountId });
      return key;
    },
    async checkoutStatus(id, status, updated) {
      await call('POST', `/checkouts/${encodeURIComponent(String(id))}`, { status, updated });
    },
    async financeMessage(accountId, message) {
      await call('POST', '/finance-message', { accountId, message });
    },
    async financeTransactions(accountId, count) {
      await call('POST', '/finance-transactions', { accountId, count });
    },
  };
}
