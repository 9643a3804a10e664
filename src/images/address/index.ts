import editUrl from './edit.svg';
import deleteUrl from './delete.svg';

// The pictures of the address book's and the invoice titles' row operations.
export const editPicture = { uri: editUrl };
export const deletePicture = { uri: deleteUrl };
