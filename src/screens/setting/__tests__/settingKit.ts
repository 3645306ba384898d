/*
 * Shared helpers for the settings tests: endpoint paths, lookups that press or turn what is on
 * screen, and readers that reduce recorded requests and host calls to plain values. The readers
 * return lists in recorded order, so one toEqual checks content and count together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import WheelPicker from '@quidone/react-native-wheel-picker';
import { host } from '../../../../test/renderApp';
import { requestsTo } from '../../../../dev/backend/control';

export { settle, advance } from '../../../../test/settle';

export const INFO = 'usercenter/personal/info/get';
export const EDIT = 'usercenter/personal/edit';
export const UPLOAD = 'usercenter/img/upload';
export const CERTIFICATION = 'usercenter/certification/query';

export function toasts(method: 'showErrorWithStatus' | 'showSuccessWithStatus' | 'showInfoWithStatus'): string[] {
  return host.callsOf('app', method).map(call => (call.args as { text?: string } | undefined)?.text ?? '');
}

export const bodiesOf = (path: string): unknown[] => requestsTo(path).map(r => r.body);

export const press = (text: string) => fireEvent.press(screen.getByText(text));

/** The grey content of a settings row, by its title. */
export function rowContent(title: string): string[] {
  const row = screen.getByLabelText(title);
  // Matches just host Text nodes with a plain string, so wrapper components do not count a text
  // twice; a row without content gives [].
  return row
    .findAll(node => (node.type as unknown) === 'Text' && typeof node.props.children === 'string' && node.props.children !== title)
    .map(n => n.props.children as string);
}

export const wheels = () => screen.UNSAFE_queryAllByType(WheelPicker);

/** Turns the wheels to these labels, column by column, as a finger would. */
export function turnWheels(labels: string[]): void {
  labels.forEach((label, i) => {
    // The wheels are looked up again for each column, because turning one can re-render the linked
    // columns after it.
    fireEvent(wheels()[i], 'valueChanged', { item: { value: label, label }, index: 0 });
  });
}

export const pushedPages = () => host.callsOf('app', 'pushPage').map(c => (c.args as { page: string }).page);
