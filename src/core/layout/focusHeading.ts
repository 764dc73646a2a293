// Keyboard and screen-reader users start a newly opened screen or form page at its heading, not at
// the top of the browser's page where the previous screen left them.
import { Platform } from 'react-native';

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

// A reference callback for the heading itself or a view that holds it: when it is drawn, the
// browser focuses the first heading found there. The heading is no tab stop; it takes the focus
// from the app only.
export function focusHeadingOnOpen(node: unknown) {
  if (Platform.OS !== 'web' || !node) return;
  // react-native-web hands the element itself to the reference.
  const element = node as HTMLElement;
  const heading = element.matches(HEADINGS)
    ? element
    : element.querySelector<HTMLElement>(HEADINGS);
  if (!heading) return;
  heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}
