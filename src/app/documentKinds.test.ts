import { DECLARED_DOCUMENT_KINDS } from '@/app/documentKinds';
import { routeTable } from '@/app/routeTable';
import { loadScreen } from '@/core/screenStyles';
import { DOCUMENT_GROUPS } from '@/documents/documentGroups';
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { documentTexts } from '@/forms/documents/makeDocumentFormScreen';
import { DOCUMENT_KINDS, draftFormName } from '@/forms/documents/registry';
import { onePageForm } from '@/forms/engine/testing/onePageForm';
import { distributionRequestModule } from '@/records/distributionRequest';
import { distributionRequestMapping } from '@/requests/distribution-request/mapping';

describe('the registry of document kinds', () => {
  it.each(DECLARED_DOCUMENT_KINDS.map((kind) => [kind.route, kind] as const))(
    '%s is shown on its route and keeps its drafts under the registry name',
    async (route, kind) => {
      expect(DOCUMENT_KINDS[kind.kind]).toEqual({ route, formName: kind.formName });
      expect(routeTable[route].style).toBe('spread');
      expect(await loadScreen(routeTable[route])).toBe(kind.Screen);
    },
  );

  it('gives every kind a route of the stack and a draft name of its own', () => {
    const entries = Object.entries(DOCUMENT_KINDS);
    for (const [, { route }] of entries) expect(routeTable[route]).toBeDefined();
    // The IRA LLC screen fills the self-directed IRA form, so the two share its drafts.
    const names = entries
      .filter(([kind]) => kind !== 'SELF_DIRECTED_IRA_LLC')
      .map(([, entry]) => entry.formName);
    expect(new Set(names).size).toBe(names.length);
  });

  it('lists the drafts of every documents group under the name its form stores them by', () => {
    const formNames = new Set(Object.values(DOCUMENT_KINDS).map((entry) => entry.formName));
    for (const group of DOCUMENT_GROUPS)
      expect(formNames).toContain(draftFormName(group.navigateTo));
  });

  it.each([
    ['a route that is not the kind’s', 'WireRequest', 'is not the route of'],
    ['forms that keep their drafts under another name', 'DistributionRequest', 'must be named'],
  ] as const)('refuses a declaration with %s', (_case, route, message) => {
    const form = onePageForm('Page', () => ({ rows: [] }));
    expect(() =>
      defineDocumentKind({
        route,
        record: distributionRequestModule,
        forms: { legacy: form, mobile: form },
        mapping: distributionRequestMapping,
        texts: documentTexts('Distribution Request'),
      }),
    ).toThrow(message);
  });
});
