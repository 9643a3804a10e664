// The one-slot hand-over of a payee account chosen on the accounts screen in select mode: the
// opening screen takes it when it is shown again. Held in memory only; taking empties it.

let pending: string | undefined;

export function setPendingAccountId(id: unknown): void {
  pending = id === null || id === undefined || id === '' ? undefined : String(id);
}

export function takePendingAccountId(): string | undefined {
  const id = pending;
  pending = undefined;
  return id;
}
