import noCommentUrl from './no-comment.svg';
import cameraUrl from './camera.svg';

// What a review list shows when an item has no reviews.
export const noComment = { uri: noCommentUrl };

// The empty picture tile of the review form.
export const commentCamera = { uri: cameraUrl };
