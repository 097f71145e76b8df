/*
 * Checks that the icon names the app uses have a glyph in the set that draws them. The source
 * scanner is first tried on small files in a temporary directory, then run over the real src tree,
 * and its finds are compared with the glyph tables. Names it cannot follow must match a fixed
 * list, and the tables and seeded notifications behind that list are checked separately. The
 * seeded post types are also traced through the notification parser to the kit font's code points.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { GENERATED_TYPES } from '../dev-service/src/routes/posts';
import type { SeedNotification } from '../dev-service/src/routes/notifications';
import { loadSeeds } from '../dev-service/src/seeds';
import { ionicon, platformIonicon } from '../src/components/icons/ionicon';
import { postTagDefinitions } from '../src/components/post/postTagDefinitions';
import { PROFILE_FIELD_GROUPS } from '../src/screens/EditProfile/profileForm';
import { parseIconMeta } from '../src/screens/Notifications/items/parseItem';
import type { NotificationItem } from '../src/store/notifications/types';
import { glyphNames, kitCode, kitFontCodes } from './icons/glyphMaps';
import { scanIconNames, type IconSet, type IconUse } from './icons/iconUses';

/**
 * Scanned files are reported relative to this folder, which is why the checks below can match
 * paths such as 'src/screens/Timeline/'.
 */
const root = path.resolve(__dirname, '..');

/** The names a use puts before its set: as written, or through the app's Ionicons mapping (on both platforms). */
function drawnNames(use: Pick<IconUse, 'mapping' | 'name'>): string[] {
  if (use.mapping === 'ionicon') return [ionicon(use.name)];
  // The platform is known only at run time, so one written name yields two drawn names and both
  // must exist.
  if (use.mapping === 'platformIonicon') return [platformIonicon('ios', use.name), platformIonicon('android', use.name)];
  return [use.name];
}

/**
 * Gives back the names without a glyph rather than a yes or no, so an empty list is a pass and a
 * failure shows the culprits.
 */
const lacking = (set: IconSet, names: string[]) => names.filter((name) => !glyphNames[set].has(name));

