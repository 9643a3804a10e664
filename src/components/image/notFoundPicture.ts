import notFoundUrl from '@/images/not-found.png';

/** The picture shown until (or instead of) a picture that has not loaded. */
export const notFoundPicture = { uri: notFoundUrl };
