// The account applications of the home screen: drafts kept on the device and the application records
// of the back end, one list of cards that resume or review them.
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import type { RouteName } from '@/core/routeParams';
import { parseDate } from '@/core/format';
import { shownQuery } from '@/core/shownQuery';
import { useUser } from '@/core/user';
import { ApplicationStatus } from '@/core/values';
import { draftFormName } from '@/forms/documents/registry';
import { useFormProgression, type FormProgressionEntry } from '@/forms/engine/progressStore';
import {
  ApplicationsForms,
  applicationScreenName,
  useApplications,
  type ApplicationsResponse,
} from '@/records/applications';

export const HomeApplicationStatus = {
  SUBMITTED: 'submitted',
  IN_PROGRESS: 'in-progress',
} as const;

export type HomeApplicationStatusValue =
  (typeof HomeApplicationStatus)[keyof typeof HomeApplicationStatus];

export type HomeApplication = {
  id: number;
  isRemote: boolean;
  createdAt?: Date | string;
  applicationType: ApplicationsForms;
  status: HomeApplicationStatusValue;
  isLocked: boolean;
};

export const homeApplicationTypeNamesMap: Record<ApplicationsForms, string> = {
  [ApplicationsForms.SELF_DIRECTED_IRA]: 'Self-Directed IRA',
  [ApplicationsForms.SELF_DIRECTED_IRA_LLC]: 'Self-Directed IRA LLC',
  [ApplicationsForms.SOLO_401K]: 'Solo 401k',
  [ApplicationsForms.TALVO_CRYPTO]: 'Talvo Crypto',
};

// The forms that keep the applications' drafts, by the name each form stores them under. The IRA
// LLC screen fills the self-directed IRA form, so its drafts are kept, listed and resumed as
// self-directed IRA drafts; no draft is ever stored under the IRA LLC route's own name.
const DRAFT_FORMS = [
  ApplicationsForms.SELF_DIRECTED_IRA,
  ApplicationsForms.SOLO_401K,
  ApplicationsForms.TALVO_CRYPTO,
].map((applicationType) => ({
  applicationType,
  formName: draftFormName(applicationScreenName(applicationType) as RouteName),
}));

// The back-end groups of account applications; `v1_application_sdira_llc` holds the IRA LLC
// applications as well, which open in the self-directed IRA screen.
const RECORD_GROUPS = [
  ['v1_application_sdira_llc', ApplicationsForms.SELF_DIRECTED_IRA],
  ['solok', ApplicationsForms.SOLO_401K],
  ['self_directed_iras_crypto', ApplicationsForms.TALVO_CRYPTO],
] as const satisfies readonly (readonly [keyof ApplicationsResponse, ApplicationsForms])[];

// What the section reads of a record; the rest of it is the record module's.
type ApplicationRecord = {
  id: number;
  created_date?: string | null;
  appl_status?: unknown;
  lock_status?: unknown;
};

// An undated entry counts as this instant, so it comes before every dated one.
const UNDATED = -9999999999;

export function instantOf(application: HomeApplication): number {
  const time = parseDate(application.createdAt)?.getTime();
  return time === undefined || Number.isNaN(time) ? UNDATED : time;
}

export function draftsOf(
  forms: Record<string, FormProgressionEntry | undefined>,
  userId: number | undefined,
): HomeApplication[] {
  if (userId === undefined) return [];
  const drafts: HomeApplication[] = [];
  for (const { formName, applicationType } of DRAFT_FORMS) {
    const items = forms[`${formName}-${userId}`]?.items ?? {};
    for (const [key, item] of Object.entries(items)) {
      // A deleted draft stays as an empty slot until the store is read back.
      if (!item?.createdAt || !item.data) continue;
      drafts.push({
        id: Number(key),
        isRemote: false,
        createdAt: item.createdAt,
        applicationType,
        status: HomeApplicationStatus.IN_PROGRESS,
        isLocked: false,
      });
    }
  }
  return drafts.sort((a, b) => instantOf(b) - instantOf(a));
}

export function recordsOf(data: ApplicationsResponse): HomeApplication[] {
  return RECORD_GROUPS.flatMap(([group, applicationType]) => {
    const records = (data[group]?.records ?? []) as ApplicationRecord[];
    return records.map((record) => ({
      id: record.id,
      isRemote: true,
      createdAt: parseDate(record.created_date),
      applicationType,
      status:
        record.appl_status === ApplicationStatus.DRAFT
          ? HomeApplicationStatus.IN_PROGRESS
          : HomeApplicationStatus.SUBMITTED,
      isLocked: record.lock_status === 1,
    }));
  });
}

// Rebuilt when the screen gains the focus and, while it has it, whenever the drafts, the current
// draft or the customer change.
export function useHomeLocalApplications(): HomeApplication[] {
  const { user } = useUser();
  const isFocused = useIsFocused();
  const forms = useFormProgression((state) => state.forms);
  const currentId = useFormProgression((state) => state.id);
  const userId = user?.id;
  const [built, setBuilt] = useState<{
    forms: typeof forms;
    currentId: typeof currentId;
    userId: typeof userId;
    drafts: HomeApplication[];
  }>();
  const stale =
    !built || built.forms !== forms || built.currentId !== currentId || built.userId !== userId;
  if (isFocused && stale) setBuilt({ forms, currentId, userId, drafts: draftsOf(forms, userId) });
  return built?.drafts ?? [];
}

export function useHomeAPIApplications() {
  const { data, failure } = shownQuery(useApplications());
  const records = useMemo(() => (data ? recordsOf(data) : undefined), [data]);
  return { records, error: failure };
}

export type HomeApplicationsState = {
  applications: HomeApplication[];
  isLoading: boolean;
  // Why the back end's list is missing, when it failed; only the device drafts are shown then.
  error: Error | null;
};

// Drafts first, then the back end's records; shown oldest first, undated first.
export function useHomeApplications(): HomeApplicationsState {
  const drafts = useHomeLocalApplications();
  const { records, error } = useHomeAPIApplications();
  // Ends with the first answer of the back end, a failure included, and stays ended while the
  // screen lives: a later reload of the list never brings the spinner back.
  const [isLoading, setLoading] = useState(true);
  if (isLoading && (records || error)) setLoading(false);

  const applications = useMemo(() => {
    // The sort is stable: entries of one instant keep the merge order.
    const merged = records ? [...drafts, ...records] : [...drafts];
    return merged.sort((a, b) => instantOf(a) - instantOf(b));
  }, [drafts, records]);

  return { applications, isLoading, error };
}
