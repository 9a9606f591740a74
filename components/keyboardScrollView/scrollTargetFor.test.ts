import { scrollTargetFor } from './scrollTargetFor';

// A scroll view under a 70-point header on a 390x844 phone: its window runs from 70 to 844.
const ios = { viewportHeight: 774, viewportBottom: 844, keyboardTop: 508 };
// Android shrinks the app's window to the keyboard's top: the scroll view ends where the keyboard starts.
const android = { viewportHeight: 474, viewportBottom: 544, keyboardTop: 544 };
const hidden = { viewportHeight: 774, viewportBottom: 844, keyboardTop: undefined };

describe('scrollTargetFor', () => {
  it.each([
    // The confirmation field at 507-547 on an iOS screen (437 in the content): its bottom goes 20 above the keyboard.
    ['iOS, a field under the keyboard', ios, 437, 0, 59],
    ['iOS, a field above the keyboard', ios, 358, 0, null],
    ['iOS, a field scrolled past, above the window', ios, 50, 200, 30],
    // The same field at 509-549 on Android: only the shrunk window counts, not the keyboard again.
    ['Android, a field below the shrunk window', android, 439, 0, 25],
    ['Android, a field inside the shrunk window', android, 300, 0, null],
    ['no keyboard, a field inside the window', hidden, 437, 0, null],
    ['no keyboard, a field below the window', hidden, 900, 0, 186],
    ['a field at the very top', ios, 0, 100, 0],
  ])('%s', (_, screen, fieldTop, currentOffset, target) => {
    expect(scrollTargetFor({ ...screen, fieldTop, fieldHeight: 40, currentOffset })).toBe(target);
  });

  it('shows the top of a field taller than the room the keyboard leaves', () => {
    expect(scrollTargetFor({ ...ios, fieldTop: 600, fieldHeight: 500, currentOffset: 0 })).toBe(580);
  });
});