describe('the scan of icon names', () => {
  let dir: string;
  // The scanner reads real files and scans the whole folder, so each case needs its own: leftovers
  // from another case would add to its uses.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Writes the files, scans them and turns each use into text such as 'Ionicons:camera
  // (platformIonicon)', with the mapping shown only when there is one. Uses are sorted, so the
  // expected lists must be in that order too; unresolved names keep the order of the scan.
  const scanOf = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
    const scan = scanIconNames(dir, dir);
    return {
      uses: scan.uses.map((u) => `${u.set}:${u.name}${u.mapping === 'none' ? '' : ` (${u.mapping})`}`).sort(),
      unresolved: scan.unresolved.map((u) => `${u.set}:${u.expression}`),
    };
  };

  // Each row holds a title, the files, the expected uses and the expected unresolved names. The
  // sources are only parsed, never run, so './icons' need not exist: helpers are recognised by
  // name. In the Pill case the scanner learns that iconName feeds the kit when isPost is set and
  // Ionicons otherwise, so 'meal' lands in the kit and 'heart' in Ionicons.
  it.each<[string, Record<string, string>, string[], string[]]>([
    [
      "the control kit's icon props, both arms of a condition and a group's actions",
      {
        'A.tsx': `import { FAB, IconButton } from 'react-native-paper';
          export const A = ({ open }: { open: boolean }) => <>
            <FAB icon="plus" /><IconButton icon={open ? 'close' : 'filter-variant'} />
            <FAB.Group icon="add" actions={[{ icon: 'photo-camera', label: 'Photo' }]} />
          </>;`,
      },
      ['MaterialIcons:add', 'MaterialIcons:close', 'MaterialIcons:filter-variant', 'MaterialIcons:photo-camera', 'MaterialIcons:plus'],
      [],
    ],
    [
      'constants, a function of the file, a table read by property, and the helpers',
      {
        'B.tsx': `import Ionicons from '@expo/vector-icons/Ionicons';
          import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
          import { ionicon, platformIonicon } from './icons';
          const CLOSE = 'close-circle';
          const mark = (on: boolean) => (on ? 'check' : 'blank');
          const ROWS = [{ icon: 'bug' }, { icon: 'flare' }];
          export const B = ({ on }: { on: boolean }) => <>
            <Ionicons name={CLOSE} /><MaterialCommunityIcons name={mark(on)} />
            {ROWS.map((row) => <MaterialCommunityIcons name={row.icon} />)}
            <Ionicons name={ionicon('md-more')} /><Ionicons name={platformIonicon('ios', 'camera')} />
          </>;`,
      },
      [
        'Ionicons:camera (platformIonicon)',
        'Ionicons:close-circle',
        'Ionicons:md-more (ionicon)',
        'MaterialCommunityIcons:blank',
        'MaterialCommunityIcons:bug',
        'MaterialCommunityIcons:check',
        'MaterialCommunityIcons:flare',
      ],
      [],
    ],
    [
      'a component handing its prop on, to a set chosen by a flag prop, used from another file',
      {
        'Pill.tsx': `import Ionicons from '@expo/vector-icons/Ionicons';
          import VIcon from '../kit/VIcon';
          function PillView({ iconName, isPost }: { iconName: string; isPost?: boolean }) {
            return isPost ? <VIcon name={iconName} /> : <Ionicons name={iconName} />;
          }
          export const Pill = memo(PillView);`,
        'Uses.tsx': `import { Pill } from './Pill';
          export const Uses = () => <><Pill iconName="meal" isPost /><Pill iconName="heart" /></>;`,
      },
      ['Ionicons:heart', 'kit:meal'],
      [],
    ],
    [
      'a name from data, which the scan cannot follow',
      {
        'C.tsx': `import VIcon from '../kit/VIcon';
          export const C = ({ item }: { item: { type: string } }) => <VIcon name={item.type.trim()} />;`,
      },
      [],
      ['kit:item.type.trim()'],
    ],
  ])('finds %s', (_case, files, uses, unresolved) => {
    // Both lists are compared in full, so a name wrongly followed fails just as one wrongly given
    // up does.
    expect(scanOf(files)).toEqual({ uses, unresolved });
  });
});

describe('every icon name written in the app', () => {
  // Scanned once, while the tests are being collected, and shared by the tests of this block,
  // which only read it.
  const scan = scanIconNames(path.join(root, 'src'), root);

  it('is found for each set, the Timeline buttons among them', () => {
    // Keeps the glyph check below from passing on an empty scan. The sort goes by character code,
    // which puts 'kit' after the capitalised names.
    const sets = new Set(scan.uses.map((use) => use.set));
    expect([...sets].sort()).toEqual(['Ionicons', 'MaterialCommunityIcons', 'MaterialIcons', 'kit']);
    const timeline = scan.uses.filter((use) => use.file.startsWith('src/screens/Timeline/')).map((use) => use.name);
    expect(timeline).toEqual(expect.arrayContaining(['filter-list', 'add', 'close']));
  });

  it('exists in the set that draws it', () => {
    // A use counts as missing when even one of its drawn names has no glyph, so a platform-mapped
    // name fails if either platform lacks it. File and line are kept in the text to point at the
    // place.
    const missing = scan.uses
      .filter((use) => lacking(use.set, drawnNames(use)).length > 0)
      .map((use) => `${use.file}:${use.line} ${use.set} "${use.name}"`);
    expect(missing).toEqual([]);
  });

  // Names the scan cannot follow, each with the check that covers it below.
  const FROM_DATA: Record<string, string> = {
    'src/components/post/PostTags/PostTags.tsx kit definition?.icon': 'the post type table',
    'src/screens/EditProfile/EditProfileFormUI.tsx MaterialIcons field.icon': "the profile form's fields",
    'src/screens/Notifications/items/RowIcon.tsx kit meta.name': 'the seeded notifications',
    'src/screens/Notifications/items/RowIcon.tsx Ionicons meta.name': 'the seeded notifications',
  };

  it('is followed to its literal, but for the names taken from tables and data checked below', () => {
    // The match must hold both ways: a new name that cannot be followed fails, and so does an
    // entry whose use has gone. The key includes the expression's text, so renaming `meta` in
    // RowIcon.tsx means updating the list.
    expect(scan.unresolved.map((u) => `${u.file} ${u.set} ${u.expression}`).sort()).toEqual(Object.keys(FROM_DATA).sort());
  });

  // These rows cover names that the scan leaves unresolved. Profile fields without an icon are
  // dropped, and the length check stops an emptied table from passing unnoticed.
  it.each<[string, IconSet, string[]]>([
    ['the post type table', 'kit', Object.values(postTagDefinitions).map((definition) => definition.icon)],
    ["the profile form's fields", 'MaterialIcons', PROFILE_FIELD_GROUPS.flat().flatMap((field) => (field.icon ? [field.icon] : []))],
  ])('in %s exists in its set', (_table, set, names) => {
    expect(names.length).toBeGreaterThan(0);
    expect(lacking(set, names)).toEqual([]);
  });
});

