import noCommentUrl from './no-comment.svg';

// What a review list shows when an item has no reviews.
export const noComment = { uri: noCommentUrl };
