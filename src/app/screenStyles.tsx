// The parameter styles live in core, where the document layer's screen tests reach them without
// the shell; this path stays until the last of those tests imports them from there.
export { spread } from '@/core/screenStyles';
