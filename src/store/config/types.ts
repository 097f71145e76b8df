/** A choice the service offers: {id, value}. */
export interface ConfigOption {
  /**
   * Ids come as strings or as numbers, so 7 and '7' are different under ===; bring both sides to
   * one form before comparing.
   */
  id: string | number;
  value: string;
}

export interface ConfigAddress {
  line1?: string;
  line2?: string;
  line3?: string;
  line4?: string;
  line5?: string;
  postCode?: string;
}

export interface ConfigParent {
  id: string | number;
  accountID?: string | number;
  forename: string;
  surname: string;
  email: string;
  tel?: { mobile?: string; home?: string; work?: string };
  titleId?: string | number;
  hasImage?: boolean;
  imageUpdated?: string | number;
  address?: ConfigAddress;
  /**
   * Members not named above stay readable but are typed unknown, so a caller has to narrow them
   * before use.
   */
  [field: string]: unknown;
}

export interface ConfigChild {
  id: string | number;
  forename: string;
  surname: string;
  dob: string;
  hasImage?: boolean;
  endDate?: string | null;
  sessionTypes?: unknown[];
  /**
   * The schema puts {} here when the service sends none, so a switch can be read without checking
   * for the object first; a missing switch reads as undefined.
   */
  permissions: { viewChildDetails?: boolean; viewTimeline?: boolean; addObservations?: boolean };
  [field: string]: unknown;
}

export interface ConfigSite {
  id: string | number;
  name: string;
  hasPermission?: boolean;
  /**
   * When an account is present the schema insists on its id alone; key and terms may be absent.
   */
  bankAccount?: { id: string | number; key?: string; terms?: string; [field: string]: unknown } | null;
  /** One entry per weekday, Sunday first. */
  days?: { isOpen: boolean; [field: string]: unknown }[];
  /** Closed periods, both days included. */
  closedDays?: { dateFrom: string; dateTo: string }[];
  [field: string]: unknown;
}

/** Feature switches; an absent switch is off. */
export type ConfigFeatures = Partial<
  Record<
    | 'timeline'
    | 'childProfile'
    | 'bookings'
    | 'requestBookings'
    | 'inAppNotifications'
    | 'readAllInAppNotifications'
    | 'comms'
    | 'messaging'
    | 'reports'
    | 'finance'
    | 'invoices'
    | 'dropOff'
    | 'lorebay'
    | 'discountCodes'
    | 'addObservations'
    | 'assessmentNotes'
    | 'canAcknowledgeAssessments'
    | 'comments'
    | 'editProfile'
    | 'notificationSettings'
    | 'deregisterAllDevicesPushNotifications',
    boolean
  >
> &
  Record<string, unknown>;

export interface ConfigFlags {
  currencySymbol?: string;
  currencyPrecision?: number;
  /** Spelled as the service spells it. */
  currencyThousandSeperator?: string;
  currencyCode?: string;
  observationNotesLimit?: number;
  childVoiceLimit?: number;
  /**
   * Typed unknown, unlike the two numeric limits above, so its type must be tested before any
   * arithmetic.
   */
  assessmentNotesLimit?: unknown;
  baselineNotesLimit?: unknown;
  twoYearCheckNotesLimit?: unknown;
  learningStoryNotesLimit?: unknown;
  disableAds?: boolean;
  hideBillItems?: boolean;
  nestlaneShowOutstandingBills?: boolean;
  [flag: string]: unknown;
}

/** The configuration record of the signed-in parent, kept whole as the service sends it. */
export interface ConfigData {
  me: ConfigParent;
  children: ConfigChild[];
  onboardingChildren?: unknown[];
  sites: ConfigSite[];
  frameworks?: { id: string | number; version: string | number }[];
  eventTypes?: ConfigOption[];
  /**
   * Each key leads to its own option list, for example { meal: [{ id: 1, value: 'Yes' }] }; one
   * entry without an id or a string value fails the whole answer.
   */
  questions?: Record<string, ConfigOption[]>;
  /**
   * The schema asks only for a record here and does not look inside the lists; any of them may be
   * absent.
   */
  provider?: Partial<Record<'titles' | 'religions' | 'relationshipTypes' | 'languages' | 'ethnicities', ConfigOption[]>>;
  /**
   * Filled with {} by the schema when absent, as are the flags.
   */
  features: ConfigFeatures;
  flags: ConfigFlags;
  showTerms?: boolean;
  [field: string]: unknown;
}
