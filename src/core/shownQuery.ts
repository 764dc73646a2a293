// A query as a screen shows it. Data once loaded stays on screen when a later refetch fails (the
// hourly one, say): the failure counts only while there is nothing to show.
export type ShownQuery<T> = { data: T | undefined; failure: Error | null };

export function shownQuery<T>(query: { data: T | undefined; error: Error | null }): ShownQuery<T> {
  return { data: query.data, failure: query.data === undefined ? query.error : null };
}
