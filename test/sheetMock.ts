/**
 * The sheet library's test double, made to report a dismissal as the real sheet
 * does. A test that sets `slides.hold` gets the reports late, as when the sheet
 * is still sliding away, and lets them arrive with `slides.finish()`.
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
  class BottomSheetModal extends lib.BottomSheetModal {
    dismiss() {
      super.dismiss();
      const report = () => this.props.onDismiss?.();
      if (slides.hold) slides.pending.push(report);
      else report();
    }
  }
  return { ...lib, BottomSheetModal };
}
