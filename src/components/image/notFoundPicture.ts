// A file of its own rather than text inside the code: the start's scripts stay smaller, and the
// picture is fetched once, when a picture first waits for its own.
import notFoundUrl from '@/images/not-found.png?no-inline';

/** The picture shown until (or instead of) a picture that has not loaded. */
export const notFoundPicture = { uri: notFoundUrl };
