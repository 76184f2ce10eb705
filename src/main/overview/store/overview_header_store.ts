/*
 * Turns the page's scroll offset into a clamped ratio and publishes it as MobX state, so observers
 * of the ratio follow each scroll.
 */
import { action, makeObservable, observable } from "mobx";
import { BaseStore } from "../../../utils/state/base_store";

/** How far the home tab's greeting header has collapsed as the page scrolls. */
export class OverviewHeaderStore extends BaseStore {
  readonly storeName = "OverviewHeaderStore";
  readonly collapsedAppBarHeight = 58;
  readonly expandedAppBarHeight = 144;
  /**
   * Field initialisers run in order, so both heights must stay declared above this one: 144 - 58 =
   * 86.
   */
  readonly collapsableAppBarHeight = this.expandedAppBarHeight - this.collapsedAppBarHeight;

  /** 0 while fully expanded, 1 once fully collapsed. */
  headerCollapseRatio = 0;
  private _offset = 0;

  constructor() {
    super();
    makeObservable<OverviewHeaderStore, "_offset">(this, {
      headerCollapseRatio: observable,
      _offset: observable,
      onScrolled: action,
    });
  }

  onScrolled(offset: number): void {
    this._offset = offset;
    // Offsets outside the range are clamped: -20 gives 0, 43 gives 0.5 and 300 gives 1.
    const limited = Math.min(Math.max(offset, 0), this.collapsableAppBarHeight);
    this.headerCollapseRatio = limited / this.collapsableAppBarHeight;
  }

  override toString(): string {
    return `headerCollapseRatio: ${this.headerCollapseRatio}`;
  }
}
