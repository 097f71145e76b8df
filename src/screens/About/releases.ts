/** Where a change applies: "mobile" is both phone platforms. */
export type ReleasePlatform = 'all' | 'mobile' | 'web' | 'android' | 'ios';

/**
 * Decides the section a note lands in. `ReleaseCard` has one row for each of these values, so a
 * new value needs a row there too. Without it the note would still count as content and keep its
 * release in the list, but no section would show it.
 */
export type ReleaseNoteType = 'feature' | 'improvement' | 'fix';

/**
 * A note passes two filters before it is shown: `getReleasesByPlatform` picks by `platforms`, then
 * `ReleasePanel` picks by `type`. Both pass on the same objects rather than copies, so changing a
 * note from a filtered list would change the shipped history as well.
 */
export interface ReleaseNote {
  /**
   * One match with the names shown on the running platform is enough, and a note with several
   * matches still appears once. On Android the names are `all`, `mobile` and `android`, so
   * `['mobile', 'web']` matches through `mobile`. An empty array matches nothing and hides the
   * note everywhere.
   */
  platforms: ReleasePlatform[];
  type: ReleaseNoteType;
  /**
   * The bare sentence, without a bullet or a line break: `PanelComponent` adds both around it. A
   * bullet written here would show up twice.
   */
  notes: string;
}

/**
 * The filter builds new objects of this shape with fewer notes, so a `Release` on screen may hold
 * only part of the shipped one. For 3.7.0 the history has three notes, iOS keeps all three and
 * Android one.
 */
export interface Release {
  /**
   * Serves as the React key, the test id and the title of the card, so it must be unique in the
   * history. It is never parsed or compared by size: the order comes from the position in the
   * array. Sorting these strings would go wrong, as `3.10.0` comes before `3.9.0` in text order.
   * Gaps are fine, and 3.29.0 is one.
   */
  version: string;
  /**
   * Types and platforms may be mixed freely. Sections regroup the notes by type, and inside a
   * section they keep the order written here. On iOS the eight notes of 3.6.0 become three
   * features, two improvements and three fixes. If no note fits the platform, the whole release is
   * left out there.
   */
  notes: ReleaseNote[];
}

/**
 * Many notes hold this very array, not a copy, so pushing a name into it would change the audience
 * of each of them. It reaches Android and iOS through `mobile` and the browser through `web`. Like
 * `note`, it has to stand above `releases`, which reads it while the module loads.
 */
const MOBILE_AND_WEB: ReleasePlatform[] = ['mobile', 'web'];

/**
 * Keeps a history entry to one line. The last argument is the text of a single note, despite the
 * plural name. The two union types let the compiler reject a misspelled platform or type, which
 * would otherwise just hide the note.
 */
const note = (platforms: ReleasePlatform[], type: ReleaseNoteType, notes: string): ReleaseNote => ({ platforms, type, notes });

