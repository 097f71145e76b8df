/*
 * Exercises the in-memory pictures: their size bound, their tie to one login and their release at
 * log-out. The module's state is shared by the tests and not reset between them, so each test
 * stores what it later expects to find.
 */
import { forgetPictures, PICTURE_MEMORY_ENTRY_LIMIT, PICTURE_MEMORY_LIMIT, pictureKeeper, recallPicture } from './pictureMemory';

const text = (length: number, fill = 'A') => fill.repeat(length);

describe('the pictures held in memory', () => {
  // With the limits as set, eight texts of 1,048,576 characters fill the bound of 8,388,608
  // exactly, so a ninth must push one out.
  it('holds no more text than its bound, letting the least recently shown go first', () => {
    const size = PICTURE_MEMORY_ENTRY_LIMIT;
    const count = PICTURE_MEMORY_LIMIT / size;
    for (let i = 0; i < count; i += 1) pictureKeeper(7, `/cache/${i}`)(text(size));
    // Shown again, the first becomes the most recent; the second is now the oldest.
    expect(recallPicture(7, '/cache/0')).toHaveLength(size);

    pictureKeeper(7, '/cache/new')(text(size));
    expect(recallPicture(7, '/cache/1')).toBeUndefined();
    for (const kept of ['/cache/0', '/cache/2', `/cache/${count - 1}`, '/cache/new']) expect(recallPicture(7, kept)).toHaveLength(size);
  });

  // One character over the entry limit is enough to be refused, and the refusal leaves the small
  // picture in place.
  it('never holds a picture longer than its share of the bound', () => {
    pictureKeeper(7, '/cache/small')('c21hbGw=');
    pictureKeeper(7, '/cache/photo')(text(PICTURE_MEMORY_ENTRY_LIMIT + 1));
    expect(recallPicture(7, '/cache/photo')).toBeUndefined();
    expect(recallPicture(7, '/cache/small')).toBe('c21hbGw=');
  });

  // Logins are compared as text, so 7 and "7" are the same owner. Asking for login 8 merely finds
  // nothing; it is storing a picture for 8 that clears those of 7.
  it("keeps one login's pictures: another login's arrival lets them go, and each login sees only its own", () => {
    pictureKeeper(7, '/cache/a')('YQ==');
    expect(recallPicture('7', '/cache/a')).toBe('YQ==');
    expect(recallPicture(8, '/cache/a')).toBeUndefined();

    pictureKeeper(8, '/cache/b')('Yg==');
    expect(recallPicture(8, '/cache/b')).toBe('Yg==');
    expect(recallPicture(7, '/cache/a')).toBeUndefined();
  });

  it.each([undefined, null, ''])('holds nothing while signed out (login %p)', (login) => {
    pictureKeeper(login, '/cache/avatar')('YXZhdGFy');
    expect(recallPicture(login, '/cache/avatar')).toBeUndefined();
  });

  it('lets everything go at log-out, including a picture whose load began before it', () => {
    pictureKeeper(7, '/cache/a')('YQ==');
    // The keeper notes the log-out count when it is made, so it has to be created before
    // forgetPictures for this case to mean anything.
    const lateArrival = pictureKeeper(7, '/cache/b');
    forgetPictures();
    lateArrival('Yg==');
    expect(recallPicture(7, '/cache/a')).toBeUndefined();
    expect(recallPicture(7, '/cache/b')).toBeUndefined();

    // The next sign-in holds its pictures again.
    pictureKeeper(7, '/cache/c')('Yw==');
    expect(recallPicture(7, '/cache/c')).toBe('Yw==');
  });
});
