import { Component, createRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

// Takes no box of its own: the control inside lays out as if it stood alone.
const CONTENTS = { display: 'contents' } as ViewStyle;

/**
 * Holds "Add" or its stepper. When one turns into the other while it has the keyboard focus, the
 * focus goes on to its successor ("Increase quantity", or "Add") instead of falling to the page.
 * A class for getSnapshotBeforeUpdate: the focus must be read before the old control leaves.
 */
export class FocusHandOver extends Component<{ stepper: boolean; children: ReactNode }> {
  private root = createRef<View>();

  private node(): HTMLElement | null {
    const node = this.root.current as unknown as HTMLElement | null;
    return node && typeof node.querySelector === 'function' ? node : null;
  }

  getSnapshotBeforeUpdate(before: { stepper: boolean }): boolean {
    const node = this.node();
    return before.stepper !== this.props.stepper && !!node && node.contains(document.activeElement);
  }

  componentDidUpdate(_: unknown, __: unknown, hadFocus: boolean) {
    if (!hadFocus) return;
    const node = this.node();
    const next = this.props.stepper
      ? node?.querySelector<HTMLElement>('[aria-label="Increase quantity"]')
      : node?.querySelector<HTMLElement>('[role=button]');
    next?.focus();
  }

  render() {
    return (
      <View ref={this.root} style={CONTENTS}>
        {this.props.children}
      </View>
    );
  }
}
