/**
 * `components`: where screens and shared views take the library's components.
 * Each name comes from exactly one member module; this index defines none.
 * Not here, and taken from their own modules: the kit's `VIcon` (kit/VIcon),
 * the card kit (components/Card), the loading skeletons (components/skeletons)
 * and the error view (components/ErrorView).
 *
 * The root navigator is not offered here: it loads every screen, and
 * screens load this index, so offering it would tie the two in a circle.
 */
export { AffiliateBanner } from './AffiliateBanner';
export { BackToTop } from './BackToTop';
export { Balance } from './Balance';
export { CacheableImage, transformSourceForPlatform } from './CacheableImage';
export { Dated } from './Dated';
export { DatePicker } from './DatePicker';
export { DebitCreditAmount } from './DebitCreditAmount';
export { Expansion, ExpansionSpeed } from './Expansion';
export { FirstLoad } from './FirstLoad';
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
