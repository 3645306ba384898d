import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Whether the nearest control around this text is marked selected for assistive technology. */
export function isSelected(text: string): boolean {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && node.props.accessibilityState?.selected === undefined) {
    node = node.parent;
  }
  return node?.props.accessibilityState?.selected === true;
}
