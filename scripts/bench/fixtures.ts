/**
 * A realistic saved state of a given size: a timeline of posts with media
 * and comments, conversations with messages, invoices and transactions,
 * plus the small slices every signed-in parent has. Deterministic, so runs
 * compare.
 */
let seed = 7;
/**
 * Linear congruential generator held in the module's seed: the result lies from 0 up to but not
 * including 1. From seed 7 the next seed is 7724619060 mod 2^31 = 1282168116, so the first draw is
 * about 0.597. Large products pass 2^53 and are rounded, the same way on every run, so exact
 * integer arithmetic would give a different series.
 */
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
/**
 * Takes one draw. As random() stays below 1 the index stays inside the list; an empty list would
 * give undefined.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
const WORDS = 'today we painted outside with the little ones and then enjoyed a snack of fruit before nap time while singing songs about animals and the weather'.split(' ');
const sentence = (words: number): string => Array.from({ length: words }, () => pick(WORDS)).join(' ');
/**
 * The argument counts hours, not days, from 1 January 2026 UTC: iso(24) is
 * 2026-01-02T00:00:00.000Z.
 */
const iso = (day: number): string => new Date(Date.UTC(2026, 0, 1) + day * 3600_000).toISOString();

/**
 * Properties are evaluated in the order written and draw from the shared series, so moving or
 * adding a random field changes every later value. Text runs to 40–99 words, with 0–3 media and
 * 0–2 comments; a video appears only as the third media item.
 */
function post(id: number) {
  return {
    id: `post-${id}`,
    type: pick(['observation', 'moment', 'meal', 'sleep', 'nappy', 'announcement', 'learningstory']),
    created: iso(id),
    updated: iso(id + 1),
    author: { id: `staff-${id % 12}`, name: `Staff ${id % 12}`, avatar: `https://api.nestlane.app/v1/avatars/${id % 12}?u=${id}` },
    children: [{ id: `child-${id % 3}`, name: `Child ${id % 3}` }],
    text: sentence(40 + Math.floor(random() * 60)),
    media: Array.from({ length: Math.floor(random() * 4) }, (_, i) => ({
      id: `media-${id}-${i}`,
      type: i === 2 ? 'video' : 'photo',
      url: `https://api.nestlane.app/v1/media/${id}-${i}`,
      thumbnail: `https://api.nestlane.app/v1/media/${id}-${i}/thumb`,
      width: 1080,
      height: 810,
    })),
    comments: Array.from({ length: Math.floor(random() * 3) }, (_, i) => ({
      id: `comment-${id}-${i}`,
      text: sentence(12),
      author: `Parent ${i}`,
      created: iso(id + i),
    })),
    acknowledged: random() > 0.5,
    frameworks: [{ id: 'eyfs', indicators: [`ind-${id % 40}`, `ind-${(id + 3) % 40}`] }],
  };
}

/**
 * Ten messages an hour apart, starting at hour id * 10, so thread 1 covers hours 10 to 19 and
 * threads do not overlap in time.
 */
function conversation(id: number) {
  return {
    id: `thread-${id}`,
    subject: sentence(6),
    status: 'open',
    messages: Array.from({ length: 10 }, (_, i) => ({
      id: `message-${id}-${i}`,
      body: sentence(25),
      sender: i % 2 ? 'parent' : 'staff',
      created: iso(id * 10 + i),
      read: true,
    })),
  };
}

/**
 * The total is drawn apart from the lines, so it is not their sum. Issue dates step by a day per
 * id, and payment falls due 240 hours, ten days, later.
 */
function invoice(id: number) {
  return {
    id: `invoice-${id}`,
    number: `INV-${10000 + id}`,
    issued: iso(id * 24),
    due: iso(id * 24 + 240),
    total: Math.round(random() * 90000) / 100,
    lines: Array.from({ length: 6 }, (_, i) => ({ description: sentence(5), amount: Math.round(random() * 9000) / 100, quantity: i + 1 })),
    status: pick(['paid', 'unpaid', 'partially_paid']),
  };
}

export type BenchState = Record<string, unknown>;

/** A state whose JSON text is about `bytes` long. */
export function makeState(bytes: number): BenchState {
  // Starting the series again makes the result depend on the size asked for alone, not on earlier
  // calls in the same process.
  seed = 7;
  const small = {
    app: { version: '3.35.0', launched: 12 },
    auth: { requesting: false, isLoggedIn: true, lastEmail: 'amy.parker@example.com', session: { key: 'k'.repeat(40), loginID: 'login-1', timeout: 30, email: 'amy.parker@example.com', id: 1 } },
    config: { status: 'ready', data: { me: { id: 'parent-1', name: 'Amy Parker' }, children: [{ id: 'child-0' }], features: { finance: true }, flags: { currency: '£' }, showTerms: false } },
    biometrics: { allowed: true, authCheck: { status: 'empty' }, opened: false },
    push: { uuid: { uuid: 'device-1' }, register: { status: 'sent' } },
    reviews: { 'login-1': { actions: 3, opens: 9 } },
    settings: { notifications: { status: 'ready', data: { email: true, push: true } } },
    profile: { status: 'empty' },
  };
  const state: BenchState = {
    ...small,
    timeline: { feed: { status: 'ready', data: { posts: [] as unknown[] } }, newPosts: false },
    messaging: { conversations: { status: 'ready', category: {} as Record<string, unknown> } },
    billing: { invoices: { status: 'ready', data: [] as unknown[] }, transactions: { status: 'ready', data: [] as unknown[] } },
  };
  // These three point into the state itself, so pushing to them fills it. The casts are needed
  // because BenchState types its values as unknown.
  const posts = (state.timeline as { feed: { data: { posts: unknown[] } } }).feed.data.posts;
  const threads = (state.messaging as { conversations: { category: Record<string, unknown> } }).conversations.category;
  const billing = state.billing as { invoices: { data: unknown[] }; transactions: { data: unknown[] } };
  let size = JSON.stringify(state).length;
  let n = 0;
  // Size is tested before a round, so the last one may overshoot, and a target below the empty
  // state's length returns empty lists.
  while (size < bytes) {
    const batch = [post(n), conversation(n), invoice(n)];
    posts.push(batch[0]);
    threads[`thread-${n}`] = batch[1];
    billing.invoices.data.push(batch[2]);
    billing.transactions.data.push({ id: `tx-${n}`, amount: 12.5, date: iso(n), description: sentence(4) });
    // Serialises just the new batch and adds a flat 80, as the transaction and the thread's key
    // are not in it. Measuring the whole state here would cost more with every round, so the final
    // size is approximate.
    size += JSON.stringify(batch).length + 80;
    n += 1;
  }
  return state;
}
