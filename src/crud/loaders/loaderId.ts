/** An id or anything that carries one in `_loaderUuid` (a loadable action). */
export type LoaderIdOrAction = string | { _loaderUuid?: string } | null | undefined;

/** A text is the loader id itself; any other value stands for the id in its `_loaderUuid`. */
export function loaderIdOf(idOrAction: LoaderIdOrAction): string | undefined {
  if (typeof idOrAction === 'string') return idOrAction;
  return idOrAction?._loaderUuid;
}
