/*
 * A React Native root component showing one line of text, with no state or props.
 */
import { Text } from 'react-native';

export default function App() {
  return <Text>Blank app</Text>;
}