/** The release history that ships with the app, newest first; the first version is the app's own. */
export const releases: readonly Release[] = [
  { version: '3.35.0', notes: [note(['mobile'], 'fix', 'Your new profile picture now shows everywhere as soon as it has uploaded.')] },
  { version: '3.34.0', notes: [note(['all'], 'improvement', 'Release notes are grouped into new features, improvements and bug fixes.')] },
  { version: '3.33.0', notes: [note(['web'], 'improvement', 'The web app opens the timeline faster on a slow connection.')] },
  { version: '3.32.0', notes: [note(['web'], 'feature', 'You can now follow your child’s day in a web browser.')] },
  { version: '3.31.0', notes: [note(['all'], 'fix', 'Invoice amounts always show their currency symbol again.')] },
  { version: '3.30.0', notes: [note(['all'], 'improvement', 'Older messages in a conversation load more smoothly as you scroll.')] },
  { version: '3.28.0', notes: [note(['all'], 'fix', 'Opening a notification about a removed post no longer shows a blank screen.')] },
  {
    version: '3.27.0',
    notes: [
      note(['all'], 'fix', 'Booking requests for the first day of a month are sent for the right date.'),
      note(['all'], 'improvement', 'The gallery shows your favourite photos first when you filter by them.'),
    ],
  },
  { version: '3.26.0', notes: [note(['android'], 'fix', 'Downloaded videos now appear in your Android photo library.')] },
  { version: '3.25.0', notes: [note(['web'], 'fix', 'The web app keeps you signed in when you reload the page.')] },
  { version: '3.24.1', notes: [note(['android'], 'fix', 'The app no longer closes when you rotate an Android tablet during sign-in.')] },
  {
    version: '3.24.0',
    notes: [
      note(['mobile'], 'improvement', 'Photos on the timeline load faster over mobile data.'),
      note(['mobile'], 'fix', 'Push notifications about attendance open the right child.'),
      note(MOBILE_AND_WEB, 'fix', 'Long child names no longer overlap the date on timeline cards.'),
    ],
  },
  { version: '3.23.0', notes: [note(['all'], 'improvement', 'The drawer shows your childcare provider’s name under yours.')] },
  { version: '3.22.0', notes: [note(MOBILE_AND_WEB, 'fix', 'Payment amounts with pennies are accepted without rounding.')] },
  { version: '3.21.0', notes: [note(['web'], 'fix', 'Links in articles open in a new browser tab.')] },
  {
    version: '3.20.0',
    notes: [
      note(MOBILE_AND_WEB, 'fix', 'The unread count of notifications goes down as soon as you read one.'),
      note(MOBILE_AND_WEB, 'fix', 'Closed conversations no longer appear among the open ones.'),
    ],
  },
  {
    version: '3.19.0',
    notes: [
      note(MOBILE_AND_WEB, 'fix', 'Reports protected by a password open after the right password is entered.'),
      note(['android'], 'fix', 'The back button on Android closes the photo viewer instead of the app.'),
    ],
  },
  {
    version: '3.18.0',
    notes: [
      note(MOBILE_AND_WEB, 'feature', 'You can now read the articles your childcare provider shares.'),
      note(['mobile'], 'fix', 'Signing with your finger on the drop-off screen no longer scrolls the page.'),
    ],
  },
  { version: '3.17.0', notes: [note(MOBILE_AND_WEB, 'improvement', 'Bills can be grouped by week or by child.')] },
  {
    version: '3.16.0',
    notes: [
      note(MOBILE_AND_WEB, 'feature', 'You can now pay your balance by card in the app.'),
      note(MOBILE_AND_WEB, 'improvement', 'The balance card shows when your next payment is due.'),
    ],
  },
  {
    version: '3.15.0',
    notes: [
      note(MOBILE_AND_WEB, 'feature', 'You can now ask for changes to your contact details from your profile.'),
      note(['mobile'], 'improvement', 'The app remembers the tab you last used in Settings.'),
      note(['mobile'], 'fix', 'Changing the session time-out takes effect without signing in again.'),
    ],
  },
  { version: '3.14.0', notes: [note(MOBILE_AND_WEB, 'fix', 'Dates on bookings show in your phone’s own time zone.')] },
  { version: '3.13.1', notes: [note(['mobile'], 'fix', 'Signing in with your fingerprint or face works again after an update.')] },
  {
    version: '3.13.0',
    notes: [
      note(['mobile'], 'feature', 'You can now sign in with your fingerprint or face.'),
      note(['mobile'], 'fix', 'The keyboard no longer covers the password field.'),
      note(['web'], 'fix', 'The sign-in page fits small browser windows.'),
    ],
  },
  {
    version: '3.12.0',
    notes: [
      note(['mobile'], 'fix', 'Videos keep playing when the phone locks its screen.'),
      note(['web'], 'fix', 'Pictures in the gallery keep their shape in every browser.'),
      note(MOBILE_AND_WEB, 'improvement', 'Observations show which learning goals they cover.'),
    ],
  },
  {
    version: '3.11.0',
    notes: [
      note(MOBILE_AND_WEB, 'fix', 'Comments with line breaks are shown as they were written.'),
      note(MOBILE_AND_WEB, 'improvement', 'The timeline filters remember your choice of child.'),
    ],
  },
  {
    version: '3.10.0',
    notes: [
      note(['mobile'], 'feature', 'You can now add your own observations with photos and videos.'),
      note(['mobile'], 'feature', 'Uploads carry on in the background while you use other apps.'),
      note(['mobile'], 'fix', 'The camera opens the right way up on every phone.'),
      note(['web'], 'feature', 'The web app shows your child’s bookings calendar.'),
    ],
  },
  {
    version: '3.9.0',
    notes: [
      note(['mobile'], 'feature', 'You can now save photos from the gallery to your phone.'),
      note(['mobile'], 'feature', 'Mark photos as favourites to find them again quickly.'),
      note(['mobile'], 'fix', 'The gallery no longer shows the same photo twice.'),
    ],
  },
  {
    version: '3.8.0',
    notes: [
      note(['mobile'], 'feature', 'You can now message your child’s key person.'),
      note(['mobile'], 'fix', 'New messages appear without leaving the conversation.'),
    ],
  },
  {
    version: '3.7.0',
    notes: [
      note(['mobile'], 'feature', 'Accident reports can be signed on screen.'),
      note(['ios'], 'feature', 'The app hides its content in the iPhone app switcher.'),
      note(['ios'], 'fix', 'The date picker no longer jumps back to today on iPhone.'),
    ],
  },
  { version: '3.6.1', notes: [note(['ios'], 'fix', 'Notifications on iPhone open the app on the right screen.')] },
  {
    version: '3.6.0',
    notes: [
      note(['mobile'], 'feature', 'You can now request extra sessions for your child.'),
      note(['ios'], 'improvement', 'Lists scroll more smoothly on older iPhones.'),
      note(['mobile'], 'feature', 'Drop-off and pick-up requests can be made from the app.'),
      note(['mobile'], 'fix', 'The attendance screen shows today’s sessions after midnight.'),
      note(['mobile'], 'feature', 'Each child has a profile with their details and allergies.'),
      note(['ios'], 'fix', 'Text fields on iPhone no longer lose what you typed when the app goes to the background.'),
      note(['mobile'], 'improvement', 'The timeline shows a placeholder while posts are loading.'),
      note(['mobile'], 'fix', 'Reports open again after you switch between accounts.'),
    ],
  },
  {
    version: '3.5.0',
    notes: [
      note(['mobile'], 'feature', 'You can now acknowledge posts from your childcare provider.'),
      note(['mobile'], 'feature', 'Parent notes can be added to any post.'),
      note(['mobile'], 'improvement', 'Posts show the time they were published.'),
      note(['mobile'], 'improvement', 'Photos open full screen with a tap.'),
    ],
  },
  { version: '3.4.0', notes: [note(['mobile'], 'feature', 'You can now choose between the accounts of one e-mail address.')] },
];
