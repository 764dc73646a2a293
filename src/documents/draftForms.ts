// The name under which each document route's form keeps its drafts on the device. The progress
// store keys drafts by form name and user id; most forms are named like their route, and the forms
// of the routes below take their names from here. The documents screen looks drafts up by these
// names, so that every draft is listed in its group and resumed by the route whose form saved it.
import type { RouteName } from '@/app/routes';

export const DRAFT_FORM_NAMES = {
  Solo401k1099R: '1099-R',
  Solo401k5500EZ: '5500-EZ',
  LlcCapitalOneChecking: 'CapitalOneChecking',
  // A name of its own: sharing "IraAssetValuation" with the IRA asset valuation form would put both
  // forms' drafts under one key, and a draft of one would be resumed in the other's form.
  IraLLCValuation: 'IraLLCValuation',
} as const satisfies Partial<Record<RouteName, string>>;

export function draftFormName(route: RouteName): string {
  return (DRAFT_FORM_NAMES as Partial<Record<RouteName, string>>)[route] ?? route;
}
