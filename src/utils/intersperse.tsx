import { type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

/** The items with the separator between each two, every element in its own text span. */
export function intersperse(list: readonly ReactNode[], separator: ReactNode = ''): ReactElement[] {
  const sequence = list.flatMap((item, index) => (index === 0 ? [item] : [separator, item]));
  return sequence.map((element, index) => <Text key={index}>{element}</Text>);
}