describe('the notification rows of the seeded service', () => {
  // Loaded in the describe body, not in a beforeAll, because it.each needs the post types while
  // the tests are still being collected.
  const seeds = loadSeeds();
  const notifications = Object.values(seeds.notifications as Record<string, SeedNotification[]>).flat();
  const fontCodes = kitFontCodes();
  // Wraps a bare post type in a notification, so that types found only on posts or in the
  // generated feed can go through the icon parser too.
  const event = (type: string): NotificationItem => ({ id: 1, type: 'event-published', payload: { type }, timestamp: '' });

  /** Every post type name the service sends: on its posts, its long generated feed and its notifications. */
  const postTypes = [
    ...new Set([
      ...(seeds.posts as { type: string }[]).map((post) => post.type),
      ...GENERATED_TYPES,
      ...notifications.filter((n) => n.type === 'event-published').map((n) => String(n.payload.type)),
    ]),
  ].sort();

  it.each(postTypes)('of a "%s" post draw a glyph of the kit font', (type) => {
    const meta = parseIconMeta(event(type));
    // A custom icon is drawn from the kit and others from Ionicons, so the kit lookups below make
    // sense only when this holds.
    expect(meta.isCustom).toBe(true);
    const code = kitCode(meta.name!);
    // The glyph table and the font file are checked separately, since a name can have a code in
    // the table while the font has no outline at it. Comparing one object makes a failure show the
    // name together with the half that is lacking.
    expect({ name: meta.name, inTable: code !== undefined, inFont: code !== undefined && fontCodes.has(code) }).toEqual({
      name: meta.name,
      inTable: true,
      inFont: true,
    });
  });

  it('of every seeded notification draw a glyph of the set the row asks', () => {
    // Each notification is parsed as a row and its name looked up in the set it asks for: kit
    // names as they are, others after the Ionicons mapping. Rows that parse to no name add nothing
    // to the list.
    const missing = notifications.flatMap((n) => {
      const meta = parseIconMeta({ ...n, timestamp: '' } as NotificationItem);
      if (!meta.name) return [];
      const [set, name]: [IconSet, string] = meta.isCustom ? ['kit', meta.name] : ['Ionicons', ionicon(meta.name)];
      return lacking(set, [name]).map((lack) => `${n.type} ${JSON.stringify(n.payload.type)}: ${set} "${lack}"`);
    });
    // Without any seeded notifications the list of missing glyphs would be empty and the test
    // would prove nothing.
    expect(notifications.length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});
