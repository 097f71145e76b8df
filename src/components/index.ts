/**
 * `components`: where screens and shared views take the library's components.
 * Each name comes from exactly one member module; this index defines none.
 * Not here, and taken from their own modules: the kit's `VIcon` (kit/VIcon),
 * the card kit (components/Card), the loading skeletons (components/skeletons)
 * and the error view (components/ErrorView).
 *
 * The root navigator's module is a member too, and it loads every screen
 * through the screens registry, while screens take their components from here:
 * the two modules load each other. That is safe because re-exports and named
 * imports are live bindings (getters read on use, under jest's and Metro's
 * module transforms alike), and because the navigator's module is required
 * last: when the registry loads a screen while this index is still loading,
 * every other name here is already in place for that screen, also for use at
 * its module level (styles built from `vellaroColors`, a component wrapped at
 * load). Only the three navigator names are not ready until that load ends, so
 * screens read them at render time, never at module level. index.test.ts
 * loads the two modules in both orders.
 */
export { AffiliateBanner } from './AffiliateBanner';
export { BackToTop } from './BackToTop';
export { Balance } from './Balance';
export { CacheableImage, transformSourceForPlatform } from './CacheableImage';
export { Dated } from './Dated';
export { DatePicker } from './DatePicker';
export { DebitCreditAmount } from './DebitCreditAmount';
export { Expansion, ExpansionSpeed } from './Expansion';
export {
  VButton,
  VCard,
  VCardChildAvatar,
  VCardContent,
  VCardCTA,
  VCardCTABar,
  VCardHeading,
  VCardOuter,
  VCardSubHeading,
  VCardText,
  vellaroColors,
  VPill,
  VRadioButtons,
} from '../kit';
export { HideableImage } from './HideableImage';
export { Image } from './Image';
export { ImageButton } from './ImageButton';
export { ListTile } from './ListTile';
export { LoadingView, LoadingSpinner } from './Loading';
export { MediaThumbnails } from './MediaThumbnails';
export { Message } from './Message';
export { Page } from './Page';
export { PdfViewer } from './PdfViewer';
export { Pill } from './Pill';
export { SecondsToTime } from './SecondsToTime';
export { TextInput } from './TextInput';
export { TimeAgo } from './TimeAgo';
export { TimeDiff } from './TimeDiff';
export {
  getDescriptionFromTransaction,
  getIconNameFromTransaction,
  useTransactionNavigator,
  RecentTransaction,
  RecentTransactions,
  Transaction,
} from './financeTransactions';
export { UserAvatar } from './UserAvatar';
export { VideoPlayer } from './VideoPlayer';
// Keep last: see above.
export { Navigation, createDeepLinkingOptions, screens } from '../navigation';
