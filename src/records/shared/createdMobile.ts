// Records made on the web carry `created_mobile` 0 and reopen in the legacy form. Only the number
// 0 counts: a missing field, null, 1 or the text "0" open the mobile form.
export function isMadeOnWeb(createdMobile: unknown): boolean {
  return createdMobile === 0;
}

export function isLegacyRecord(record: { created_mobile?: unknown } | null | undefined): boolean {
  return isMadeOnWeb(record?.created_mobile);
}

// The account applications keep the flag in row 0 of `self_directed_ira_extrafields`; a record
// without that row was made in the app.
export function isLegacyApplication(
  record:
    | { self_directed_ira_extrafields?: readonly { created_mobile?: unknown }[] | null }
    | null
    | undefined,
): boolean {
  return isMadeOnWeb(record?.self_directed_ira_extrafields?.[0]?.created_mobile);
}
