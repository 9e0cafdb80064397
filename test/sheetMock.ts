/**
 * The sheet library's test double, made to behave as the real sheet does where the
 * app relies on it: a modal sheet is drawn beside the page stack (through the same
 * portal the library uses), not inside the page, and it reports its dismissal.
 * A test that sets `slides.hold` gets the reports late, as when the sheet is still
 * sliding away, and lets them arrive with `slides.finish()`.
 */
export const slides = {
  hold: false,
  pending: [] as (() => void)[],
  finish() {
    const done = this.pending.splice(0);
    for (const report of done) report();
  },
};

export function bottomSheetMock() {
  const lib = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Portal, PortalProvider } = jest.requireActual('@gorhom/portal');
  const { createElement } = jest.requireActual('react');
  class BottomSheetModal extends lib.BottomSheetModal {
    dismiss() {
      super.dismiss();
      const report = () => this.props.onDismiss?.();
      if (slides.hold) slides.pending.push(report);
      else report();
    }
    render() {
      return createElement(Portal, null, super.render());
    }
  }
  const BottomSheetModalProvider = ({ children }: { children: unknown }) =>
    createElement(PortalProvider, null, children);
  // The sheet's content view lays its children out as the real one does, with its style.
  const { View } = jest.requireActual('react-native');
  // An ES module, so a default import gets the sheet itself, as from the real package.
  return { __esModule: true, ...lib, BottomSheetModal, BottomSheetModalProvider, BottomSheetView: View };
}
