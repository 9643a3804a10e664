// The signed-in user's id from the store's `user`; undefined while nobody is signed in.
export function userIdOf(user: unknown): string | number | undefined {
  const id = (user as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}
