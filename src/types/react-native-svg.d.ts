// Each icon is imported from its own module of phosphor-react-native, which ships that module as
// TypeScript source, so the typecheck reads the package's icon base. It names every icon's SVG with
// a class (react-native-svg hands it to the DOM on web; native ignores it), a prop the SVG types lack.
import 'react-native-svg';

declare module 'react-native-svg' {
  interface SvgProps {
    className?: string;
  }
}
