import { DummySearchInput } from '@/forms/inputs';

// The search field at the top of every tab; all three show and edit the one search text.
export function DocumentSearch({
  value,
  onChange,
}: {
  value: string;
  onChange: (search: string) => void;
}) {
  return (
    <DummySearchInput placeholder="Search" value={value} onChange={onChange} isRequired={false} />
  );
}
