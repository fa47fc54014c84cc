import { act } from 'react';
import { VirtualizedList } from 'react-native';

type List = {
  props: { updateCellsBatchingPeriod?: number };
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender(): void;
  _scheduleCellsToRenderUpdate: (this: List) => void;
};

/**
 * A list draws its later cells in batches on a timer of its own (50 ms after the first
 * cells), and that timer fires wherever a test happens to wait: inside `act` or not. Here
 * the batch runs inside `act`, as an answer's update does, so a test sees the cells drawn
 * and React has nothing to warn about. The period and the batches stay the list's own.
 */
export function actBatchedCells(): void {
  const proto = VirtualizedList.prototype as unknown as List;
  const schedule = proto._scheduleCellsToRenderUpdate;
  proto._scheduleCellsToRenderUpdate = function (this: List) {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer === null || timer === before) {
      return;
    }
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      // Inside `waitFor` the library turns the act environment off while it polls, and
      // updates need no `act` there.
      const acting = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
        .IS_REACT_ACT_ENVIRONMENT;
      if (acting === false) {
        this._updateCellsToRender();
        return;
      }
      act(() => {
        this._updateCellsToRender();
      });
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}
